// One booking request of a group: each member's outcome, and the way to ask the back end to try again.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import type { SDDocumentReference } from "sdlibs";

import { AppText, CalendarIcon, SecondaryButton } from "../../components/kit";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { ORANGE2023, SKELETON_TEXT_STYLE, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useLogin } from "../../data/session/LoginContext";
import { useFirestoreQuerySnap } from "../../data/useFirestoreQuerySnap";
import { useFirestoreSnap } from "../../data/useFirestoreSnap";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { useLockTo } from "../../hooks/useLockTo";
import type { ProfileStackParamList } from "../../navigation/routeTypes";
import { leaveScreen, type AnyNavigation } from "./groupNavigation";
import { requestRefOf } from "./groupPaths";
import {
  GroupRetryState,
  canAskAgain,
  joinMemberStatuses,
  nextRetryState,
  type MemberRowData,
  type MemberStatusData,
} from "./groupRules";
import { MemberRow } from "./MemberRow";

/**
 * The request path in the route params leads to everything else: the event, the group above it,
 * and, for the owner's option, the members and their statuses. joinMemberStatuses merges those two
 * lists into problems, drawn above the retry button, and settled outcomes below it. The retry
 * button runs on a small state machine that each new request snapshot moves on.
 */
export function GroupEventBooked() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, "GroupEventBooked">>();
  useLockTo();
  const { userRef } = useLogin();
  const requestRef = requestRefOf(params?.booked);
  // The first parent is the collection, the second the document that holds it: for a/G/b/R they
  // are a/G/b and a/G. A document in a root collection has a null second parent, turned into
  // undefined here.
  const groupRef = requestRef?.parent.parent ?? undefined;
  const request = useFirestoreSnap(requestRef, undefined, [], true);
  const requestData = request.value?.data() as
    { event?: SDDocumentReference; slot?: SDDocumentReference; status?: string; retry?: boolean } | undefined;
  const eventRef = requestData?.event;
  // The path is listed instead of the reference because strings compare by value and objects by
  // identity. request.value is listed as well, which ties the event to each new look at the
  // request.
  const event = useFirestoreSnap(eventRef, undefined, [eventRef?.path, request.value]);
  // Without "myGroup", a signed-in account and a group, both queries below are undefined and the
  // outcome lists have no members to show.
  const showMembers = params?.option === "myGroup" && !!userRef && !!groupRef;
  // Firestore's orderBy leaves out documents that lack the ordered field, so a member entry needs
  // a name to appear here.
  const members = useFirestoreQuerySnap(
    () => (showMembers && groupRef ? groupRef.collection("member").orderBy("name") : undefined),
    (snapshot) => snapshot.docs.map((entry) => ({ id: entry.id, data: entry.data() as MemberRowData })),
    [showMembers, groupRef?.path],
    true,
  );
  // Every outcome, a withdrawn one too: read as "booking" it would turn for ever.
  const statuses = useFirestoreQuerySnap(
    () => (showMembers && requestRef ? requestRef.collection("member-status") : undefined),
    (snapshot) => snapshot.docs.map((entry) => entry.data() as MemberStatusData),
    [showMembers, requestRef?.path],
    true,
  );

  // The retry button's state, moved on by each new look at the request.
  // `atWrite` is the request as seen when the flag's write succeeded: a later look is after the write.
  const [retry, setRetry] = useState<{ state: GroupRetryState; seen: unknown; atWrite?: unknown }>({
    state: GroupRetryState.inactive,
    seen: undefined,
  });
  // State is set during render on purpose: React renders again at once with the new state, before
  // showing the old one. Storing request.value as seen makes the next pass equal and ends the
  // loop, so seen must be updated in the same call.
  if (retry.seen !== request.value) {
    // Suppose the write succeeds while snapshot S1 is shown: atWrite becomes S1 and seen null. The
    // null forces one more pass with S1, where afterWrite is false. When S2 arrives it differs
    // from atWrite, so afterWrite is true and nextRetryState can treat it as news from after the
    // write.
    const afterWrite = retry.atWrite !== undefined && retry.atWrite !== request.value;
    setRetry({ ...retry, state: nextRetryState(retry.state, requestData, afterWrite), seen: request.value });
  }

  // Closes when the request is gone or withdrawn, once it is focused.
  const gone =
    request.status === "missing" || (request.status === "ready" && requestData?.status === "deleted");
  // Runs on focus, and again when gone changes while focused. A request that disappears while
  // another screen is on top therefore closes this one on return, not underneath the other.
  // useCallback keeps the effect from rerunning on each render.
  useFocusEffect(
    useCallback(() => {
      if (gone) leaveScreen(navigation);
    }, [gone, navigation]),
  );

  // Asking again only sets a flag on the request; the outcome comes back through the snapshots. A
  // press is ignored while an earlier one is pending, or when canAskAgain refuses the current
  // data.
  const askAgain = () => {
    if (retry.state !== GroupRetryState.inactive || !requestRef || !canAskAgain(requestData)) return;
    // Waiting is set before the write starts so that the loader shows immediately. Clearing
    // atWrite drops the mark of an earlier attempt, which would otherwise make any snapshot look
    // like it came after this write.
    setRetry((current) => ({ ...current, state: GroupRetryState.waiting, atWrite: undefined }));
    (async () => {
      // Reading first gives a missing request an error that names its path; it ends in the same
      // handler as a failed update.
      const current = await requestRef.get();
      if (!current.exists) throw new Error(`${requestRef.path} does not exist`);
      await requestRef.update({ retry: true });
    })().then(
      // The write is done: whatever the listener shows from now on is of its outcome.
      () => setRetry((current) => ({ ...current, atWrite: current.seen, seen: null })),
      (error: unknown) => {
        console.warn("The request could not be asked again", error);
        // Back to inactive, or the loader would stay and the button could not be pressed again.
        setRetry((current) => ({ ...current, state: GroupRetryState.inactive }));
      },
    );
  };

  // Lifts user out of each member's data to the level where joinMemberStatuses expects it. Members
  // still loading count as an empty list.
  const lists = joinMemberStatuses(
    (members.value ?? []).map((entry) => ({
      ...entry,
      user: entry.data.user as { id: string; path: string } | undefined,
    })),
    statuses.value,
  );
  const { baseColor } = themeColors();
  // Undefined until the event is read; the heading then shows filler letters in the skeleton style
  // to hold its space.
  const title = getTranslatedValue<string>(event.value?.data(), "title", i18n.languages);
  // Two sources keep the loader on: this device's own press, and a request whose status is
  // "booking", for instance when the screen is opened in the middle of an attempt.
  const loaderShown = retry.state !== GroupRetryState.inactive || requestData?.status === "booking";
  // Shared by both lists, so a member looks the same above and below the button; the key is the
  // member entry's id.
  const row = ({ member, status }: (typeof lists.settled)[number]) => (
    <MemberRow
      key={member.id}
      data={member.data}
      userRef={userRef}
      status={status}
      testID={`group-outcome-${member.id}`}
    />
  );

  return (
    <PageTitleBottom title={t("screen.profile.group.eventBookings")} containerScrollStyle={styles.page}>
      <AppText style={[styles.event, { color: baseColor }, title === undefined ? SKELETON_TEXT_STYLE : null]}>
        {title ?? "AAAAAAAA"}
      </AppText>
      <SecondaryButton
        Icon={CalendarIcon}
        style={styles.manage}
        onPress={() => {
          // Until the request is loaded, or if it has no slot, a press does nothing.
          if (requestData?.slot) navigation.navigate("GroupBookingView", { slot: requestData.slot.path });
        }}
        testID="group-manage"
      >
        {t("addToAgenda.manageSchedule")}
      </SecondaryButton>
      {userRef ? lists.problems.map(row) : null}
      <View style={styles.gap} />
      {userRef && request.value && requestData?.status !== "booked" ? (
        <SecondaryButton
          style={[styles.again, requestData?.retry === true ? styles.dimmed : null]}
          textStyle={styles.againText}
          disabled={requestData?.retry === true || loaderShown}
          loading={loaderShown}
          loaderColor={WHITE}
          onPress={askAgain}
          testID="group-book-again"
        >
          {t("screen.profile.group.bookAgain")}
        </SecondaryButton>
      ) : null}
      <View style={styles.gap} />
      {userRef ? lists.settled.map(row) : null}
    </PageTitleBottom>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  event: {
    fontSize: 21,
    lineHeight: 27,
    fontWeight: "bold",
    letterSpacing: 0.66,
    marginTop: 20,
    marginHorizontal: 20,
  },
  manage: { borderWidth: 0, alignSelf: "flex-start", marginLeft: 20 },
  gap: { height: 20 },
  again: { backgroundColor: ORANGE2023, borderColor: ORANGE2023, marginHorizontal: 20 },
  againText: { color: WHITE },
  dimmed: { opacity: 0.6 },
});
