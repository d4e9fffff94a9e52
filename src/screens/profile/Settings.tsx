// The device's settings: the language, bigger text and the two notification subjects; for testers also the
// switches that open closed parts of the app, and the reset of the remote configuration. Each switch stores
// one key through the settings provider, which carries out its effect.
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { ModalSelectInner } from "../../components/forms";
import { AppText } from "../../components/kit/AppText";
import { DotsLoader } from "../../components/kit/DotsLoader";
import { TouchableItem } from "../../components/kit/TouchableItem";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { GRAY_EA, RED, SETTINGS_TITLE, WHITE } from "../../config/constants";
import type { AppSettings } from "../../config/settings";
import { useSettings } from "../../config/useSettings";
import { useLogin } from "../../data/session/LoginContext";
import type { AppLanguage } from "../../i18n/languages";
import type { TranslationKey } from "../../i18n/translationKeys";
import { useLockTo } from "../../hooks/useLockTo";
import { messaging, remoteConfig } from "../../platform/firebase";
import { updateClient } from "../../platform/updates";
import {
  messagingAvailable,
  notificationSwitch,
  resetRemoteConfig,
  SETTINGS_LANGUAGES,
  showsTesterBlock,
} from "./settingsRules";
import { SwitchSetting } from "./SwitchSetting";

/**
 * Maps each settings key to itself when its value is a boolean and to `never` otherwise, then
 * reads all the values as one union. So "bigText" stays in, while "locale" drops out and cannot be
 * given to a switch.
 */
type BooleanKey = { [K in keyof AppSettings]: AppSettings[K] extends boolean ? K : never }[keyof AppSettings];

/**
 * Drawn from top to bottom in this order. A pair holds the stored key and its label; the word
 * "separator" draws a line between two blocks. The types check both halves of a pair, so a key
 * that is not a boolean setting does not compile.
 */
const TESTER_SWITCHES: readonly (readonly [BooleanKey, TranslationKey] | "separator")[] = [
  ["betaChannel", "screen.settings.betaChannel"],
  ["unblockEventLists", "screen.settings.unblockEventLists"],
  ["unblockReservations", "screen.settings.unblockReservations"],
  ["unblockVolunteer", "screen.settings.unblockVolunteer"],
  ["blockAds", "screen.settings.blockAds"],
  "separator",
  ["unblockLiveVoice", "screen.settings.unblockLiveVoice"],
  ["liveVoiceDemo", "screen.settings.liveVoiceDemo"],
];

/** The reset: asked (its notice shows), waiting for its steps after OK, or failed. */
type ResetState = "idle" | "asked" | "waiting" | "failed";

function Separator() {
  return <View style={styles.separator} />;
}

function logFailure(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error) : error);
}

export function Settings() {
  const { t } = useTranslation();
  const { settings, setSettings } = useSettings();
  const { userPerson } = useLogin();
  useLockTo();
  const [reset, setReset] = useState<ResetState>("idle");
  // The reset in progress, from the press on the row until it has settled after OK. It is a ref
  // because nothing on screen is drawn from it, and because a second press must see it at once,
  // without waiting for a render.
  const resetRun = useRef<Promise<void>>(undefined);

  // The call is passed as a function, so `messaging()` runs inside the check and not while its
  // argument is being built.
  const available = messagingAvailable(() => messaging());
  // Sends just the changed keys and does not wait. A failed write is logged and nothing is shown
  // on the page.
  const store = (changes: Partial<AppSettings>) =>
    void setSettings(changes).catch((error: unknown) => logFailure("Settings:", error));
  // Value and disabled state have defaults for the plain switches, which show what is stored; the
  // notification rows pass their own. The key serves three times: for "bigText", turning the
  // switch on stores `{ bigText: true }`, and the test id is "settings-bigText".
  const switchRow = (key: BooleanKey, label: TranslationKey, value = settings[key], disabled = false) => (
    <SwitchSetting
      key={key}
      label={t(label)}
      value={value}
      disabled={disabled}
      onValueChange={(next) => store({ [key]: next })}
      testID={`settings-${key}`}
    />
  );
  // The switch shows the result of this rule, made from the stored choice and from whether
  // messaging is available, so what is seen may differ from what is stored.
  const general = notificationSwitch(available, settings.generalNotifications);
  const news = notificationSwitch(available, settings.newsNotifications);

  // The reset starts at this press, before the notice is accepted; OK then waits for its end and
  // restarts the app. The notice therefore announces work already under way and offers no cancel
  // button.
  const resetCache = () => {
    let config;
    try {
      // Getting the remote configuration may throw. Then the failure is logged, no notice opens
      // and the state stays "idle".
      config = remoteConfig();
    } catch (error) {
      logFailure("Settings: remote configuration unavailable", error);
      return;
    }
    // One reset at a time: while a run is held, further presses are ignored.
    if (!config || resetRun.current) return;
    const run = resetRemoteConfig(config);
    // Awaited when OK is pressed; until then a failure must not count as unhandled.
    run.catch(() => undefined);
    // Holds the original promise, not the one returned by `catch`. That one always resolves, and
    // `confirmReset` would then take a failed reset for a finished one.
    resetRun.current = run;
    setReset("asked");
  };

  const confirmReset = () => {
    // The ref is emptied once a run has settled, so a press with nothing held ends here.
    const run = resetRun.current;
    if (!run) return;
    setReset("waiting");
    // Works whether the run is still going or has already settled: a finished one answers almost
    // at once, so the loader may barely show, and a failure that came before OK is reported only
    // now.
    run.then(
      () => {
        resetRun.current = undefined;
        setReset("idle");
        // Comes last, when the steps of the reset have succeeded and OK was pressed, so the app
        // does not restart halfway through them.
        updateClient.restartApp();
      },
      (error: unknown) => {
        logFailure("Settings: clearing the cache", error);
        // Frees the slot. If it stayed filled, `resetCache` would return early at each later press
        // and the reset could not be tried again.
        resetRun.current = undefined;
        setReset("failed");
      },
    );
  };

  return (
    <PageTitleBottom title={t("screen.settings.settings.title")} containerScrollStyle={styles.page}>
      <ModalSelectInner<AppLanguage, AppLanguage>
        preference="profileData"
        addArrow
        label={t("screen.settings.settings.language")}
        info={t("screen.settings.settings.selectedLanguage")}
        data={SETTINGS_LANGUAGES}
        value={settings.locale}
        getValue={(language) => language}
        getEntryLabel={(language) => t(`language.${language}`)}
        getLabel={(language) => (language ? t(`language.${language}`) : "")}
        onChange={(locale) => {
          // The select may report no value; that is ignored so that a missing language is not
          // written over the stored one.
          if (locale) store({ locale });
        }}
        accessibilityLabel={t("screen.settings.settings.language")}
        actualSelectTestID="settings-language"
      />
      <Separator />
      {switchRow("bigText", "screen.settings.settings.bigText")}
      <Separator />
      <AppText style={styles.section}>{t("screen.settings.notifications.title")}</AppText>
      {switchRow(
        "generalNotifications",
        "screen.settings.notifications.general",
        general.value,
        general.disabled,
      )}
      {switchRow("newsNotifications", "screen.settings.notifications.news", news.value, news.disabled)}
      {showsTesterBlock(userPerson) ? (
        <View testID="settings-tester">
          <Separator />
          {TESTER_SWITCHES.map((entry, index) =>
            entry === "separator" ? <Separator key={index} /> : switchRow(entry[0], entry[1]),
          )}
          <Separator />
          <TouchableItem
            onPress={resetCache}
            style={styles.resetRow}
            accessibilityRole="button"
            testID="settings-reset"
          >
            <AppText style={styles.reset}>{t("screen.settings.resetCache")}</AppText>
          </TouchableItem>
        </View>
      ) : null}
      <AlertMessage
        visible={reset === "asked" || reset === "waiting"}
        title={t("screen.settings.settings.title")}
        message={t("screen.settings.resetMessage")}
        button={t("button.ok")}
        acceptButtonDisabled={reset === "waiting"}
        onAccept={confirmReset}
        testID="settings-reset-alert"
      >
        {reset === "waiting" ? <DotsLoader /> : null}
      </AlertMessage>
      <AlertMessage
        visible={reset === "failed"}
        message={t("screen.settings.resetFailed")}
        button={t("button.ok")}
        onAccept={() => setReset("idle")}
        testID="settings-reset-failed"
      />
    </PageTitleBottom>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so its height differs with the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY_EA, marginVertical: 4 },
  section: { fontSize: 17, fontWeight: "500", color: SETTINGS_TITLE, paddingHorizontal: 20, paddingTop: 12 },
  resetRow: { paddingVertical: 14, paddingHorizontal: 20, backgroundColor: WHITE },
  reset: { color: RED, fontSize: 15 },
});
