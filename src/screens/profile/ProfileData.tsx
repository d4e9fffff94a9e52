// The signed-in person's own data: the user-data form in its profile mode, the rows of the password and the
// service code, the two optional consents and the account's removal. It edits copies of the stored
// documents; a save goes through the shared writer, and the live documents bring the result back.
import { StackActions, useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { FormRow } from "../../components/forms";
import { AppText } from "../../components/kit/AppText";
import { DotsLoader } from "../../components/kit/DotsLoader";
import { GradientButton } from "../../components/kit/GradientButton";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { ProblemShow } from "../../components/lists/ProblemShow";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { ALMOST_WHITE, GRAY_EA, MID_GRAY, RED, WHITE } from "../../config/constants";
import { useLogin } from "../../data/session/LoginContext";
import { useLockTo } from "../../hooks/useLockTo";
import { usePressGuard } from "../../hooks/usePressGuard";
import { openHomeTab } from "../../utils/openHomeTab";
import { useQrList } from "../booking/tickets/useQrList";
import { FormRegister, type FormData, type FormPerson, type Updater } from "../login/form/FormRegister";
import { FormCheckBox } from "./FormCheckBox";
import { saveProfileData, type SaveOutcome } from "./profileDataSave";
import { copiesOf, rebasedCopies, type EditorConsents, type EditorCopies } from "./profileDataRules";
import { RemoveAccountDialog } from "./RemoveAccountDialog";
import { useSignInWhenSignedOut } from "./useSignInWhenSignedOut";

/**
 * This component dispatches only popToTop itself; openHomeTab receives the same object, and the
 * type admits popTo as well.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (
    action: ReturnType<typeof StackActions.popToTop> | ReturnType<typeof StackActions.popTo>,
  ) => void;
};

function logFailure(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error) : error);
}

/** The copies and the stored values they were last brought in line with. */
interface EditorState {
  /**
   * The two must move together: base is what the copies are measured against, both when a document
   * changes and at a save.
   */
  readonly base: EditorCopies;
  readonly copies: EditorCopies;
}

/**
 * Edits go one way: the form calls setPerson, setData or setConsents, each replaces one part of
 * the copies, and save hands the copies with their base to saveProfileData. The saved values are
 * not put into the state here; they return as a new userPerson or userData and enter through base.
 */
export function ProfileData() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Navigation;
  const { userPerson, userData, userRef, loading, error, doLogout } = useLogin();
  useLockTo();
  useSignInWhenSignedOut();
  const guests = useQrList();

  // Memoised for its identity: the check below compares base by reference, and a new object at
  // each render would set state without end.
  const base = useMemo(() => copiesOf(userPerson, userData), [userPerson, userData]);
  // Starts from whatever is loaded, perhaps nothing yet; documents that arrive later enter through
  // the rebase below.
  const [editor, setEditor] = useState<EditorState>({ base, copies: base });
  // A stored document changed: what the visitor has not edited follows it, the edits stay.
  if (editor.base !== base) setEditor({ base, copies: rebasedCopies(editor.copies, editor.base, base) });
  // May still be the old copies in the pass that has just set the state. React drops that pass and
  // renders again before the children, so they do not reach the screen.
  const { copies } = editor;

  // Takes a function and applies it to the newest state, so two edits before the next render both
  // count. Data and consents keep their identity, and the empty dependency list keeps the callback
  // the same.
  const setPerson = useCallback(
    (change: Updater<FormPerson>) =>
      setEditor((current) => ({
        ...current,
        copies: { ...current.copies, person: change(current.copies.person) },
      })),
    [],
  );
  const setData = useCallback(
    (change: Updater<FormData>) =>
      setEditor((current) => ({
        ...current,
        copies: { ...current.copies, data: change(current.copies.data) },
      })),
    [],
  );
  // Takes finished consents, not a function, because FormCheckBox hands over a whole record.
  const setConsents = useCallback(
    (consents: EditorConsents) =>
      setEditor((current) => ({ ...current, copies: { ...current.copies, consents } })),
    [],
  );

  const { busy: saving, run } = usePressGuard();
  // Text and visibility of the dialog in one value: undefined means closed, and onClose sets it
  // back.
  const [message, setMessage] = useState<string>();
  const [removing, setRemoving] = useState(false);

  // Each outcome ends in the same dialog. A refusal brings its own text; a failure is logged too,
  // since its text does not name the cause.
  const tell = (outcome: SaveOutcome) => {
    switch (outcome.kind) {
      case "saved":
        return setMessage(t("screen.profile.info.saved"));
      case "unchanged":
        return setMessage(t("screen.profile.info.nothingToSave"));
      case "minorPhone":
        return setMessage(t("screen.profile.minorPhoneRequested"));
      case "refused":
        return setMessage(outcome.message);
      case "failed":
        logFailure("Personal data: saving", outcome.error);
        return setMessage(t("screen.profile.info.saveFailed"));
    }
  };

  // The button is disabled in these same cases; the test here also narrows the types for the call
  // below.
  const save = () => {
    if (!userRef || !userPerson || !userData) return;
    // Both come from one state, so they belong together even if a live document moves the base
    // while the save runs.
    const { copies: edited, base: from } = editor;
    // Guests go along only when their list is ready; undefined sets a list not yet loaded apart
    // from an empty one.
    void run(async () =>
      tell(
        await saveProfileData({
          t,
          personRef: userRef,
          person: userPerson,
          data: userData,
          copies: edited,
          base: from,
          guests: guests.status === "ready" ? guests.value : undefined,
        }),
      ),
    );
  };

  // A failed sign-out is only logged, because the visitor must leave these pages either way. The
  // stack is emptied down to its first screen before the home tab opens, so this form does not
  // stay on top of it.
  const removed = useCallback(async () => {
    try {
      await doLogout();
    } catch (failure) {
      logFailure("Account removal: signing out", failure);
    }
    navigation.dispatch(StackActions.popToTop());
    openHomeTab(navigation);
  }, [doLogout, navigation]);

  // One document alone is not enough for the form. An error shows only once loading has stopped;
  // until then the loader stays, even if an error is already set.
  const loaded = Boolean(userPerson && userData);
  // May be missing or empty; the || further down shows the "none" text for both.
  const assistanceCode = userData?.assistanceCode;
  return (
    <PageTitleBottom
      title={t("screen.profile.infoAccount")}
      bottomContent={
        <GradientButton
          onPress={save}
          loading={saving}
          disabled={!loaded || !userRef}
          style={styles.save}
          testID="profile-data-save"
        >
          {t("screen.profile.info.saveInfo")}
        </GradientButton>
      }
    >
      {loaded ? (
        <View>
          <FormRegister
            graphic="profileData"
            userPerson={copies.person}
            onPersonChange={setPerson}
            userData={copies.data}
            onDataChange={setData}
            generalData={{ ...copies.consents, loading: saving }}
            disabled={saving}
            bottomSafeArea={false}
          />
          <FormRow
            label={t("screen.login.password")}
            addArrow
            onPress={() => navigation.navigate("ChangePasswordEmail", { change: "password" })}
            testID="profile-data-password"
          />
          <FormRow
            label={t("screen.assistanceCode.name")}
            addArrow
            readonly
            onPress={() => navigation.navigate("AssistanceCode")}
            testID="profile-data-assistance"
          >
            <AppText style={styles.code}>{assistanceCode || t("screen.assistanceCode.none")}</AppText>
          </FormRow>
          <View style={styles.band} />
          <FormCheckBox generalData={copies.consents} onGeneralDataChange={setConsents} disabled={saving} />
          <View style={styles.band} />
          <FormRow
            label={<AppText style={styles.remove}>{t("screen.login.remove")}</AppText>}
            onPress={() => setRemoving(true)}
            style={styles.removeRow}
            testID="profile-data-remove"
          />
        </View>
      ) : error && !loading ? (
        <ProblemShow error={error} />
      ) : (
        <DotsLoader />
      )}
      <RemoveAccountDialog visible={removing} onClose={() => setRemoving(false)} onRemoved={removed} />
      <AlertMessage
        visible={message !== undefined}
        message={message}
        button={t("button.ok")}
        onAccept={() => undefined}
        onClose={() => setMessage(undefined)}
        testID="profile-data-message"
      />
    </PageTitleBottom>
  );
}

/**
 * band is an empty strip, 20 high, that sets the consents apart from the rows above and the
 * removal below.
 */
const styles = StyleSheet.create({
  save: { marginHorizontal: 20, marginVertical: 10 },
  code: { color: MID_GRAY, fontSize: 17, lineHeight: 22 },
  band: { height: 20, backgroundColor: ALMOST_WHITE },
  remove: { color: RED, fontSize: 17, lineHeight: 22 },
  removeRow: {
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_EA,
  },
});
