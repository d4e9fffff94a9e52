// The password change and the sign-in address change, each after signing in again with the current
// password. A new address is mailed a link first: the account takes it only once that link is opened, and
// the private document follows the account's address, never ahead of it.
import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppState, Platform, StyleSheet, View } from "react-native";

import { type EmailCheckResult } from "sdlibs";

import {
  checkEmailAddress,
  EmailInputComponent,
  InputComponent,
  ShowPasswordButton,
  useEmailChecker,
} from "../../components/forms";
import { AppText } from "../../components/kit/AppText";
import { GradientButton } from "../../components/kit/GradientButton";
import { SecondaryButton } from "../../components/kit/SecondaryButton";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { RED, TEXT, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { emailPresent } from "../../data/emailPresent";
import { useLogin } from "../../data/session/LoginContext";
import type { TranslationKey } from "../../i18n/translationKeys";
import { useLockTo } from "../../hooks/useLockTo";
import { usePressGuard } from "../../hooks/usePressGuard";
import { auth, firestore } from "../../platform/firebase";
import { reauthenticateWithPassword } from "./accountRemoval";
import {
  changeModeOf,
  emailApplyDisabled,
  normalizedEmail,
  passwordApplyDisabled,
  passwordCheck,
  reauthErrorKey,
  updateErrorKey,
} from "./changePasswordEmailRules";
import { useSignInWhenSignedOut } from "./useSignInWhenSignedOut";

// The characters the phone's password generator may use beside letters and digits.
const PASSWORD_RULES = `required: upper; required: lower; required: digit; required: [-().&@?'#,/"+]; minlength: 8;`;

/**
 * Texts of the one dialog the screen shows. They arrive translated, and an empty message leaves
 * the title to say it all, as after a password change.
 */
interface Alert {
  readonly title: string;
  readonly message: string;
}

/**
 * Prefers the stack to the error itself and logs a thrown value that is no Error as it stands. The
 * callers pick the translated text to show.
 */
function logFailure(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error) : error);
}

/**
 * The text lives in the parent; only the hidden flag is local, so showing the old password leaves
 * the new ones masked.
 */
function PasswordField({
  label,
  value,
  onChangeText,
  fresh,
  editable,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** A new password: the platform may propose one; else the stored one is filled in. */
  readonly fresh: boolean;
  readonly editable: boolean;
  readonly testID: string;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <InputComponent
        preference="register"
        label={label}
        required
        placeholder=""
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        secureTextEntry={hidden}
        selectTextOnFocus
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        dataDetectorTypes="none"
        textContentType={Platform.OS === "ios" ? (fresh ? "newPassword" : "password") : undefined}
        autoComplete={fresh ? "password-new" : "current-password"}
        passwordRules={fresh ? PASSWORD_RULES : undefined}
        testID={testID}
      />
      <ShowPasswordButton visible={hidden} onChange={() => setHidden((current) => !current)} />
    </View>
  );
}

/**
 * One screen for two changes: mode picks the fields and the action behind the apply button, while
 * the current password, the press guard and the alert are shared. What the password form itself
 * refuses goes into message, inside the page; the outcomes of the account calls go into alert. The
 * address change does not end with its own run but leaves pending set, which checkPending resolves
 * later.
 */
export function ChangePasswordEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as { navigate: (name: string, params?: object) => void };
  // The route may come without parameters, so the value goes in as unknown and changeModeOf
  // settles the mode.
  const mode = changeModeOf((useRoute().params as { change?: unknown } | undefined)?.change);
  const { fbUser, userRef, updateUser } = useLogin();
  useLockTo();
  useSignInWhenSignedOut();

  // Holds the current password in both modes; the address rule receives it as currentPassword.
  const [oldPassword, setOldPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [newEmail, setNewEmail] = useState("");
  const [message, setMessage] = useState("");
  const [alert, setShownAlert] = useState<Alert>();
  // Each alert is a dialog of its own: a closing one keeps its texts, a new one never shows them.
  const [alertCount, setAlertCount] = useState(0);
  // Closing passes undefined and leaves the count alone, so the dialog keeps its key and stays
  // mounted while it turns invisible. Opening raises the count and so mounts a fresh one: the
  // first alert gets key 1, its closing stays at 1, the next gets 2.
  const setAlert = useCallback((next: Alert | undefined) => {
    if (next) setAlertCount((count) => count + 1);
    setShownAlert(next);
  }, []);
  // The address a link was mailed to, until the account has taken it.
  const [pending, setPending] = useState<string>();
  const [liveCheck, checking, checkFailed] = useEmailChecker(newEmail, 500, true);
  // A verdict got at the press, after the live check had failed; it holds for that address only.
  const [lateCheck, setLateCheck] = useState<{ email: string; verdict: EmailCheckResult }>();
  // The live verdict wins. A late one counts only while the field holds the very text it was made
  // for: one more letter and check is undefined again.
  const check = liveCheck ?? (lateCheck?.email === newEmail ? lateCheck.verdict : undefined);
  const { busy, run } = usePressGuard();

  // Memoised because checkPending depends on it and the app-state listener on checkPending: a new
  // function at each render would remove and add the listener each time.
  const showError = useCallback(
    (key: TranslationKey) => setAlert({ title: t("alertError.error"), message: t(key) }),
    [setAlert, t],
  );

  // Three stages, each ending the run on failure: the form's own check, signing in again, the
  // update. Firebase refuses a new password when the last sign-in is too old, hence the second
  // stage; a wrong old password stops there with nothing changed.
  const changePassword = async () => {
    const user = auth().currentUser;
    if (!user?.email) return;
    const refused = passwordCheck({ oldPassword, newPassword, confirmation });
    if (refused) {
      setMessage(t(refused));
      return;
    }
    // Clears the refusal of an earlier press, which would otherwise stay under the fields beside
    // the new result.
    setMessage("");
    try {
      await reauthenticateWithPassword(user, oldPassword);
    } catch (error) {
      logFailure("Password change: signing in again", error);
      showError(reauthErrorKey(error));
      return;
    }
    try {
      // Should the account be gone by now, the call on null throws inside this try and is told
      // like a refused update.
      await auth().currentUser!.updatePassword(newPassword);
    } catch (error) {
      logFailure("Password change", error);
      showError(updateErrorKey(error));
      return;
    }
    setAlert({ title: t("screen.profile.password.message.changeConfirm"), message: "" });
  };

  // Refusals that need no password come first: a bad address, the account's own one, one already
  // in use. Then comes the sign-in, and last the mail. Each stage returns on failure, so no link
  // is mailed unless the ones before it passed.
  const changeEmail = async () => {
    const user = auth().currentUser;
    if (!user?.email) return;
    // This form is looked up, mailed and kept in pending. checkPending brings the account's
    // address into the same form, without which the two might not match.
    const address = normalizedEmail(newEmail);
    // A copy, because a late verdict must count in this same run: the state set below reaches
    // check only at the next render.
    let verdict = check;
    if (!verdict && checkFailed) {
      // The live check could not be made: it is made now, once.
      try {
        verdict = await checkEmailAddress(newEmail.trim(), { checkPresence: true });
        // Kept under the untrimmed text, although the trimmed one was checked, since check
        // compares it with the field as typed.
        setLateCheck({ email: newEmail, verdict });
      } catch (error) {
        logFailure("E-mail change: address check", error);
        showError("forms.emailCheckFailed");
        return;
      }
    }
    // Without a verdict there is nothing to tell and the press ends silently; a negative one is
    // told.
    if (verdict?.valid !== true) {
      if (verdict) setAlert({ title: t("screen.profile.mail.title"), message: t("screen.login.alertEmail") });
      return;
    }
    if (address === normalizedEmail(user.email)) {
      setAlert({ title: t("screen.profile.mail.title"), message: t("screen.profile.mail.same") });
      return;
    }
    try {
      // A lookup that throws ends the run too: the mail needs a clear answer that the address is
      // free.
      if (await emailPresent(address)) {
        showError("alertError.alreadyUse");
        return;
      }
    } catch (error) {
      logFailure("E-mail change: presence check", error);
      showError("alertError.unexpected");
      return;
    }
    try {
      await reauthenticateWithPassword(user, oldPassword);
    } catch (error) {
      logFailure("E-mail change: signing in again", error);
      showError(reauthErrorKey(error));
      return;
    }
    try {
      await auth().currentUser!.verifyBeforeUpdateEmail(address);
    } catch (error) {
      logFailure("E-mail change", error);
      showError(updateErrorKey(error));
      return;
    }
    // Set only after the mail request went through. It shows the waiting block and starts the
    // listener below; a later request for another address replaces it, so only the latest is
    // waited for.
    setPending(address);
    setAlert({
      title: t("screen.profile.mail.title"),
      message: t("screen.profile.mail.verifySent", { email: address }),
    });
  };

  /**
   * Whether the account has taken the pending address; it then goes into the private document, and the
   * change is told once both hold it. `quiet`: a check made on return to the app tells nothing else.
   */
  const checkRunning = useRef(false);
  // Has two callers: the button, which tells every outcome, and the return to the app, which is
  // quiet about a failed reload and a link not yet opened. A failed write to the private document
  // is told to both. checkRunning is a ref because it must block a second check at once, before
  // any render; otherwise both callers could write and announce the same change.
  const checkPending = useCallback(
    async (quiet: boolean) => {
      const user = auth().currentUser;
      if (!pending || !user || !userRef || checkRunning.current) return;
      checkRunning.current = true;
      try {
        try {
          // The account object on the phone does not learn by itself that the link was opened;
          // reload fetches its present address.
          await user.reload();
        } catch (error) {
          logFailure("E-mail change: reading the account", error);
          if (!quiet) showError(updateErrorKey(error));
          return;
        }
        // Read again after the wait: a sign-out in the meantime is handled like an address not yet
        // taken.
        const current = auth().currentUser;
        if (!current || normalizedEmail(current.email) !== pending) {
          if (!quiet) {
            setAlert({
              title: t("screen.profile.mail.title"),
              message: t("screen.profile.mail.notYetVerified", { email: pending }),
            });
          }
          return;
        }
        try {
          // If this fails, pending stays set and the next check repeats it: the comparison above
          // passes again and only this step is left. Firestore's update also fails on a document
          // that does not exist.
          await firestore().doc(`user-data/${userRef.id}`).update({ email: pending });
        } catch (error) {
          logFailure("E-mail change: the private document", error);
          showError("screen.profile.mail.profileFailed");
          return;
        }
        // Hands the reloaded account to the session. Clearing pending then hides the waiting block
        // and ends the listening.
        updateUser(current);
        setPending(undefined);
        setNewEmail("");
        setAlert({ title: t("screen.profile.mail.title"), message: t("screen.profile.mail.changeConfirm") });
      } finally {
        // Runs after the early returns as well; without it, one link not yet opened would block
        // each later check while the screen stays mounted.
        checkRunning.current = false;
      }
    },
    [pending, setAlert, showError, t, updateUser, userRef],
  );

  // Back in the app (from the mail, say): the link may have been opened meanwhile.
  useEffect(() => {
    // Listens only while an address is pending. The cleanup runs before each new subscription and
    // when the screen goes, so listeners do not pile up.
    if (!pending) return;
    const subscription = AppState.addEventListener("change", (state) => {
      // The event also reports the way into the background; only the return matters here.
      if (state === "active") void checkPending(true);
    });
    return () => subscription.remove();
  }, [pending, checkPending]);

  const apply = () => void run(mode === "password" ? changePassword : changeEmail);
  // Off during a run and without a signed-in account; beyond that each mode has its own rule. The
  // address rule is told of a failed live check because changeEmail can repeat that check at the
  // press.
  const disabled =
    busy ||
    !fbUser ||
    (mode === "password"
      ? passwordApplyDisabled({ oldPassword, newPassword, confirmation })
      : emailApplyDisabled({ currentPassword: oldPassword, newEmail, check, checking, checkFailed }));

  const { baseColor } = themeColors();
  return (
    <PageTitleBottom
      title={t(mode === "password" ? "screen.profile.password.change" : "screen.profile.mail.change")}
      containerScrollStyle={styles.page}
      bottomContent={
        <View style={styles.bottom}>
          <GradientButton onPress={apply} loading={busy} disabled={disabled} testID="change-apply">
            {t("screen.profile.apply")}
          </GradientButton>
          {mode === "password" ? (
            <GradientButton
              backgroundTransparent
              textStyle={{ color: baseColor }}
              onPress={() => navigation.navigate("LoginStack", { screen: "LostPassword" })}
              testID="change-lost-password"
            >
              {t("screen.login.passwordLost")}
            </GradientButton>
          ) : null}
        </View>
      }
    >
      <View style={styles.fields}>
        {mode === "password" ? (
          <>
            <PasswordField
              label={t("screen.profile.password.old")}
              value={oldPassword}
              onChangeText={setOldPassword}
              fresh={false}
              editable={!busy}
              testID="change-old-password"
            />
            <PasswordField
              label={t("screen.profile.password.new")}
              value={newPassword}
              onChangeText={setNewPassword}
              fresh
              editable={!busy}
              testID="change-new-password"
            />
            <PasswordField
              label={t("screen.profile.password.confirm")}
              value={confirmation}
              onChangeText={setConfirmation}
              fresh
              editable={!busy}
              testID="change-confirm-password"
            />
            <AppText style={styles.hint}>{t("screen.profile.password.message.passwordStrong")}</AppText>
          </>
        ) : (
          <>
            <PasswordField
              label={t("screen.profile.password.currentPassword")}
              value={oldPassword}
              onChangeText={setOldPassword}
              fresh={false}
              editable={!busy}
              testID="change-current-password"
            />
            <EmailInputComponent
              preference="register"
              label={t("screen.profile.mail.new")}
              required
              placeholder=""
              clearButtonMode="while-editing"
              returnKeyType="done"
              selectTextOnFocus
              value={newEmail}
              onChangeText={setNewEmail}
              editable={!busy}
              emailCheck={check}
              emailCheckLoading={checking}
              emailCheckFailed={checkFailed && check === undefined}
              testID="change-new-email"
            />
            {pending ? (
              <View style={styles.pending}>
                <AppText style={styles.pendingText}>
                  {t("screen.profile.mail.pending", { email: pending })}
                </AppText>
                <SecondaryButton
                  onPress={() => void run(() => checkPending(false))}
                  testID="change-check-email"
                >
                  {t("screen.profile.mail.checkVerified")}
                </SecondaryButton>
              </View>
            ) : null}
          </>
        )}
        {message !== "" ? (
          <AppText style={styles.message} testID="change-message">
            {message}
          </AppText>
        ) : null}
      </View>
      <AlertMessage
        key={alertCount}
        visible={alert !== undefined}
        title={alert?.title}
        message={alert?.message}
        button={t("button.ok")}
        onAccept={() => setAlert(undefined)}
        testID="change-alert"
      />
    </PageTitleBottom>
  );
}

/**
 * The hint's negative top margin draws it 6 up, towards the confirmation field it belongs to.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  fields: { paddingHorizontal: 20 },
  bottom: { paddingHorizontal: 20, paddingBottom: 10, gap: 6 },
  hint: { color: RED, fontSize: 12, lineHeight: 15, marginTop: -6, marginBottom: 10 },
  message: { color: RED, fontSize: 13, lineHeight: 17, textAlign: "center", marginTop: 10 },
  pending: { marginTop: 16, gap: 10 },
  pendingText: { color: TEXT, fontSize: 14, lineHeight: 19, textAlign: "center" },
});
