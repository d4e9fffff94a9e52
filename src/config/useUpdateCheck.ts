// Asks the over-the-air service for a package of this app's deployment: once the settings are loaded, and again
// each time the app becomes active, at most once per MIN_UPDATE_CHECK_INTERVAL.
import { useEffect, useEffectEvent } from "react";
import { AppState } from "react-native";

import { updateClient } from "../platform/updates";
import { MIN_UPDATE_CHECK_INTERVAL } from "./constants";

/** The update service's deployments; each is a channel of the app's update server. */
export type UpdateChannel = "Prod" | "Staging";

/**
 * The channel the settings choose. The test channel is a tester's switch: it counts only for a signed-in
 * tester, and only when stored as true (anything else read from the store is off).
 */
export function updateChannel(betaChannel: unknown, tester: boolean): UpdateChannel {
  return tester && betaChannel === true ? "Staging" : "Prod";
}

/**
 * The deployment the update client is asked about: the channel itself. Update bundles are told apart by
 * channel and signature, not by a secret key in the app.
 */
export function deploymentKeyFor(channel: UpdateChannel): string {
  return channel;
}

/** Calls `onPackage` when a check finds a package; a failed check is ignored (the next activation retries). */
export function useUpdateCheck(enabled: boolean, channel: UpdateChannel, onPackage: () => void): void {
  const found = useEffectEvent(onPackage);

  useEffect(() => {
    if (!enabled) return;
    // A build not set up for updates answers "up to date" on every channel.
    const deploymentKey = deploymentKeyFor(channel);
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
  }, [enabled, channel]);
}
