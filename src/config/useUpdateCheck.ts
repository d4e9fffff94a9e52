// Asks the over-the-air service for a package of this app's deployment: once the settings are loaded, and again
// each time the app becomes active, at most once per MIN_UPDATE_CHECK_INTERVAL.
import { useEffect, useEffectEvent } from "react";
import { AppState, Platform } from "react-native";

import { updateClient } from "../platform/updates";
import { CODEPUSH_DEPLOYMENT_KEY, MIN_UPDATE_CHECK_INTERVAL } from "./constants";

export type UpdateChannel = keyof typeof CODEPUSH_DEPLOYMENT_KEY;

export function updateChannel(betaChannel: boolean): UpdateChannel {
  return betaChannel ? "Staging" : "Prod";
}

/** The deployment key of the channel for the running platform; none where the deployment sets none. */
export function deploymentKeyFor(channel: UpdateChannel, platform: string = Platform.OS): string | undefined {
  const keys: Readonly<Record<string, string | undefined>> = CODEPUSH_DEPLOYMENT_KEY[channel];
  return keys[platform];
}

/** Calls `onPackage` when a check finds a package; a failed check is ignored (the next activation retries). */
export function useUpdateCheck(enabled: boolean, betaChannel: boolean, onPackage: () => void): void {
  const found = useEffectEvent(onPackage);

  useEffect(() => {
    if (!enabled) return;
    // Without a key for this platform (a build not set up for updates) the service answers "up to date".
    const deploymentKey = deploymentKeyFor(updateChannel(betaChannel));
    let current = true;
    let lastCheck = 0;
    const check = () => {
      lastCheck = Date.now();
      updateClient.checkForUpdate(deploymentKey).then(
        (update) => {
          // A package of a channel no longer chosen is not this provider's business.
          if (current && update) found();
        },
        () => undefined,
      );
    };
    check();
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active" && Date.now() - lastCheck >= MIN_UPDATE_CHECK_INTERVAL) check();
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, [enabled, betaChannel]);
}
