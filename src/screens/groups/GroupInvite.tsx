// The invitation: the group a code leads to, and the account joining it with the persons it chooses.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { getGroupLimit, groupJoin, type SDDocumentReference } from "sdlibs";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { PersonChooser, personKey, type PersonValue } from "../../components/choosers";
import { BasicButton, GradientButton, HtmlText } from "../../components/kit";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { DARK_BLUE, RED, SKELETON_TEXT_STYLE, WHITE, WIDTH_LOGO } from "../../config/constants";
import { useLogin } from "../../data/session/LoginContext";
import { useRetry } from "../../hooks/dataResult";
import { useLockTo } from "../../hooks/useLockTo";
import { usePressGuard } from "../../hooks/usePressGuard";
import type { RootStackParamList } from "../../navigation/routeTypes";
import { firestore } from "../../platform/firebase";
import { useQrList } from "../booking/tickets/useQrList";
import { GroupErrorIcon, GroupIcon } from "./groupDrawings";
import { groupErrorText, logGroupError } from "./groupErrorText";
import { leaveScreen, openProfileRoute, type AnyNavigation } from "./groupNavigation";
import { GroupChrome } from "./GroupChrome";
import { GroupInviteState, inviteState, placesLeft } from "./groupRules";
import { useAnsweredFor, usePersonChoice } from "./usePersonChoice";
import { useInvitation } from "./useInvitation";

/**
 * Fills in for the owner's and the group's name until the group is read; the text then wears the
 * skeleton style.
 */
const PLACEHOLDER = "XXXXXXXXXX";

/**
 * The invitation is reduced to one GroupInviteState, which picks the title, drawing, text and
 * buttons together. Only in the none state can persons be chosen and sent to groupJoin; the other
 * states offer a way to the group or out.
 */
export function GroupInvite() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, "GroupInvite">>();
  useLockTo();
  const { fbUser, userRef } = useLogin();
  // retry changes attempt, and passing attempt to useInvitation is what ties a press on the retry
  // button to a new load.
  const [attempt, retry] = useRetry();
  const invitation = useInvitation(params?.qr, fbUser?.uid, attempt);
  // Keeps three cases apart: undefined means the group is not known yet, null that there is no
  // group or no data in it, and anything else is the group's data. Folding null into undefined
  // here would make a nonexistent group look like one still loading.
  const state = inviteState(
    invitation.group === undefined ? undefined : (invitation.group?.data() ?? null),
    invitation.link,
  );
  // From here on the difference between absent and not yet loaded no longer matters, so null
  // becomes undefined.
  const group = invitation.group ?? undefined;
  const groupRef = group?.ref as SDDocumentReference | undefined;
  const data = group?.data();
  const limit = getGroupLimit(data, "memberCount");
  const left = placesLeft(data);

  const persons = useQrList().value;
  const choice = usePersonChoice(persons, true);
  const answered = useAnsweredFor(groupRef, userRef);
  // Persons who have already answered are taken out of the choice: with A and B chosen and B
  // answered, only A is counted against the places and sent. Until the answers are loaded nothing
  // is filtered.
  const chosen = choice.chosen.filter((path) => !answered?.includes(path));
  // Filling the last places is allowed: with 2 left, 2 chosen persons pass and 3 are too many.
  // Without a group the number of places means nothing, so there is no warning.
  const tooMany = group !== undefined && chosen.length > left;
  const { busy, run } = usePressGuard();
  const [message, setMessage] = useState<string>();

  // Joining takes a loaded group, a verified email address, at least one person who has not
  // answered, enough places and no join under way. The button and join share this flag, so they
  // cannot disagree.
  const canJoin = !!groupRef && !!fbUser && fbUser.emailVerified && chosen.length > 0 && !tooMany && !busy;
  const join = () => {
    if (!canJoin || !groupRef) return;
    // The choice is turned into document references before the guarded work starts, so the join
    // uses what was selected at the moment of the press.
    const refs = chosen.map((path) => firestore().doc(path));
    void run(async () => {
      try {
        await groupJoin(firestore(), refs, groupRef);
      } catch (error) {
        logGroupError("GroupInvite", error);
        setMessage(groupErrorText(error, t));
        // Stays on the invitation with the choice intact, so the user can close the message and
        // try again.
        return;
      }
      // The invitation is left before the group page opens, and "belong" opens that page from the
      // member's side.
      navigation.goBack();
      openProfileRoute(navigation, "GroupDetails", { group: groupRef.path, option: "belong" });
    });
  };
  // Serves the state in which the account is already in. If no group reference is at hand, the
  // list of joined groups is the nearest place to go.
  const goToGroup = () => {
    navigation.goBack();
    if (groupRef) openProfileRoute(navigation, "GroupDetails", { group: groupRef.path, option: "belong" });
    else openProfileRoute(navigation, "GroupList", { option: "belong" });
  };
  const exit = () => leaveScreen(navigation);

  // Once the data is there, a missing name becomes an empty text, not the placeholder, which
  // stands for loading only.
  const texts = {
    ownerName: data ? String(data.ownerName ?? "") : PLACEHOLDER,
    groupName: data ? String(data.name ?? "") : PLACEHOLDER,
    maxGuests: limit,
  };
  // All titles are built and one is picked by state. A new GroupInviteState needs an entry here,
  // or the title would be undefined.
  const title = {
    [GroupInviteState.none]: t("screen.profile.group.invited"),
    [GroupInviteState.full]: t("screen.profile.group.completeGroup"),
    [GroupInviteState.present]: t("screen.profile.group.alreadyIn"),
    [GroupInviteState.inexistent]: t("screen.profile.group.groupInexistent"),
  }[state];

  // The none branch can be drawn before the group is loaded; canJoin keeps its join button
  // disabled meanwhile. Full and inexistent share the last branch, which offers just the exit.
  const bottom =
    state === GroupInviteState.none ? (
      <>
        <GradientButton onPress={join} disabled={!canJoin} loading={busy} testID="group-join">
          {t("screen.profile.group.enterGroup")}
        </GradientButton>
        <BasicButton
          onPress={exit}
          style={styles.decline}
          textStyle={styles.declineText}
          testID="group-decline"
        >
          {t("screen.profile.group.declineInvitation")}
        </BasicButton>
      </>
    ) : state === GroupInviteState.present ? (
      <GradientButton onPress={goToGroup} testID="group-goto">
        {t("screen.profile.group.goTo")}
      </GradientButton>
    ) : (
      <GradientButton onPress={exit} testID="group-exit">
        {t("button.exit")}
      </GradientButton>
    );

  // The chooser reports a person, while the choice is kept as keys. Those keys are the paths that
  // join turns into references, so personKey must match them.
  const onChange = (value: PersonValue) => choice.toggle(personKey(value));
  return (
    <GroupChrome
      title={title}
      drawing={
        state === GroupInviteState.none ? (
          <GroupIcon width={WIDTH_LOGO + 15} />
        ) : (
          <GroupErrorIcon width={WIDTH_LOGO + 15} />
        )
      }
      bottom={bottom}
      testID={`group-invite-${state || "open"}`}
    >
      {state === GroupInviteState.none ? (
        <>
          <HtmlText
            html={t("screen.profile.group.invitedMessage", texts)}
            baseStyle={[styles.text, group ? null : SKELETON_TEXT_STYLE]}
          />
          {persons && persons.length > 0 ? (
            <PersonChooser
              style={styles.chooser}
              values={persons}
              selected={chosen}
              disabled={answered ?? []}
              onChange={onChange}
            />
          ) : null}
          {tooMany ? (
            <HtmlText
              html={t("screen.profile.group.placesLeft", { count: left })}
              baseStyle={styles.warning}
            />
          ) : null}
          {invitation.failed ? (
            <BasicButton onPress={retry} style={styles.retry} testID="group-invite-retry">
              {t("fatalError.retry")}
            </BasicButton>
          ) : null}
        </>
      ) : state === GroupInviteState.full ? (
        <HtmlText html={t("screen.profile.group.groupFull", texts)} baseStyle={styles.text} />
      ) : null}
      <AlertMessage
        visible={message !== undefined}
        message={message}
        button={t("button.ok")}
        onAccept={() => undefined}
        onClose={() => setMessage(undefined)}
        testID="group-invite-message"
      />
    </GroupChrome>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: "center", fontSize: 15, lineHeight: 20, letterSpacing: 0.47, color: DARK_BLUE },
  chooser: { width: "100%", marginTop: 20 },
  warning: {
    textAlign: "center",
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 0.41,
    color: RED,
    marginTop: 15,
  },
  retry: { marginTop: 20 },
  decline: { marginTop: 6, borderWidth: 1, borderColor: RED, backgroundColor: WHITE },
  declineText: { color: RED },
});
