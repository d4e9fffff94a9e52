// The whole screen while an over-the-air update downloads and installs; it closes when the service is done.
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "../kit";
import { UPDATE_BACKGROUND, WHITE } from "../../config/constants";
import { useSettings } from "../../config/useSettings";
import { deploymentKeyFor, updateChannel } from "../../config/useUpdateCheck";
import { isTester } from "../../data/testerSwitch";
import { useLockTo } from "../../hooks/useLockTo";
import { updateClient } from "../../platform/updates";
import { useLogin } from "../../data/session/LoginContext";
import { PeaceDove } from "../sections";
import { DownloadProgress } from "./DownloadProgress";
import { downloadFraction, updateStatusStep } from "./updateStatusStep";

/**
 * Wait between the sync's last report, or its failure, and the closing, which leaves the final
 * progress value time to be drawn.
 */
const CLOSE_DELAY_MS = 250;

/**
 * Mounting starts the update. Its end is signalled through setUpdating(false) alone; taking the
 * view off the screen is left to whoever reads that setting.
 */
export function AppCodepushUpdate() {
  const { t } = useTranslation();
  const { settings, setUpdating } = useSettings();
  const channel = updateChannel(settings.betaChannel, isTester(useLogin().userPerson));
  const [progress, setProgress] = useState(0);
  // Latest progress for the sync callbacks to read. They are created once per effect run, so the
  // `progress` state visible to them would stay at the value of that render.
  const shown = useRef(0);

  // Outside the navigation: no focus to wait for.
  useLockTo("portrait", true, false);

  // A change of channel runs the cleanup and starts another sync with that channel's deployment
  // key.
  useEffect(() => {
    let current = true;
    let closing: ReturnType<typeof setTimeout> | undefined;
    // The ref is written in every case, the state only while this effect run is the current one.
    const show = (value: number) => {
      shown.current = value;
      if (current) setProgress(value);
    };
    updateClient
      .sync(
        {
          deploymentKey: deploymentKeyFor(channel),
          installMode: "immediate",
          mandatoryInstallMode: "immediate",
        },
        (status) => {
          const step = updateStatusStep(status, shown.current);
          show(step.progress);
          // Without the `current` check a report arriving after the cleanup would start a timer
          // that nothing clears.
          if (step.done && current) closing = setTimeout(() => setUpdating(false), CLOSE_DELAY_MS);
        },
        ({ receivedBytes, totalBytes }) => show(downloadFraction(receivedBytes, totalBytes, shown.current)),
      )
      .catch((error: unknown) => {
        // A client that throws instead of reporting a failure ends the view the same way.
        console.warn("Update failed:", error);
        show(0);
        if (current) closing = setTimeout(() => setUpdating(false), CLOSE_DELAY_MS);
      });
    // The cleanup does not stop the sync. It keeps later callbacks from setting state or starting
    // the timer, and cancels a timer already running.
    return () => {
      current = false;
      if (closing) clearTimeout(closing);
    };
  }, [channel, setUpdating]);

  return (
    <View style={styles.screen} testID="update-view">
      <View style={styles.ring}>
        <DownloadProgress progress={progress} />
        <PeaceDove fill={WHITE} width={96} />
      </View>
      <AppText style={styles.title} fixedColor>
        {t("screen.update.pleaseWait")}
      </AppText>
      <AppText style={styles.line} fixedColor>
        {t("screen.update.updateProgress")}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: UPDATE_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
  },
  ring: { width: 147, height: 147, alignItems: "center", justifyContent: "center", marginBottom: 20 },
  title: {
    color: WHITE,
    fontWeight: "bold",
    fontSize: 26,
    lineHeight: 28,
    letterSpacing: 0.5,
    textAlign: "center",
  },
  line: { color: WHITE, fontSize: 17, lineHeight: 20, letterSpacing: 0.33, textAlign: "center" },
});
