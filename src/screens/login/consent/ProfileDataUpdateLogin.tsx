// The consent check's form: the stored data to review and complete, privacy and terms to accept again.
// Only a successful save, a sign-out or the signed-out redirect leave it.
import { useNavigation } from "@react-navigation/native";
import { SaveUserSource } from "sdlibs";
import { SaveUserDataException } from "sdlibs/src/persons/SaveUserDataException";
import { enrichSocialUser } from "sdlibs/src/persons/enrichSocialUser";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { LoginChrome } from "../../../components/forms";
import { AppText } from "../../../components/kit/AppText";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { DownArrow } from "../../../components/pages/DownArrow";
import { MARGIN_TOP_FOOTER, MID_GRAY, WHITE } from "../../../config/constants";
import { loadSetting } from "../../../config/loadSetting";
import { themeColors } from "../../../config/theme";
import { getUserSource } from "../../../data/getUserSource";
import { saveUserData } from "../../../data/saveUserData";
import { needsConsentCheck } from "../../../data/session/consentCheck";
import { useLogin } from "../../../data/session/LoginContext";
import { useLockTo } from "../../../hooks/useLockTo";
import { usePressGuard } from "../../../hooks/usePressGuard";
import { firestore } from "../../../platform/firebase";
import { AvatarPicker } from "../avatar/AvatarPicker";
import { useCountriesStates } from "../countries/useCountriesStates";
import { FormRegister, type FormData, type FormPerson, type GeneralData } from "../form/FormRegister";
import { BottomLink, LogInButton } from "../LoginTexts";
import { useHomeWhenSignedOut } from "./useHomeWhenSignedOut";
import { formConsentsOf, formDataOf, formPersonOf, RENEWED_CONSENTS } from "./consentForm";

type Navigation = { replace: (name: string, params?: object) => void };

/**
 * Distance from the end of the content at which the scroll hint already goes away.
 */
const HINT_SLACK = 20;

/**
 * Anything can be thrown, so the stack is logged when there is one and the bare value otherwise.
 */
function logFailure(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error) : error);
}

/**
 * Holds editable copies of the person, the data and the consents, which `FormRegister` changes
 * through the setters. `save` writes the copies, then the page waits for the login context to show
 * the renewed consents before it moves on.
 */
export function ProfileDataUpdateLogin() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Navigation;
  const { userPerson, userData, userRef, userSnapshot, fbUser, loading, doLogout } = useLogin();
  useLockTo();
  useHomeWhenSignedOut();

  // Both languages are read, whatever the app's own, because an old `zip_country` may hold a
  // country name in either. No country is passed, as the states are not used here.
  const italian = useCountriesStates("it", undefined).countries;
  const english = useCountriesStates("en", undefined).countries;
  // Lists that have answered, whatever the answer: a list that cannot be read offers no migration.
  const listsSettled = italian.status !== "loading" && english.status !== "loading";

  // The first build runs without the lists, so the form has its values at once; a country that
  // must come from `zip_country` stays "" until the rebuild below.
  const [person, setPerson] = useState<FormPerson>(() => formPersonOf(userPerson));
  const [data, setData] = useState<FormData>(() => formDataOf(userData));
  // Privacy and terms start unticked even when they are stored as accepted, which forces the user
  // to accept them again.
  const [consents, setConsents] = useState<GeneralData>(() =>
    formConsentsOf(userPerson, { privacy: false, terms: false }),
  );
  // The form is rebuilt from the stored documents once the lists are there, and at each change of them.
  const [builtFrom, setBuiltFrom] = useState<{ person: unknown; data: unknown; lists: boolean }>({
    person: userPerson,
    data: userData,
    lists: false,
  });
  // State is set during render, so React renders again with the new values before it shows the old
  // ones. The documents are compared by reference: a new object from the login context rebuilds
  // the form, and unsaved edits to the person and the data are replaced.
  if (listsSettled && (!builtFrom.lists || builtFrom.person !== userPerson || builtFrom.data !== userData)) {
    // This makes the condition above false on the next pass; without it the component would render
    // in an endless loop.
    setBuiltFrom({ person: userPerson, data: userData, lists: true });
    setPerson(formPersonOf(userPerson));
    // The Italian list goes first because the migration takes the first match.
    setData(formDataOf(userData, [italian.value, english.value]));
    // The updater form keeps ticks for privacy and terms made before the rebuild, while profiling
    // and newsletter go back to their stored values.
    setConsents((current) => formConsentsOf(userPerson, current));
  }

  const { busy, run } = usePressGuard();
  const [message, setMessage] = useState<string>();
  // Saved: the app goes on once the login context holds the renewed consents, so that the check does not
  // take the documents of a moment ago for still outdated ones.
  const [saved, setSaved] = useState(false);
  // `saved` is part of the condition so that nothing but a save made on this page triggers the
  // move to the app.
  const renewed = saved && !needsConsentCheck({ signedIn: Boolean(fbUser), loading, person: userPerson });
  // Navigation is a side effect, so it waits for the render in which `renewed` turns true.
  useEffect(() => {
    if (renewed) navigation.replace("BottomTab", { screen: "App" });
  }, [renewed, navigation]);
  const [hint, setHint] = useState(true);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With content 1000 high in a window of 600, the largest offset is 400: the hint shows up to
    // an offset of 380 and disappears beyond it.
    setHint(contentOffset.y + HINT_SLACK <= contentSize.height - layoutMeasurement.height);
  };

  const save = () => {
    // The button is already disabled without the two consents, but not without a user reference or
    // an account; in that case a press does nothing.
    if (!userRef || !fbUser || consents.privacy !== true || consents.terms !== true) return;
    void run(async () => {
      try {
        // An account whose documents were never written (a registration cut short) gets them first, as a
        // provider sign-in's are made: the review then completes them.
        if (!userSnapshot?.exists || !userData) {
          // The locale is read in this branch alone, since the ordinary update below does not use
          // it.
          const { locale } = await loadSetting();
          // Must finish before the update that follows. The names come from the form, so
          // corrections typed there already reach the new documents, while the email comes from
          // the signed-in account.
          await enrichSocialUser(
            fbUser,
            { firstName: person.firstName, lastName: person.lastName },
            { email: fbUser.email ?? undefined },
            firestore.Timestamp.now(),
            (date) => firestore.Timestamp.fromDate(date),
            locale,
            getUserSource(),
            firestore(),
          );
        }
        // `formDataOf` and `formPersonOf` do not carry `assistanceCode` and `accepted`, so both
        // are added from the stored documents. An empty form email falls back to the account's,
        // then to "".
        await saveUserData(
          t,
          SaveUserSource.update,
          userRef,
          { ...data, email: data.email || fbUser.email || "", assistanceCode: userData?.assistanceCode },
          { ...person, accepted: userPerson?.accepted },
          consents,
          undefined,
          RENEWED_CONSENTS,
        );
        // Reached when no write above has thrown. From here the button stays loading and disabled
        // until the page is replaced, which prevents a second save in between.
        setSaved(true);
      } catch (error) {
        // A refused value names its field, which goes to the form as `alert`, and brings its own
        // message for the dialog. Spreading `current` keeps the ticks, so the user can correct the
        // value and save again. Other errors are logged and shown as a generic text.
        if (error instanceof SaveUserDataException) {
          setConsents((current) => ({ ...current, alert: error.field }));
          setMessage(error.message);
        } else {
          logFailure("Consent check: saving", error);
          setMessage(t("alertError.generic"));
        }
      }
    });
  };

  // `catch` stands before `finally`, so a failed sign-out is logged and the page still leaves. The
  // signed-out redirect may fire as well; both lead to the same tab.
  const signOut = () => {
    void doLogout()
      .catch((error: unknown) => logFailure("Consent check: signing out", error))
      .finally(() => navigation.replace("BottomTab", { screen: "App" }));
  };

  const { baseColor } = themeColors();
  return (
    <LoginChrome
      backColor={WHITE}
      logoText={t("screen.profile.info.updateInfo")}
      logoTextColor={baseColor}
      logoColor={baseColor}
      showClose={false}
      onScroll={onScroll}
      headerContent={
        <AvatarPicker
          preference="profileUpdateLogin"
          plusIcon
          value={person.photo}
          onChange={(photo) => setPerson((current) => ({ ...current, photo }))}
          name={person.name}
          firstName={person.firstName}
          lastName={person.lastName}
          testID="consent-avatar"
        />
      }
      bottomLineColor={MID_GRAY}
      bottomContent={
        <View>
          {hint ? (
            <View style={styles.hint}>
              <DownArrow fill={MID_GRAY} />
              <AppText style={styles.hintText}>{t("screen.profile.info.scrollToComplete")}</AppText>
            </View>
          ) : null}
          <LogInButton
            style={styles.go}
            loading={busy || saved}
            disabled={busy || saved || consents.privacy !== true || consents.terms !== true}
            onPress={save}
            testID="consent-save"
          >
            {t("screen.login.go")}
          </LogInButton>
        </View>
      }
    >
      <FormRegister
        graphic="profileUpdateLogin"
        userPerson={person}
        onPersonChange={setPerson}
        userData={data}
        onDataChange={setData}
        generalData={{ ...consents, loading: busy }}
        onGeneralDataChange={(change) => setConsents((current) => change(current))}
        disabled={busy}
        footer={
          <BottomLink lead="" action={t("drawer.user.logout")} onPress={signOut} testID="consent-logout" />
        }
      />
      <AlertMessage
        visible={message !== undefined}
        message={message}
        button={t("button.ok")}
        onAccept={() => undefined}
        onClose={() => setMessage(undefined)}
        testID="consent-error"
      />
    </LoginChrome>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 8,
    marginTop: MARGIN_TOP_FOOTER,
  },
  hintText: { color: MID_GRAY, fontSize: 13 },
  go: { marginHorizontal: 20, marginBottom: 10 },
});
