import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { useSettings } from "../../../config/useSettings";
import { i18n } from "../../../i18n/i18n";
import { LOCAL_LIVE_EVENT_CODES, liveTranslation } from "../../../platform/liveTranslation";
import { liveCredentials } from "./liveVoiceRules";

// The service is set up once for the life of the app, by the first player opened.
let initialised = false;

/**
 * Joins the configured event while the calling screen is mounted (the demo one while the tester asks for it)
 * and leaves it, its channel stopped, when it goes. True once the join has been sent.
 */
export function useLiveVoiceEvent(): boolean {
  const { settings } = useSettings();
  const demo = settings.liveVoiceDemo;
  const { t } = useTranslation();
  const notice = t("screen.liveVoice.serviceEnabled");
  const [joined, setJoined] = useState(false);

  useEffect(() => {
    if (!initialised) {
      liveTranslation.initialize({
        foregroundNotification: true,
        notificationText: i18n.t("screen.liveVoice.serviceEnabled"),
      });
      initialised = true;
    }
    const { code, password, apiKey } = liveCredentials(demo, LOCAL_LIVE_EVENT_CODES);
    liveTranslation.joinEvent(code, password, apiKey);
    // The flag tells the screen that the join has been sent, which happens here and nowhere else.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setJoined(true);
    return () => {
      liveTranslation.stopChannel();
      liveTranslation.leaveEvent();
    };
  }, [demo]);

  // The notification speaks the app's language of now, not of the first opening.
  useEffect(() => {
    if (initialised) liveTranslation.setNotificationText(notice);
  }, [notice]);

  return joined;
}
