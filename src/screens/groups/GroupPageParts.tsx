// The blocks the group page and the members page share: the header, the limit warning, the add and invite
// buttons, the red delete-or-leave button with its dialog.
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { getGroupLimit, type SDDocumentSnapshot } from "sdlibs";

import { PaperPlaneIcon } from "../../components/forms";
import { AppText, BasicButton, HtmlText, SecondaryButton } from "../../components/kit";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { PlusCircleIcon, Trash } from "../../components/kit/icons/sharedIcons";
import {
  DARK_BLUE,
  GRAY_EA,
  GROUP_SUPPORT_EMAIL,
  RED,
  SKELETON_TEXT_STYLE,
  WHITE,
} from "../../config/constants";
import { themeColors } from "../../config/theme";
import { linking } from "../../platform/linking";
import type { GroupPageParams } from "../../navigation/routeTypes";
import type { AnyNavigation } from "./groupNavigation";
import { memberCountOf, supportMailUrl, type limitWarning } from "./groupRules";

/** The stack header: the group's name (a placeholder meanwhile) and its members against the limit. */
export function useGroupHeader(group: SDDocumentSnapshot | undefined) {
  const navigation = useNavigation<AnyNavigation>();
  const { t } = useTranslation();
  // The snapshot is undefined until the group arrives, and the derived name and count are then
  // undefined as well. That is what selects the placeholder title and the empty right side.
  const data = group?.data();
  // A name of another type is treated like a missing one, so the header does not try to draw it as
  // text.
  const name = typeof data?.name === "string" ? data.name : undefined;
  const count = data ? memberCountOf(data) : undefined;
  // The limit is asked for even without data, but it is not displayed then, because the right side
  // depends on the count being defined.
  const limit = getGroupLimit(data, "memberCount");
  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear with another title. The dependencies are the derived values and not the snapshot: a new
  // snapshot with the same name, count and limit leaves the header alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <AppText
          style={[styles.headerTitle, name === undefined ? SKELETON_TEXT_STYLE : null]}
          numberOfLines={1}
        >
          {name ?? "XXXXXXXXXX"}
        </AppText>
      ),
      // Returning null keeps the right side empty until there is a count. A count of 0 is still
      // shown, since only undefined is tested.
      headerRight: () =>
        count === undefined ? null : (
          <View style={styles.headerRight}>
            <HtmlText
              html={t("screen.profile.group.subscribers", { count, memberLimit: limit })}
              baseStyle={styles.subscribers}
            />
          </View>
        ),
    });
  }, [navigation, name, count, limit, t]);
}

/** The warning of a group near or at its limit, with the mail to the support. */
export function LimitWarningBox({
  warning,
  group,
}: {
  /**
   * The type is taken from the return value of limitWarning, so a change to that rule's result is
   * checked here by the compiler.
   */
  readonly warning: ReturnType<typeof limitWarning> | undefined;
  readonly group: SDDocumentSnapshot | undefined;
}) {
  const { t } = useTranslation();
  // An empty kind means there is nothing to warn about. The group is required too, because the
  // mail below reads its name and its owner's name.
  if (!warning || warning.kind === "" || !group) return null;
  // This fragment is translated first and then inserted into the full sentence. The kind chooses
  // the sentence and the reached flag chooses the fragment: true gives the "has" wording, false
  // the "hasAlmost" one.
  const reached = t(
    warning.reached
      ? "screen.profile.group.warningMessage.has"
      : "screen.profile.group.warningMessage.hasAlmost",
  );
  // Missing names become empty strings, so the word "undefined" does not end up in the subject or
  // the body.
  const mail = () => {
    const url = supportMailUrl(
      GROUP_SUPPORT_EMAIL,
      t("screen.profile.group.mail.subject", { groupName: String(group.get("name") ?? "") }),
      t("screen.profile.group.mail.body", { ownerName: String(group.get("ownerName") ?? "") }),
    );
    // Opening the mail may fail. The rejection is caught and logged here, so it does not become an
    // unhandled one, and the page stays as it was.
    linking
      .openURL(url)
      .catch((error: unknown) => console.warn("The mail to the support did not open", error));
  };
  return (
    <View style={styles.warning} testID="group-limit-warning">
      <HtmlText
        html={t(`screen.profile.group.warningMessage.${warning.kind}`, { limit: warning.limit, reached })}
        baseStyle={styles.warningText}
      />
      <BasicButton
        onPress={mail}
        style={styles.mailButton}
        textStyle={styles.red}
        testID="group-support-mail"
      >
        {t("screen.profile.group.managerContact")}
      </BasicButton>
    </View>
  );
}

/** The add-guests button and, for the owner, the invite button. */
export function GroupActionButtons({
  params,
  ownerView,
  outlined,
}: {
  readonly params: GroupPageParams;
  /**
   * Only the owner's view adds the invite button. The add button is drawn in both views.
   */
  readonly ownerView: boolean;
  /**
   * True gives two separate bordered buttons, as on the members page. False gives flat rows that
   * join into one card.
   */
  readonly outlined: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const { baseColor } = themeColors();
  // The outlined border takes its colour from the theme at render time, so it cannot sit in the
  // static styles. In the card look the first button also gets the rounded top corners, since it
  // forms the upper edge of the card; the invite button does not.
  const look = outlined ? [styles.outlined, { borderColor: baseColor }] : styles.cardButton;
  return (
    <>
      <SecondaryButton
        Icon={PlusCircleIcon}
        iconFill={baseColor}
        style={[look, outlined ? null : styles.cardTop]}
        textStyle={[styles.leftText, { color: baseColor }]}
        onPress={() => navigation.navigate("AddToGroup", { ...params })}
        testID="group-add-guests"
      >
        {t("screen.profile.group.addGuests")}
      </SecondaryButton>
      {ownerView ? (
        <SecondaryButton
          Icon={PaperPlaneIcon}
          iconFill={baseColor}
          style={look}
          textStyle={[styles.leftText, { color: baseColor }]}
          onPress={() => navigation.navigate("InviteToGroup", { group: params.group })}
          testID="group-invite-friends"
        >
          {t("screen.profile.group.inviteFriends")}
        </SecondaryButton>
      ) : null}
    </>
  );
}

/** The red button and its dialog: delete the group (owner's view) or leave it. */
export function DeleteOrLeave({
  ownerView,
  group,
  busy,
  onConfirm,
}: {
  /**
   * This changes only the wording of the button and the dialog. What actually happens is decided
   * by onConfirm, so the caller must pass a flag that agrees with its own action.
   */
  readonly ownerView: boolean;
  readonly group: SDDocumentSnapshot | undefined;
  /**
   * While true, the button both shows its loading state and is disabled, so the dialog cannot be
   * opened again during a running removal.
   */
  readonly busy: boolean;
  /**
   * The result is not awaited here. A caller with an async action has to deal with its outcome
   * itself, as the members page does by wrapping its confirm function.
   */
  readonly onConfirm: () => void;
}) {
  const { t } = useTranslation();
  // The red button only opens the dialog. The action starts solely from the dialog's confirm
  // button, and cancelling or closing just resets this flag.
  const [shown, setShown] = useState(false);
  const name = String(group?.get("name") ?? "");
  return (
    <View style={styles.redBlock}>
      <BasicButton
        Icon={Trash}
        iconFill={RED}
        fixedColor
        textStyle={styles.red}
        style={styles.redButton}
        loading={busy}
        disabled={busy}
        onPress={() => setShown(true)}
        testID="group-delete-or-leave"
      >
        {t(ownerView ? "screen.profile.group.remove" : "screen.profile.group.leave")}
      </BasicButton>
      <AlertMessage
        visible={shown}
        title={t("screen.profile.group.modal.attention")}
        messageHtml={t(
          ownerView ? "screen.profile.group.modal.textGroup" : "screen.profile.group.modal.textGroupBelong",
          {
            group: name,
          },
        )}
        redButton={t("button.confirm")}
        onRedButtonClick={() => {
          // The dialog closes first, so the busy state that the action brings is visible on the
          // button underneath.
          setShown(false);
          onConfirm();
        }}
        cancelButton={t("button.cancel")}
        onCancel={() => setShown(false)}
        onClose={() => setShown(false)}
        testID="group-dialog"
      />
    </View>
  );
}

/** A failure told in a dialog. */
export function GroupMessage({
  message,
  onClose,
}: {
  /**
   * Undefined keeps the dialog hidden. The test is against undefined alone, so an empty string
   * would still open it.
   */
  readonly message?: string;
  /**
   * Visibility follows the message prop and no local state, so the dialog disappears only when the
   * parent clears the message in this callback. That is why accepting does nothing by itself.
   */
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <AlertMessage
      visible={message !== undefined}
      message={message}
      button={t("button.ok")}
      onAccept={() => undefined}
      onClose={onClose}
      testID="group-message"
    />
  );
}

/**
 * Puts the given space above its children, or serves as a plain vertical spacer when it has none.
 */
export function Gap({ size, children }: { readonly size: number; readonly children?: ReactNode }) {
  return <View style={{ marginTop: size }}>{children}</View>;
}

const styles = StyleSheet.create({
  headerTitle: { fontSize: 17, fontWeight: "bold", color: DARK_BLUE },
  headerRight: { paddingRight: 15, maxWidth: 160 },
  subscribers: { fontSize: 12, lineHeight: 20, textAlign: "right", color: DARK_BLUE },
  warning: {
    marginVertical: 15,
    marginHorizontal: 20,
    borderWidth: 0.8,
    borderColor: RED,
    backgroundColor: "rgba(246, 28, 13, 0.2)",
    padding: 10,
  },
  warningText: { fontSize: 12, lineHeight: 20, letterSpacing: 0.38, color: RED },
  mailButton: { backgroundColor: WHITE, borderWidth: 1, borderColor: RED, marginTop: 10 },
  red: { color: RED },
  cardButton: {
    borderRadius: 0,
    borderWidth: 0.8,
    borderColor: GRAY_EA,
    paddingLeft: 20,
    justifyContent: "flex-start",
    backgroundColor: WHITE,
  },
  cardTop: { borderTopLeftRadius: 17, borderTopRightRadius: 17 },
  outlined: { borderWidth: 1, marginTop: 25, backgroundColor: WHITE },
  leftText: { textAlign: "left" },
  redBlock: { marginTop: 40, paddingHorizontal: 20 },
  redButton: { backgroundColor: "transparent" },
});
