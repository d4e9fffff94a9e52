// Registration: the user-data form with the live e-mail check, the dissociation of an address held only by
// somebody's guest profile, and the account made with its two documents; it ends on the welcome page.
import { useNavigation } from "@react-navigation/native";
import { SaveUserSource } from "sdlibs";
import { SaveUserDataException } from "sdlibs/src/persons/SaveUserDataException";
import { useCallback, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type ScrollView, type TextInput } from "react-native";

import {
  checkEmailAddress,
  LoginChrome,
  PaperPlaneIcon,
  scrollToView,
  useEmailChecker,
} from "../../components/forms";
import { AppText } from "../../components/kit/AppText";
import { AlertIcon } from "../../components/forms/formIcons";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { ALMOST_WHITE, BLACK, MID_GRAY, PAGE_MARGIN, RED, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { cloudFunction } from "../../data/cloudFunction";
import { emailPresent } from "../../data/emailPresent";
import { saveUserData } from "../../data/saveUserData";
import { useLockTo } from "../../hooks/useLockTo";
import { usePressGuard } from "../../hooks/usePressGuard";
import { auth, firestore } from "../../platform/firebase";
import type { EmailCheckResult } from "../../components/forms";
import {
  FormRegister,
  type FormData,
  type FormPerson,
  type GeneralData,
  type Updater,
} from "./form/FormRegister";
import { LogInButton } from "./LoginTexts";
import {
  alertAfterCheck,
  alertAfterDataChange,
  registerDisabled,
  registerReadonly,
  scrollTargetOf,
} from "./registerRules";
import { useOpenInbox } from "./useOpenInbox";
import { leaveSignInArea } from "./useLeaveWhenSignedIn";

/**
 * Collects the registration form, checks the address and creates the account, then shows the
 * result in one of three dialogs, of which at most one is open. Form values, consents and the
 * e-mail verdict are kept here and handed down to the form. A press first makes sure there is a
 * verdict, then asks whether the address is taken, and only then saves. When saving throws, the
 * signed-in account is compared with the one from before, because a late error may leave a usable
 * account behind.
 */
type Dialog = "user-created" | "dissociate-email" | "dissociate-failed";
type Navigation = { replace: (name: string, params?: object) => void };

export interface RegisterProps {
  readonly showClose?: boolean;
}

/**
 * Prefers the stack, falls back to the error itself where there is none, and logs thrown values
 * that are not errors unchanged.
 */
function logFailure(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error) : error);
}

/** Whether the account a failed save made is signed in: with its documents written, or without them. */
async function madeAccount(
  signedInBefore: string | undefined,
): Promise<"none" | "with-documents" | "without-documents"> {
  const account = auth().currentUser;
  // Comparing uids tells a new account from one that was already signed in. With nobody before and
  // "u1" now, the check goes on to the documents; with "u1" both times, this attempt made no
  // account.
  if (!account || account.uid === signedInBefore) return "none";
  try {
    return (await firestore().doc(`user/${account.uid}`).get()).exists
      ? "with-documents"
      : "without-documents";
  } catch (error) {
    logFailure("Register: reading the new account", error);
    // A failed read counts as missing documents. The caller then leaves the sign-in area instead
    // of offering the form again for an address that now has an account.
    return "without-documents";
  }
}

function DialogIcon() {
  return <AlertIcon width={48} />;
}

function PlaneIcon() {
  return (
    <View style={styles.plane}>
      <PaperPlaneIcon size={48} fill={BLACK} />
    </View>
  );
}

export function Register({ showClose = true }: RegisterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Navigation;
  const openInbox = useOpenInbox();
  useLockTo();

  const [person, setPerson] = useState<FormPerson>({
    firstName: "",
    lastName: "",
    password: "",
    password2: "",
  });
  const [data, setData] = useState<FormData>({ email: "" });
  const [general, setGeneral] = useState<GeneralData>({});
  // The text above the button, kept apart from general.alert, which names the field concerned.
  const [message, setMessage] = useState<string | undefined>();
  const [dialog, setDialog] = useState<Dialog | undefined>();
  // Registration and the dissociation request share this one guard. The spinner does not come from
  // it but from general.loading, which both set themselves.
  const { run } = usePressGuard();

  const email = data.email ?? "";
  const [hookCheck, checking, checkFailed] = useEmailChecker(email, 500, true, true);
  // A verdict got at the press, after the live check had failed; it holds for that address only.
  const [lateCheck, setLateCheck] = useState<{ email: string; verdict: EmailCheckResult }>();
  // The live verdict takes precedence. A late one counts only while the field still holds exactly
  // the address it was made for; change one character and check is undefined again.
  const check = hookCheck ?? (lateCheck?.email === email ? lateCheck.verdict : undefined);

  const scroll = useRef<ScrollView>(null);
  const emailRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const scrollTo = (field: string) => {
    // scrollTargetOf reduces a field name to one of these four keys, so a field without a ref of
    // its own can still lead to a nearby input.
    const targets = {
      email: emailRef,
      firstName: firstNameRef,
      lastName: lastNameRef,
      password: passwordRef,
    };
    scrollToView(scroll as never, targets[scrollTargetOf(field)] as never);
  };

  const changeData = useCallback((change: Updater<FormData>) => {
    setData(change);
    // Returning the previous object when the alert stays the same lets React skip the state
    // change. Otherwise only the alert is replaced, and consents and the loading flag are kept.
    setGeneral((previous) =>
      previous.alert === alertAfterDataChange(previous.alert)
        ? previous
        : { ...previous, alert: alertAfterDataChange(previous.alert) },
    );
    // Any edit of the user data removes the last error text, which belonged to the values before
    // the edit.
    setMessage(undefined);
  }, []);

  // The e-mail's alert follows the verdict: set by a bad one, dropped by a good one.
  const shownGeneral = useMemo(
    () => ({ ...general, alert: alertAfterCheck(general.alert, check) }),
    [general, check],
  );

  const fail = (field: string | undefined, text: string) => {
    // An undefined field clears the marking, so a general failure shows its text without pointing
    // at an input, and nothing is scrolled.
    setGeneral((previous) => ({ ...previous, alert: field }));
    setMessage(text);
    if (field) scrollTo(field);
  };

  // A failed check is passed on only once no new check is running, so an earlier failure does not
  // count while the address is being checked again.
  const disabled = registerDisabled({
    ...person,
    ...data,
    general,
    check,
    checkFailed: checkFailed && !checking,
  });
  const readonly = registerReadonly(email, check);

  const handleRegister = () => {
    // The submit handler guards itself as well, using the same rule as the button.
    if (disabled) return;
    void run(async () => {
      setGeneral((previous) => ({ ...previous, loading: true }));
      // Must be read before saving: the save can sign the new account in, and afterwards nothing
      // would tell whether the account was there already.
      const signedInBefore = auth().currentUser?.uid;
      try {
        // A local variable is needed because setLateCheck takes effect in a later render; check
        // keeps its old value for the rest of this run.
        let verdict = check;
        if (!verdict) {
          // The live check could not be made: it is made now, once.
          try {
            verdict = await checkEmailAddress(email.trim(), { checkPresence: true, checkGuestAge: true });
            // The check is made with the trimmed address but stored under the untrimmed one,
            // because the comparison above is with the field's own text.
            setLateCheck({ email, verdict });
          } catch (error) {
            logFailure("Register: e-mail check", error);
            // Without a verdict nothing is saved. The visitor sees the message at the e-mail field
            // and may press again.
            fail("email", t("forms.emailCheckFailed"));
            return;
          }
        }
        // Asked again right before saving, even with a verdict at hand, since that verdict may
        // date from some time before the press.
        if (await emailPresent(email)) {
          fail("email", t("alertError.alreadyUse"));
          return;
        }
        await saveUserData(t, SaveUserSource.register, null, data, person, general, verdict);
        setDialog("user-created");
      } catch (error) {
        // The account was made and signed in, its documents written, but a later step failed (the mail, the
        // name): the registration stands, and a second press would find the address in use.
        const made = await madeAccount(signedInBefore);
        if (made === "with-documents") {
          logFailure("Register: the account was made, a later step failed", error);
          setDialog("user-created");
        } else if (made === "without-documents") {
          // Made and signed in, but neither removed nor written: leaving the area lets the consent check
          // lead the visitor to complete the profile.
          logFailure("Register: the account was made without its documents", error);
          // No dialog and no message here: the visitor is taken away from the form at once.
          leaveSignInArea(navigation as never);
        } else if (error instanceof SaveUserDataException) {
          // This exception brings its own field and text, so the message is shown as it is and the
          // view scrolls to the field if one is named.
          fail(error.field, error.message);
        } else {
          logFailure("Register", error);
          fail(undefined, t("alertError.generic"));
        }
      } finally {
        // Runs after the early returns too, so the spinner never outlasts an attempt. Updating
        // from the previous value keeps the alert that fail has just set.
        setGeneral((previous) => ({ ...previous, loading: false }));
      }
    });
  };

  // Started from the form for an address held by a guest profile. It makes no account; it requests
  // a mail and reports through one of two dialogs whether the request succeeded.
  const dissociate = () => {
    void run(async () => {
      // Only the busy flag changes: consents ticked meanwhile stay.
      setGeneral((previous) => ({ ...previous, loading: true }));
      try {
        await cloudFunction("users-sendDissociateGuestEmail", { email });
        setDialog("dissociate-email");
      } catch (error) {
        logFailure("Register: dissociation request", error);
        setDialog("dissociate-failed");
      } finally {
        setGeneral((previous) => ({ ...previous, loading: false }));
      }
    });
  };

  const goToInbox = () => {
    // Closed before the mail app opens, so the dialog is not still standing there when the visitor
    // comes back.
    setDialog(undefined);
    // The sign-in replaces this page only after the mail app has opened. If opening fails, that is
    // logged and the filled-in form stays.
    openInbox().then(
      () => navigation.replace("Login"),
      (error: unknown) => logFailure("Register: opening the mail app", error),
    );
  };

  const baseColor = themeColors().baseColor;
  return (
    <LoginChrome
      backColor={WHITE}
      logoColor={baseColor}
      logoText={t("screen.login.registration")}
      logoTextColor={baseColor}
      showClose={showClose}
      closeFill={baseColor}
      scrollRef={scroll}
      bottomLineColor={MID_GRAY}
    >
      <FormRegister
        graphic="register"
        userPerson={person}
        onPersonChange={setPerson}
        userData={data}
        onDataChange={changeData}
        generalData={shownGeneral}
        onGeneralDataChange={setGeneral}
        readonly={readonly}
        emailCheck={check}
        emailCheckLoading={checking}
        emailCheckFailed={checkFailed && !check}
        emailSuggestion={check?.suggestedEmail}
        onDissociatePress={dissociate}
        refInputEmail={emailRef}
        refInputFirstName={firstNameRef}
        refInputLastName={lastNameRef}
        refInputPassword={passwordRef}
        footer={
          <View>
            {message ? (
              <AppText style={styles.message} testID="register-message">
                {message}
              </AppText>
            ) : null}
            <LogInButton
              style={styles.button}
              loading={general.loading === true}
              disabled={disabled}
              onPress={handleRegister}
              testID="register-submit"
            >
              {t("screen.login.go")}
            </LogInButton>
          </View>
        }
      />
      <AlertMessage
        visible={dialog === "user-created"}
        Icon={DialogIcon}
        title={t("alertEmail.attention")}
        message={t("screen.login.confirmAddress")}
        button={t("button.ok")}
        onAccept={() => undefined}
        onClose={() => {
          // The move to the welcome page hangs on closing, while onAccept does nothing. Replacing
          // the route means that going back does not return to the completed form.
          setDialog(undefined);
          navigation.replace("Welcome");
        }}
        testID="register-created"
      />
      <AlertMessage
        visible={dialog === "dissociate-email"}
        Icon={PlaneIcon}
        title={t("screen.profile.emailSendTitle")}
        message={t("screen.profile.emailSendMessage")}
        button={t("screen.profile.goToInBox")}
        onAccept={goToInbox}
        onClose={() => setDialog(undefined)}
        testID="register-dissociate-sent"
      />
      <AlertMessage
        visible={dialog === "dissociate-failed"}
        Icon={DialogIcon}
        title={t("alertError.error")}
        message={t("screen.profile.emailSendFailed")}
        button={t("button.ok")}
        onAccept={() => undefined}
        onClose={() => setDialog(undefined)}
        testID="register-dissociate-failed"
      />
    </LoginChrome>
  );
}

/**
 * The message uses its own small red text on a pale ground to stand apart from the form above it;
 * the button's large top margin separates it from both.
 */
const styles = StyleSheet.create({
  message: {
    fontSize: 11,
    lineHeight: 15,
    color: RED,
    backgroundColor: ALMOST_WHITE,
    paddingHorizontal: PAGE_MARGIN,
    paddingTop: 10,
  },
  button: { marginTop: 45 },
  plane: { width: 64, height: 64, alignItems: "center", justifyContent: "center" },
});
