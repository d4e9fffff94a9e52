// What the visitor is told about the saved state of the embedded back end: failed saves as alerts, and a
// notice over the whole app while another browser tab holds the state.
import { useEffect, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText, GradientButton } from "../components/kit";
import { PAGE_BACKGROUND, PAGE_MARGIN, TEXT } from "../config/constants";
import type { ShowDropdownAlert } from "../components/dropdownAlert";
import { usesLocalBackend } from "../platform/firebase";
import { localBackendTab, onLocalBackendNotice, type LocalBackendNotice } from "../platform/local";

const ALERT_MS = 10000;

/**
 * Shows each notice of the saved state as a dropdown alert, beginning with those given while the app was
 * starting: mount it after the alert, whose show function it takes.
 */
export function LocalBackendAlerts({ show }: { readonly show: () => ShowDropdownAlert }) {
  const { t } = useTranslation();
  useEffect(
    () =>
      onLocalBackendNotice((notice: LocalBackendNotice) => {
        const alert = show();
        switch (notice.type) {
          case "saveFailed":
            alert(
              "error",
              t("localBackend.saveFailed.title"),
              t("localBackend.saveFailed.message"),
              ALERT_MS,
            );
            break;
          case "saved":
            alert("success", t("localBackend.saved"), "");
            break;
          case "unreadable":
          case "readFailed": {
            const kept = notice.type === "unreadable" && notice.keptAside;
            const message = kept
              ? "localBackend.unreadable.keptAside"
              : "localBackend.unreadable.leftInPlace";
            alert("warn", t("localBackend.unreadable.title"), t(message), ALERT_MS);
            break;
          }
          case "filesNotSaved":
            alert(
              "warn",
              t("localBackend.filesNotSaved.title"),
              t("localBackend.filesNotSaved.message"),
              ALERT_MS,
            );
            break;
        }
      }),
    [show, t],
  );
  return null;
}

const subscribeTabState = (changed: () => void) => localBackendTab().onStateChange(changed);
const tabState = () => localBackendTab().state();

/**
 * Covers the app while another tab holds the local back end's saved state, with the way to use the app in
 * this tab. A deployment on a Firebase project has no such state.
 */
export function OtherTabNotice() {
  return usesLocalBackend() ? <LocalTabNotice /> : null;
}

function LocalTabNotice() {
  const state = useSyncExternalStore(subscribeTabState, tabState);
  // Drawn from the first frame on, before the start-up steps set up the tables: texts only when shown.
  return state === "paused" || state === "stuck" ? <OtherTabCover state={state} /> : null;
}

function OtherTabCover({ state }: { readonly state: "paused" | "stuck" }) {
  const { t } = useTranslation();
  return (
    <View style={styles.cover} accessibilityRole="alert" testID="other-tab-notice">
      <AppText style={styles.title} accessibilityRole="header">
        {t("localBackend.otherTab.title")}
      </AppText>
      <AppText style={styles.message}>
        {t(state === "stuck" ? "localBackend.otherTab.stuck" : "localBackend.otherTab.message")}
      </AppText>
      <GradientButton onPress={() => localBackendTab().useHere()}>
        {t("localBackend.otherTab.useHere")}
      </GradientButton>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    justifyContent: "center",
    paddingHorizontal: PAGE_MARGIN,
    backgroundColor: PAGE_BACKGROUND,
  },
  title: {
    fontSize: 21,
    lineHeight: 28,
    fontWeight: "800",
    color: TEXT,
    textAlign: "center",
    marginBottom: 10,
  },
  message: { fontSize: 15, lineHeight: 22, color: TEXT, textAlign: "center", marginBottom: 30 },
});
