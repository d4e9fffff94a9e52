// The listeners of web and dynamic links and of push messages, for as long as the root component is mounted.
import { useEffect } from "react";

import { dynamicLinks, firebaseReady, messaging } from "../platform/firebase";
import { linking } from "../platform/linking";
import { foregroundAlert, handleWebUrl, routePushData, type ForegroundAlert, type Navigate } from "./startup";

/**
 * Logs the stack when the failure is an Error that has one, and otherwise the thrown value itself,
 * which may be anything.
 */
function warn(label: string, error: unknown): void {
  console.warn(label, error instanceof Error && error.stack ? error.stack : error);
}

export function useLinkAndPushListeners(
  navigate: Navigate,
  onForegroundAlert: (alert: ForegroundAlert) => void,
) {
  // Both callbacks must keep their identity between renders: a new one runs the cleanup and then
  // this whole setup again, the read of the initial address included.
  useEffect(() => {
    // The cleanup clears this flag, and the steps that resume after a wait look at it before they
    // navigate or add listeners.
    let active = true;
    const removers: (() => void)[] = [];

    try {
      linking.getInitialURL().then(
        (url) => active && handleWebUrl(url, navigate),
        (error: unknown) => warn("init dynamicLinks", error),
      );
      const subscription = linking.addEventListener("url", ({ url }) => handleWebUrl(url, navigate));
      removers.push(() => subscription.remove());
    } catch (error) {
      warn("init dynamicLinks", error);
    }

    void (async () => {
      // A deployment's Firebase services exist only once their binding is loaded.
      await firebaseReady().catch(() => undefined);
      // Once the cleanup has run, its loop over the removers is over, so a listener added now
      // would never be removed.
      if (!active) return;
      try {
        // Has its own try, so that a failure here still lets the push setup below run.
        removers.push(dynamicLinks().onLink(({ url }) => handleWebUrl(url, navigate)));
      } catch (error) {
        warn("init dynamicLinks", error);
      }
      try {
        const push = messaging();
        const opening = await push.getInitialNotification();
        // Routed before the permission is looked at, so a message that opened the app leads to its
        // screen even if the request below fails.
        if (active && opening?.data) routePushData(opening.data, navigate);
        const status = await push.hasPermission();
        const { AUTHORIZED, PROVISIONAL } = messaging.AuthorizationStatus;
        if (status !== AUTHORIZED && status !== PROVISIONAL) {
          try {
            await push.requestPermission();
          } catch (error) {
            console.warn("Push permission request failed:", error);
            // A rejected request ends the setup without the two push listeners; the link listeners
            // already added stay.
            return;
          }
        }
        if (!active) return;
        removers.push(
          push.onMessage((message) => {
            const alert = foregroundAlert(message);
            if (alert) onForegroundAlert(alert);
          }),
          push.onNotificationOpenedApp((message) => {
            if (message?.data) routePushData(message.data, navigate);
          }),
        );
      } catch (error) {
        warn("init messaging", error);
      }
    })();

    return () => {
      active = false;
      for (const remove of removers) remove();
    };
  }, [navigate, onForegroundAlert]);
}
