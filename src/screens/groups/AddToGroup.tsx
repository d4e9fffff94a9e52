// A member (or the owner) adds its own guest profiles to a group it is in.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { getGroupLimit, groupJoin, type SDDocumentReference } from "sdlibs";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { PersonChooser, personKey, type PersonValue } from "../../components/choosers";
import { GradientButton, HtmlText } from "../../components/kit";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { RED, WIDTH_LOGO } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useLogin } from "../../data/session/LoginContext";
import { useFirestoreDoc } from "../../data/useFirestoreSnap";
import { useLockTo } from "../../hooks/useLockTo";
import { usePressGuard } from "../../hooks/usePressGuard";
import type { RootStackParamList } from "../../navigation/routeTypes";
import { firestore } from "../../platform/firebase";
import { useQrList } from "../booking/tickets/useQrList";
import { GroupAddIcon } from "./groupDrawings";
import { groupErrorText, logGroupError } from "./groupErrorText";
import { leaveScreen, type AnyNavigation } from "./groupNavigation";
import { GroupChrome } from "./GroupChrome";
import { groupRefOf } from "./groupPaths";
import { memberCountOf } from "./groupRules";
import { useAnsweredFor, usePersonChoice } from "./usePersonChoice";

/**
 * The choice is kept as document paths, from which the already answered ones are removed. Pressing
 * the button turns the rest into references and hands them to groupJoin in one call. Success
 * leaves the screen; a failure keeps it open with a message.
 */
export function AddToGroup() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, "AddToGroup">>();
  useLockTo();
  const { userRef } = useLogin();
  const groupRef = groupRefOf(params?.group);
  // Without a signed-in user no reference is passed, so the group is not read.
  const { value: group } = useFirestoreDoc(userRef ? groupRef : undefined, [], true);
  const count = memberCountOf(group);
  const limit = getGroupLimit(group, "memberCount");
  // The document's field is untyped, so anything but a string becomes an empty name in the notice
  // below.
  const ownerName = typeof group?.ownerName === "string" ? group.ownerName : "";

  // The first entry of the list is left out, and only the rest are offered as guests.
  const guests = useQrList().value?.slice(1);
  const choice = usePersonChoice(guests, false);
  const answered = useAnsweredFor(groupRef, userRef);
  // Guests already answered for are dropped even if they are still in the choice, so they neither
  // count toward the limit nor go to groupJoin again.
  const chosen = choice.chosen.filter((path) => !answered?.includes(path));
  const { busy, run } = usePressGuard();
  // Undefined means that the dialog is closed; closing it sets the value back.
  const [message, setMessage] = useState<string>();
  // Reaching the limit exactly is allowed; the writer refuses going past it, so the button does too.
  const pastLimit = count + chosen.length > limit;

  const add = () => {
    // Repeats the button's conditions, and also narrows groupRef to a defined value for the call
    // below.
    if (chosen.length === 0 || pastLimit || !groupRef) return;
    // The references are made at the press, so a later change of the choice does not affect the
    // running request.
    const refs = chosen.map((path) => firestore().doc(path) as SDDocumentReference);
    void run(async () => {
      try {
        await groupJoin(firestore(), refs, groupRef);
      } catch (error) {
        logGroupError("AddToGroup", error);
        setMessage(groupErrorText(error, t));
        // Returning here skips the leave below, so the guests stay chosen and the member can try
        // again.
        return;
      }
      leaveScreen(navigation);
    });
  };

  const { baseColor } = themeColors();
  // The notice and the button use different bounds. With a limit of 10 and 8 members, choosing 2
  // guests reaches 10: the notice appears but the button still works. A third guest makes 11, and
  // the button is disabled.
  return (
    <GroupChrome
      title={t("screen.profile.group.addToGroup")}
      drawing={<GroupAddIcon width={WIDTH_LOGO} fill={baseColor} />}
      bottom={
        <GradientButton
          onPress={add}
          disabled={chosen.length === 0 || pastLimit || busy}
          loading={busy}
          testID="group-add"
        >
          {t("screen.profile.group.add")}
        </GradientButton>
      }
    >
      {!guests || guests.length === 0 ? (
        <HtmlText html={t("screen.profile.group.noGuestUnderage")} baseStyle={styles.red} />
      ) : (
        <PersonChooser
          values={guests}
          selected={chosen}
          disabled={answered ?? []}
          onChange={(value: PersonValue) => choice.toggle(personKey(value))}
        />
      )}
      {count + chosen.length >= limit ? (
        <HtmlText
          html={t("screen.profile.group.groupFull", { maxGuests: limit, ownerName })}
          baseStyle={[styles.red, styles.notice]}
        />
      ) : null}
      <AlertMessage
        visible={message !== undefined}
        message={message}
        button={t("button.ok")}
        onAccept={() => undefined}
        onClose={() => setMessage(undefined)}
        testID="group-add-message"
      />
    </GroupChrome>
  );
}

/**
 * The red text style serves both the missing-guests text and the full-group notice; the second
 * style only adds space above the notice.
 */
const styles = StyleSheet.create({
  red: { textAlign: "center", color: RED, fontSize: 13, lineHeight: 20, letterSpacing: 0.41 },
  notice: { marginTop: 15 },
});
