// One request addressed to the signed-in guardian: the minor's details, and the decision its state allows
// (confirm with both declarations, refuse, or remove an accepted authorization).
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import {
  SDEnvironment,
  SDMinorAuthorizationStatus,
  type AuthorizedMinorDoc,
  type SDDocumentReference,
} from "sdlibs";

import { CheckCheckBox, FormRow } from "../../../components/forms";
import { AppText, BasicButton, GradientButton } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { Trash } from "../../../components/kit/icons/sharedIcons";
import { PageTitleBottom } from "../../../components/layout/PageTitleBottom";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { DARK_BLUE, PAGE_MARGIN, RED, SKELETON_TEXT_STYLE, WHITE } from "../../../config/constants";
import { documentAt } from "../../../data/documentPaths";
import { getSlots } from "../../../data/getSlotQuery";
import { millisOf } from "../../../data/millisOf";
import { useLogin } from "../../../data/session/LoginContext";
import { useFirestoreSnap } from "../../../data/useFirestoreSnap";
import { useAsync } from "../../../hooks/useAsync";
import { useLockTo } from "../../../hooks/useLockTo";
import { usePressGuard } from "../../../hooks/usePressGuard";
import { formatDate, translateHtml } from "../../../i18n";
import type { ProfileStackParamList } from "../../../navigation/routeTypes";
import { firestore } from "../../../platform/firebase";
import { AlertMinorPhone } from "../../booking/entrance/AlertMinorPhone";
import {
  daysOfAccess,
  isMinorView,
  isOwnRequestPath,
  minorName,
  planDecision,
  type Decision,
  type Declarations,
} from "./authorizationRules";
import { applyDecision } from "./authorizationWrites";
import { StatusMinors } from "./StatusMinors";

/**
 * Both start unticked, and the confirm button stays disabled until both are true, so each visit to
 * the page asks for the two declarations anew.
 */
const UNTICKED: Declarations = { dpr445: false, consent: false };
// A requested day is a slot of an event: the days are read from that event's slots only.
const SLOT_PATH = /^(edition\/[^/]+\/event\/[^/]+)\/slot\/[^/]+$/;

/** The requested days beside the entrance days still open, read once per request. */
function useDaysOfAccess(request: Partial<AuthorizedMinorDoc> | undefined) {
  // Until the request has been read the list is empty: the key is then an empty text, no event is
  // found and the hook reads nothing.
  const days = request?.requestedDays ?? [];
  // The array may be a new object at each render, which would restart the read each time if it
  // were the dependency. A joined text is compared by value, so the read runs again only when a
  // path or the order changes.
  const key = days.map((day) => day.path).join(",");
  // Takes the event from the first day: "edition/a/event/b/slot/c" gives "edition/a/event/b". A
  // path of any other shape gives undefined, and no slot is read.
  const entrance = SLOT_PATH.exec(days[0]?.path ?? "")?.[1];
  return useAsync(async () => {
    if (!entrance || days.length === 0) return undefined;
    // The two reads do not depend on each other, so they run side by side; if either fails, the
    // whole result fails. The first fetches the requested slots by id, the second the event's
    // slots for the physical environment.
    const [asked, open] = await Promise.all([
      getSlots(
        entrance,
        days.map((day) => day.id),
      ),
      getSlots(entrance, undefined, SDEnvironment.physical),
    ]);
    // Both lists carry the slot's path, which lets a requested day be matched with an open one;
    // the start, in milliseconds, is what the page later formats as a date.
    return daysOfAccess(
      asked.map((slot) => ({ path: slot.ref.path, start: millisOf(slot.get("start")) })),
      open.map((slot) => slot.ref.path),
    );
    // The request's days decide: the list read at each render is the same while its paths are.
  }, [key]);
}

export function AuthorizedMinors() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<ProfileStackParamList, "AuthorizedMinors">>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLockTo();
  const { fbUser, userData } = useLogin();
  // Only a request addressed to this account is read, and only a guardian's view decides.
  const path = route.params?.path;
  // Both conditions must hold. Otherwise the path given to the read and `ref` below are both
  // undefined, so the page neither loads the request nor can write to it.
  const own = isOwnRequestPath(path, fbUser?.uid) && !isMinorView(userData);
  const read = useFirestoreSnap(own ? path : undefined, undefined, undefined, true);
  // The value is also taken while loading, so details already held stay on screen during a new
  // read. In a failed state it is dropped, and the fields go back to their placeholders.
  const snapshot = read.status === "ready" || read.status === "loading" ? read.value : undefined;
  // Typed as partial because the document's shape is not checked here; each field below must cope
  // with being absent.
  const request = snapshot?.data() as Partial<AuthorizedMinorDoc> | undefined;
  const ref = own ? documentAt(path) : undefined;

  const [declarations, setDeclarations] = useState<Declarations>(UNTICKED);
  // One state for three dialogs, so at most one of them is open at a time.
  const [dialog, setDialog] = useState<"confirm" | "phone" | "failed">();
  const { busy, run } = usePressGuard();
  const days = useDaysOfAccess(request);

  // Used for accepting as well as refusing. `planDecision` weighs the request, the declarations
  // and the guardian's data, and this function acts on its answer: "needsPhone" opens the phone
  // dialog, "write" stores the update, and any other answer changes nothing.
  const decide = useCallback(
    (decision: Decision) => {
      // The time goes in as a Firestore server timestamp, which the server fills in when it
      // writes, so the device's clock has no influence on it.
      const plan = planDecision({
        decision,
        request,
        declarations,
        guardianData: userData,
        serverTime: firestore.FieldValue.serverTimestamp(),
      });
      if (plan.kind === "needsPhone") setDialog("phone");
      // Also stops when there is no document to write to, which is the case when the request is
      // not this account's own.
      if (plan.kind !== "write" || !ref) return;
      // The guard's `busy` flag puts the decision buttons in their loading state while the write
      // runs.
      void run(async () => {
        try {
          // Nothing is set here on success: the status on the page comes from the document read,
          // not from a local copy of the decision.
          await applyDecision(ref as SDDocumentReference, plan.update);
        } catch (error) {
          console.error(`Deciding ${ref.path}:`, error);
          // The declarations stay ticked after a failure, so the guardian can close the notice and
          // try again.
          setDialog("failed");
        }
      });
    },
    [request, declarations, userData, ref, run],
  );
  const closeDialog = useCallback(() => setDialog(undefined), []);
  // Serves both refusing a waiting request and removing an accepted one, since both become
  // "rejected". The confirmation is closed first: `decide` may open the phone dialog in the same
  // press, and clearing the state afterwards would close that one again.
  const refuse = () => {
    setDialog(undefined);
    decide(SDMinorAuthorizationStatus.rejected);
  };

  // The status picks the controls: accepted shows the booked events and the removal, waiting shows
  // the declarations and the two decisions. With any other status, or before the request is read,
  // the page shows details alone.
  const status = request?.status;
  const accepted = status === SDMinorAuthorizationStatus.accepted;
  const waiting = status === SDMinorAuthorizationStatus.waiting;
  const name = minorName(request);

  // Without a request the placeholder is drawn in the skeleton style and merely gives the field a
  // likely width. Once there is a request, a missing field is shown as an empty text, never as the
  // placeholder.
  const value = (text: string | undefined, placeholder: string) =>
    request ? (
      <AppText style={styles.value}>{text ?? ""}</AppText>
    ) : (
      <AppText style={[styles.value, SKELETON_TEXT_STYLE]}>{placeholder}</AppText>
    );
  // The dash stands for a request without a birth date; while nothing is read, `value` shows its
  // placeholder instead.
  const birthdate = request?.birthdate ? formatDate(request.birthdate, "date.formats.normal", { t }) : "–";
  // Only a ready list is written out, as dates joined by commas: two starts give two dates.
  // Everything else uses the text for all days. `t` is a dependency, so a change of language
  // formats the dates again.
  const daysText = useMemo(() => {
    if (days.status !== "ready" || days.value === undefined || days.value === "all") {
      return t("screen.profile.authorizedMinors.allDays");
    }
    return days.value.map((start) => formatDate(start, "date.formats.normal", { t })).join(", ");
  }, [days, t]);

  // The confirmation dialog is shared by the refusal and the removal, and `accepted` chooses its
  // text, action word and button label; its red button runs `refuse` in both cases. Accepting has
  // no such dialog: there the two ticked declarations are the confirmation.
  return (
    <PageTitleBottom
      title={t("screen.profile.authorizedMinors.authorized")}
      subTitleComponent={<StatusMinors status={status} side="right" />}
      containerScrollStyle={styles.page}
    >
      {read.status === "failed" ? (
        <ProblemShow genericError={read.error} retry={read.retry} layout="strip" />
      ) : null}
      <FormRow label={t("screen.login.firstname")} touchable={false}>
        {value(request?.firstName, "Nome Nome")}
      </FormRow>
      <FormRow label={t("screen.login.lastname")} touchable={false}>
        {value(request?.lastName, "Cognome Cognome")}
      </FormRow>
      <FormRow label={t("screen.profile.info.selectBirthDate")} touchable={false}>
        {value(birthdate, "00/00/0000")}
      </FormRow>
      <FormRow label={t("screen.login.email")} touchable={false}>
        {value(request?.email, "nome.cognome@example.org")}
      </FormRow>
      <FormRow label={t("screen.profile.authorizedMinors.daysAccess")} touchable={false}>
        <AppText style={[styles.value, styles.bold]} testID="authorization-days">
          {daysText}
        </AppText>
      </FormRow>
      {accepted ? (
        <View>
          <FormRow
            label={t("screen.profile.authorizedMinors.bookedEvents")}
            addArrow
            onPress={() =>
              request?.user && navigation.navigate("MySolvenaMinor", { minorPath: request.user.path })
            }
            testID="authorization-booked-events"
          />
          <BasicButton
            style={styles.removeButton}
            textStyle={styles.redBold}
            Icon={Trash}
            iconFill={RED}
            iconWidth={18}
            onPress={() => setDialog("confirm")}
            loading={busy}
            testID="authorization-remove"
          >
            {t("screen.profile.authorizedMinors.removeAuthorization")}
          </BasicButton>
        </View>
      ) : null}
      {waiting ? (
        <View style={styles.decision}>
          <CheckCheckBox
            check={declarations.dpr445}
            text={t("screen.profile.authorizedMinors.check1")}
            onPress={() => setDeclarations((held) => ({ ...held, dpr445: !held.dpr445 }))}
            testID="authorization-check1"
          />
          <CheckCheckBox
            check={declarations.consent}
            text={t("screen.profile.authorizedMinors.check2")}
            onPress={() => setDeclarations((held) => ({ ...held, consent: !held.consent }))}
            testID="authorization-check2"
          />
          <GradientButton
            style={styles.button}
            disabled={!declarations.dpr445 || !declarations.consent}
            loading={busy}
            onPress={() => decide(SDMinorAuthorizationStatus.accepted)}
            testID="authorization-confirm"
          >
            {t("screen.profile.authorizedMinors.confirmAuthorization")}
          </GradientButton>
          <BasicButton
            style={[styles.button, styles.refuseButton]}
            textStyle={styles.red}
            loading={busy}
            onPress={() => setDialog("confirm")}
            testID="authorization-refuse"
          >
            {t("screen.profile.authorizedMinors.refusesAuthorization")}
          </BasicButton>
        </View>
      ) : null}
      <AlertMessage
        visible={dialog === "confirm"}
        testID="decision-alert"
        messageHtml={translateHtml(
          t,
          accepted
            ? "screen.profile.authorizedMinors.modal.textRemove"
            : "screen.profile.authorizedMinors.modal.textRefuses",
          {
            name,
            action: t(
              accepted ? "screen.profile.authorizedMinors.remove" : "screen.profile.authorizedMinors.refuses",
            ),
          },
        )}
        redButton={t(
          accepted
            ? "screen.profile.authorizedMinors.removeAuthorization"
            : "screen.profile.authorizedMinors.refusesAuthorization",
        )}
        onRedButtonClick={refuse}
        cancelButton={t("button.cancel")}
        onCancel={closeDialog}
        onClose={closeDialog}
      />
      <AlertMinorPhone
        show={dialog === "phone"}
        onRequestClose={closeDialog}
        navigation={navigation}
        goBack={1}
      />
      <AlertMessage
        visible={dialog === "failed"}
        testID="decision-failed-alert"
        title={t("alertError.error")}
        message={t("screen.profile.authorizedMinors.saveFailed")}
        confirmButton={t("button.ok")}
        setButtonConfirm={closeDialog}
        onClose={closeDialog}
      />
    </PageTitleBottom>
  );
}

/**
 * `refuseButton` and `bold` are added after a base style in the lists above, so they need to hold
 * just what differs from it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  value: { fontSize: 17, lineHeight: 22, color: DARK_BLUE, textAlign: "right" },
  bold: { fontWeight: "bold" },
  decision: { paddingHorizontal: PAGE_MARGIN, paddingTop: 20, gap: 12 },
  button: { marginTop: 8 },
  refuseButton: { borderWidth: 1, borderColor: RED, backgroundColor: WHITE },
  red: { color: RED },
  redBold: { color: RED, fontWeight: "bold" },
  removeButton: { marginHorizontal: PAGE_MARGIN, marginTop: 30 },
});
