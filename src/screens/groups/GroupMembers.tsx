// The members page: every entry (owner's view) or the account's own, with removal where allowed.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import type { SDDocumentReference } from "sdlibs";

import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { RED, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useLockTo } from "../../hooks/useLockTo";
import type { ProfileStackParamList } from "../../navigation/routeTypes";
import { leaveScreen, type AnyNavigation } from "./groupNavigation";
import {
  DeleteOrLeave,
  GroupActionButtons,
  GroupMessage,
  LimitWarningBox,
  useGroupHeader,
} from "./GroupPageParts";
import { memberRemovable, type MemberRowData } from "./groupRules";
import { MemberRow } from "./MemberRow";
import { useGroupPage } from "./useGroupPage";

/**
 * The entry's reference travels beside the display name: the dialog text needs only the name,
 * while the removal needs the reference. Both are stored together, so the entry removed is the one
 * the text names. An undefined state means the dialog is closed.
 */
interface PersonDialog {
  readonly person: string;
  readonly entry: SDDocumentReference;
}

export function GroupMembers() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, "GroupMembers">>();
  useLockTo();
  // The hook supplies the snapshots, the rights, the busy flag, the messages and both removals.
  // This component keeps only the state of the person dialog.
  const page = useGroupPage(params, t);
  const { group, members, userRef, ownerView, isOwner } = page;
  useGroupHeader(group);
  const [dialog, setDialog] = useState<PersonDialog>();
  const { baseColor } = themeColors();
  // The route may arrive without params, so the buttons get an empty group and the "belong" option
  // instead of undefined fields.
  const pageParams = { group: params?.group ?? "", option: params?.option ?? "belong" };
  // Built from the group's own fields in the shape of a member entry, for the view where the
  // account is not the owner. The user and the owner are the same reference, which is what makes
  // MemberRow find equal paths and show the organiser's tag. It stays undefined until the group
  // has loaded.
  const ownerRow = group
    ? {
        name: String(group.get("ownerName") ?? ""),
        firstName: "",
        lastName: "",
        user: group.get("owner"),
        owner: group.get("owner"),
      }
    : undefined;

  // The screen is left only on a truthy result. Otherwise the account stays here, where
  // GroupMessage can show the page's message.
  const confirm = async () => {
    if (await page.deleteOrLeave()) leaveScreen(navigation);
  };

  return (
    <PageTitleBottom containerScrollStyle={styles.page}>
      <LimitWarningBox warning={page.warning} group={group} />
      {!ownerView && group && userRef && ownerRow ? (
        <MemberRow
          data={ownerRow as never}
          userRef={userRef}
          groupSnap={group}
          baseColor={baseColor}
          testID="group-owner-row"
        />
      ) : null}
      {members && group && userRef
        ? members.docs.map((entry) => {
            // Either name may be missing, so the dialog text below falls back to empty strings:
            // "Ana" and "Ruiz" give "Ana Ruiz".
            const data = entry.data() as { firstName?: string; lastName?: string };
            // MemberRow applies the same rule again, with the presence of onDelete as the last
            // argument. Passing true here asks whether removal would be allowed once a handler
            // exists. If it would not, onDelete stays undefined and the row is told so.
            const canRemove = memberRemovable(entry.data() as MemberRowData, userRef, isOwner, true);
            return (
              <MemberRow
                key={entry.id}
                data={entry.data() as MemberRowData}
                userRef={userRef}
                groupSnap={group}
                groupOwner={isOwner}
                baseColor={baseColor}
                onDelete={
                  canRemove
                    ? () =>
                        setDialog({
                          person: `${data.firstName ?? ""} ${data.lastName ?? ""}`,
                          entry: entry.ref,
                        })
                    : undefined
                }
                testID={`group-member-${entry.id}`}
              />
            );
          })
        : null}
      <View style={styles.actions}>
        <GroupActionButtons params={pageParams} ownerView={ownerView} outlined />
      </View>
      <DeleteOrLeave ownerView={ownerView} group={group} busy={page.busy} onConfirm={() => void confirm()} />
      <AlertMessage
        visible={dialog !== undefined}
        title={t("screen.profile.group.modal.attention")}
        messageHtml={t("screen.profile.group.modal.textPerson", { person: dialog?.person ?? "" })}
        redButton={t("button.confirm")}
        onRedButtonClick={() => {
          // This is the value captured by the current render, so clearing the state on the next
          // step does not lose the entry. The dialog is closed before the removal starts, and
          // nothing here waits for the removal to finish.
          const entry = dialog?.entry;
          setDialog(undefined);
          if (entry) page.removeEntry(entry);
        }}
        cancelButton={t("button.cancel")}
        onCancel={() => setDialog(undefined)}
        onClose={() => setDialog(undefined)}
        testID="group-person-dialog"
      />
      <GroupMessage message={page.message} onClose={page.clearMessage} />
    </PageTitleBottom>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  actions: { paddingHorizontal: 20 },
  red: { color: RED },
});
