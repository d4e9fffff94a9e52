// The authorizations list: a minor (14 to 17) sees its own authorization, with a resend and a new request;
// anybody else sees the requests addressed to it, opens one to decide it, or refuses it with a swipe.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type TextStyle } from "react-native";
import { SDEnvironment, type MinorAuthorization } from "sdlibs";

import { GradientButton, HtmlText } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { PageTitleBottom } from "../../../components/layout/PageTitleBottom";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { DARK_BLUE, PAGE_MARGIN, WHITE } from "../../../config/constants";
import { getDateEvent } from "../../../config/dateEvent";
import { getSlots } from "../../../data/getSlotQuery";
import { useLogin } from "../../../data/session/LoginContext";
import { useFirestoreSnap } from "../../../data/useFirestoreSnap";
import { useAsync } from "../../../hooks/useAsync";
import { useLockTo } from "../../../hooks/useLockTo";
import { usePressGuard } from "../../../hooks/usePressGuard";
import { translateHtml } from "../../../i18n";
import { AuthorizationRow } from "./AuthorizationRow";
import {
  authorizedDayIds,
  guardianName,
  isMinorsOwnRequest,
  isMinorView,
  minorName,
  showsResend,
} from "./authorizationRules";
import { refuseFromList, sendAuthorizationRequest } from "./authorizationWrites";
import { resendRequest } from "./requestRules";
import { useGuardianRequests, type GuardianRequest } from "./useGuardianRequests";

/**
 * `ParamListBase` leaves route names and params unchecked, so a misspelt name in the `navigate`
 * calls below still compiles.
 */
type Navigation = NavigationProp<ParamListBase>;

const TEXT_STYLE: TextStyle = { fontSize: 15, lineHeight: 21, color: DARK_BLUE, textAlign: "center" };

/**
 * The view is chosen again on every render from the private data. `isMinorView` is false while
 * that data is unread, so a minor's session can begin with `GuardianView` mounted and change to
 * `MinorView` once the birth date is there. The two are separate components, so each keeps its own
 * hooks and state, and a change of view discards the other's.
 */
export function ListAuthorizedMinors() {
  const { t } = useTranslation();
  useLockTo();
  const { userData } = useLogin();
  return (
    <PageTitleBottom title={t("screen.profile.authorizedMinors.title")} containerScrollStyle={styles.page}>
      {isMinorView(userData) ? <MinorView /> : <GuardianView />}
    </PageTitleBottom>
  );
}

/** The open entrance days' ids, read once per edition; empty until known. */
function useOpenEntranceSlotIds(editionId: string | undefined): string[] {
  // `editionId` is the dependency, so a change of edition leads to a new read. Without an edition
  // no query is made and the result is an empty list.
  const read = useAsync(
    async () =>
      editionId
        ? (await getSlots(`edition/${editionId}/event/entrance`, undefined, SDEnvironment.physical)).map(
            (slot) => slot.id,
          )
        : [],
    [editionId],
  );
  // Loading and a failed read both give the empty list, so a caller can't tell them from an
  // edition without open days.
  return read.status === "ready" ? read.value : NO_IDS;
}
/**
 * One shared array, so that the hook hands out the same reference on each render until the read is
 * ready; a fresh `[]` would look like a change to anything comparing by identity. It must not be
 * mutated.
 */
const NO_IDS: string[] = [];

/**
 * Joins two sources: the authorization stored on the person, which decides between the text and
 * the row, and the request document it points to, which gives the row its status and takes part in
 * showing the resend. The new request button depends on neither.
 */
function MinorView() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { userPerson, userRef } = useLogin();
  const editionId = getDateEvent()?.currentEdition.id;
  const authorization = userPerson?.authorization as Partial<MinorAuthorization> | undefined;
  const selected = useOpenEntranceSlotIds(editionId);
  // The path is undefined as long as the person has no authorization, or one without a `ref`.
  const requestRead = useFirestoreSnap(authorization?.ref?.path, undefined, undefined, true);
  // Stays undefined while the document is loading, after a failed read, and when the request's
  // `user` path differs from the signed-in person's. The row then gets no status, and
  // `showsResend` is false because it needs a request.
  const ownRequest =
    requestRead.status === "ready" && isMinorsOwnRequest(requestRead.value.data(), userRef)
      ? requestRead.value.data()
      : undefined;
  const { busy, run } = usePressGuard();
  const [failure, setFailure] = useState<string>();

  const newRequest = () => {
    // The request takes this page's place: closing it leads back to the profile home.
    if (navigation.canGoBack()) navigation.goBack();
    // `selected` is whatever has been read at the time of the press, possibly an empty list. The
    // request screen filters it again through `selectedIds` before using it.
    navigation.navigate("RequestAuthorization", { selected });
  };
  // Builds the request from the stored authorization instead of asking for the address again. It
  // ends without a message when there is no edition or `resendRequest` gives nothing to send.
  const resend = () => {
    const request = editionId ? resendRequest(authorization, editionId) : undefined;
    if (!request) return;
    void run(async () => {
      // The promise from `run` is dropped with `void`, so errors have to be caught in here to
      // reach the alert.
      try {
        const outcome = await sendAuthorizationRequest(request);
        // A refusal arrives as a returned outcome, not as an exception: its own message is shown
        // when there is one, else the generic text. A thrown error gets a fixed text in the
        // `catch`.
        if (!outcome.sent) {
          console.warn("Resending the authorization request was refused:", outcome.message);
          setFailure(outcome.message ?? t("screen.requestAuthorization.errors.unknown"));
        }
      } catch (error) {
        console.error("Resending the authorization request:", error);
        setFailure(t("screen.profile.authorizedMinors.resendFailed"));
      }
    });
  };

  // Decided by the days on the person, not by the request's status: an authorization with two days
  // counts as authorized here even while its request is waiting, and one with an empty list does
  // not.
  const authorized = authorizedDayIds(authorization).length > 0;
  return (
    <View>
      {userPerson && !authorized ? (
        <View style={styles.text} testID="minor-not-authorized">
          <HtmlText
            html={t("screen.profile.authorizedMinors.minor.noAuthorizedMinors")}
            baseStyle={TEXT_STYLE}
          />
        </View>
      ) : null}
      {userPerson && authorized ? (
        <AuthorizationRow
          adult={false}
          name={guardianName(authorization)}
          status={ownRequest?.status}
          testID="minor-authorization"
        />
      ) : null}
      {userPerson && authorized && showsResend(ownRequest, authorization) ? (
        <GradientButton style={styles.button} loading={busy} onPress={resend} testID="minor-resend">
          {t("screen.profile.authorizedMinors.minor.resendRequest")}
        </GradientButton>
      ) : null}
      <GradientButton style={styles.button} onPress={newRequest} testID="minor-new-request">
        {t("screen.profile.authorizedMinors.minor.newRequest")}
      </GradientButton>
      <AlertMessage
        visible={failure !== undefined}
        testID="resend-failed-alert"
        title={failure}
        confirmButton={t("button.ok")}
        setButtonConfirm={() => setFailure(undefined)}
      />
    </View>
  );
}

/**
 * Pressing a row opens the decision screen. `onDelete` merely stores the row's request in
 * `refusing`, which opens the confirmation; the write starts from that dialog's red button.
 */
function GuardianView() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { userPerson, userRef } = useLogin();
  const requests = useGuardianRequests(userRef);
  // Holds both the request to refuse and, by being defined, the visibility of the confirmation, so
  // the dialog can't be open without a target.
  const [refusing, setRefusing] = useState<GuardianRequest>();
  const [failure, setFailure] = useState(false);

  const closeRefusal = useCallback(() => setRefusing(undefined), []);
  // Clears `refusing` first, so the dialog closes at once and does not wait for the write.
  // `request` still holds this render's value, so the write keeps its target.
  const refuse = () => {
    const request = refusing;
    setRefusing(undefined);
    if (!request) return;
    // By the time a write fails the confirmation is already closed, hence a separate alert driven
    // by `failure`.
    refuseFromList(request.snapshot.ref).catch((error: unknown) => {
      console.error("Refusing an authorization:", error);
      setFailure(true);
    });
  };

  // The loading state can carry a value too, and its rows are then shown as if ready.
  const list = requests.status === "ready" || requests.status === "loading" ? requests.value : undefined;
  let body;
  // Tested before the empty case: a failed read leaves `list` undefined and would otherwise be
  // presented as having no requests.
  if (requests.status === "failed") {
    body = <ProblemShow genericError={requests.error} retry={requests.retry} layout="strip" />;
  } else if (!list || list.length === 0) {
    body = userPerson ? (
      <View style={styles.text} testID="guardian-no-requests">
        <HtmlText html={t("screen.profile.authorizedMinors.noAuthorizedMinors")} baseStyle={TEXT_STYLE} />
      </View>
    ) : null;
  } else {
    // The route receives the document's path, not the data of this snapshot, so the decision
    // screen has to read the request itself.
    body = list.map((request) => (
      <AuthorizationRow
        key={request.snapshot.id}
        adult
        name={request.data.name ?? ""}
        year={request.year}
        status={request.data.status}
        arrow
        onPress={() => navigation.navigate("AuthorizedMinors", { path: request.snapshot.ref.path })}
        onDelete={() => setRefusing(request)}
        testID={`request-${request.snapshot.id}`}
      />
    ));
  }

  // The confirmation's text is built only while `refusing` is set, since it names the minor from
  // that request. Cancelling and closing share one handler, which is harmless to call twice.
  return (
    <View>
      {body}
      <AlertMessage
        visible={refusing !== undefined}
        testID="refuse-authorization-alert"
        messageHtml={
          refusing
            ? translateHtml(t, "screen.profile.authorizedMinors.modal.textRefuses", {
                name: minorName(refusing.data),
                action: t("screen.profile.authorizedMinors.refuses"),
              })
            : undefined
        }
        redButton={t("screen.profile.authorizedMinors.refusesAuthorization")}
        onRedButtonClick={refuse}
        cancelButton={t("button.cancel")}
        onCancel={closeRefusal}
        onClose={closeRefusal}
      />
      <AlertMessage
        visible={failure}
        testID="decision-failed-alert"
        title={t("alertError.error")}
        message={t("screen.profile.authorizedMinors.saveFailed")}
        confirmButton={t("button.ok")}
        setButtonConfirm={() => setFailure(false)}
        onClose={() => setFailure(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  text: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 20 },
  button: { marginHorizontal: PAGE_MARGIN, marginTop: 20 },
});
