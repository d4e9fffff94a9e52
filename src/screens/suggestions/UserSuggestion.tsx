// The app guide's suggestion form: names and address (filled from the profile when signed in), the message
// and an optional screenshot, sent to the organisers; a success shows the thank-you page in the tabs' place.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { BackgroundAlmostWhite, InputComponent } from "../../components/forms";
import { AppText, GradientButton } from "../../components/kit";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { DARK_BLUE, DIVIDER_LINE, PAGE_MARGIN, WHITE } from "../../config/constants";
import { cloudFunction } from "../../data/cloudFunction";
import { useLogin } from "../../data/session/LoginContext";
import { usePressGuard } from "../../hooks/usePressGuard";
import { PhotoPickerField } from "./PhotoPickerField";
import {
  canSend,
  EMPTY_SUGGESTION,
  fromProfile,
  sendOutcome,
  suggestionPayload,
  thrownMessage,
  withScreenshot,
  type AppSuggestion,
} from "./suggestionRules";

/**
 * The fields typed by hand. `name` is left out because only `fromProfile` writes it, and
 * `screenshot` because `withScreenshot` has to drop its key when the picture is removed.
 */
type TextField = "firstName" | "lastName" | "email" | "message";

/**
 * Holds the whole form in one `AppSuggestion` and leaves the decisions to `suggestionRules`:
 * `fromProfile` fills it, `canSend` opens the button, `suggestionPayload` shapes what is sent and
 * `sendOutcome` reads the answer. A failure changes only `message`, so the typed text survives it.
 */
export function UserSuggestion() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userPerson, userData } = useLogin();
  // The frozen empty form can be shared as the starting value because every update builds a new
  // object.
  const [form, setForm] = useState<AppSuggestion>(EMPTY_SUGGESTION);
  // The alert's text and its visibility in one: undefined keeps the dialog closed, and closing it
  // sets undefined again.
  const [message, setMessage] = useState<string | undefined>();
  // `sending` disables the button and shows its loader while the guarded call runs.
  const { busy: sending, run } = usePressGuard();

  // Each new delivery of the profile fills the names and address again.
  const [profile, setProfile] = useState<{ person: unknown; data: unknown }>({
    person: undefined,
    data: undefined,
  });
  // State is set during rendering, so React renders again before showing the old values. The
  // comparison by identity ends the loop: once the pair is recorded the condition is false. Both
  // parts are needed, so a signed-out visitor's typing is left alone, but a new profile object
  // overwrites the names and address even when its content is equal.
  if (userPerson && userData && (profile.person !== userPerson || profile.data !== userData)) {
    setProfile({ person: userPerson, data: userData });
    // The updater form builds on the latest state, so a message or screenshot entered before the
    // profile arrived is kept.
    setForm((previous) => fromProfile(previous, userPerson, userData));
  }

  // Returns the change handler for one field, so `set("email")` can be passed directly to an
  // input. Building on the previous state keeps two quick changes to different fields from undoing
  // each other.
  const set = (field: TextField) => (value: string) =>
    setForm((previous) => ({ ...previous, [field]: value }));

  // There are three ways out: a success leaves the page, a refusal shows its reason, and a
  // rejected call is logged and shown. All are handled inside the guarded function, so a failed
  // call does not reject out of it.
  const send = () =>
    run(async () => {
      try {
        // The payload is built from the form as it was rendered when the button was pressed. An
        // answer that arrives is not yet a success: `sendOutcome` also requires a truthy `ok`.
        const outcome = sendOutcome(await cloudFunction("sendSuggestions", suggestionPayload(form)));
        if (outcome.sent) {
          // The menu stack does not know the page: the root stack takes the replacement, in the tabs' place.
          navigation.dispatch(StackActions.replace("GuideThanks"));
          return;
        }
        // `outcome.message` is absent when the answer carried no usable error text. `{ data: { ok:
        // false } }` therefore shows the translated sentence, while `{ data: { ok: false, error:
        // "X" } }` shows "X".
        setMessage(outcome.message ?? t("screen.appSuggestion.error"));
      } catch (error) {
        console.error("sendSuggestions:", error);
        // The thrown text is shown as it is, untranslated: `new Error("The network is down")`
        // gives "The network is down".
        setMessage(thrownMessage(error));
      }
    });

  // Shared by the four inputs and spread first, so a prop written after it wins; the message input
  // replaces the empty placeholder this way. `as const` keeps "register" a literal type rather
  // than a plain string.
  const field = {
    preference: "register",
    required: true,
    rowStyle: { borderColor: DIVIDER_LINE },
    placeholder: "",
  } as const;
  // `keyboardShouldPersistTaps="handled"` lets a press on the picture or send button work while
  // the keyboard is open, instead of the first tap only closing it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="user-suggestion">
      <BackgroundAlmostWhite>
        <View style={styles.header}>
          <AppText style={styles.title} accessibilityRole="header">
            {t("screen.appSuggestion.title")}
          </AppText>
          <AppText style={styles.subtitle}>{t("screen.appSuggestion.subTitle")}</AppText>
        </View>
      </BackgroundAlmostWhite>
      <View style={styles.divider} />
      <View style={styles.fields}>
        <InputComponent
          {...field}
          label={t("screen.login.firstname")}
          accessibilityLabel={t("screen.login.firstname")}
          value={form.firstName}
          onChangeText={set("firstName")}
          textContentType="givenName"
          autoComplete="name-given"
          autoCapitalize="words"
          returnKeyType="next"
        />
        <InputComponent
          {...field}
          label={t("screen.login.lastname")}
          accessibilityLabel={t("screen.login.lastname")}
          value={form.lastName}
          onChangeText={set("lastName")}
          textContentType="familyName"
          autoComplete="name-family"
          autoCapitalize="words"
          returnKeyType="next"
        />
        <InputComponent
          {...field}
          label={t("screen.profile.account.mail")}
          accessibilityLabel={t("screen.profile.account.mail")}
          value={form.email}
          onChangeText={set("email")}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
        />
        <InputComponent
          {...field}
          label={t("screen.appSuggestion.suggestion")}
          accessibilityLabel={t("screen.appSuggestion.suggestion")}
          placeholder={t("screen.appSuggestion.addSuggestion")}
          value={form.message}
          onChangeText={set("message")}
          multiline
          numberOfLines={5}
          style={styles.message}
          autoCapitalize="sentences"
          clearButtonMode="while-editing"
        />
        <PhotoPickerField
          label={t("screen.appSuggestion.screenshot")}
          value={form.screenshot}
          onChange={(screenshot) => setForm((previous) => withScreenshot(previous, screenshot))}
          buttonText={t("screen.appSuggestion.addImage")}
          buttonInfo={t("screen.appSuggestion.addImageInfo")}
          sheetTitle={t("screen.appSuggestion.addImage")}
        />
        <GradientButton
          onPress={send}
          disabled={!canSend(form) || sending}
          loading={sending}
          style={styles.send}
          textStyle={styles.sendText}
          testID="suggestion-send"
        >
          {t("screen.appSuggestion.submit")}
        </GradientButton>
      </View>
      <AlertMessage
        visible={message !== undefined}
        title={message}
        confirmButton={t("screen.modal.close")}
        setButtonConfirm={() => setMessage(undefined)}
        onClose={() => setMessage(undefined)}
        testID="suggestion-alert"
      />
    </ScrollView>
  );
}

/**
 * The message box has a fixed height, and `textAlignVertical` makes Android start its text at the
 * top rather than in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  header: { paddingVertical: 20, paddingHorizontal: PAGE_MARGIN },
  title: { fontSize: 28, lineHeight: 28, fontWeight: "800", color: DARK_BLUE },
  subtitle: { fontSize: 15, lineHeight: 20, marginTop: 12, color: DARK_BLUE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: "#d6d6d6" },
  fields: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 20 },
  message: { height: 150, textAlignVertical: "top" },
  send: { marginTop: 24, marginBottom: 40 },
  sendText: { color: WHITE },
});
