// The device's own settings, stored whole as one JSON object under "settings".
import type { AppLanguage } from "../i18n/languages";

export interface AppSettings {
  /** Larger text: font size and line height times 1.2. */
  readonly bigText: boolean;
  /** Subscribe the news topic of the current language. */
  readonly newsNotifications: boolean;
  /** Carried and stored; the press-release topic is always kept unsubscribed. */
  readonly pressReleasesNotifications: boolean;
  /** Subscribe the general notifications topic of the current language. */
  readonly generalNotifications: boolean;
  /** The app's language; a change restarts the app. */
  readonly locale: AppLanguage;
  // Tester switches (the settings screen offers them to testers only).
  /** Over-the-air updates from "Staging" instead of "Prod". */
  readonly betaChannel: boolean;
  readonly unblockReservations: boolean;
  readonly unblockEventLists: boolean;
  readonly unblockVolunteer: boolean;
  readonly blockAds: boolean;
  readonly unblockLiveVoice: boolean;
  readonly liveVoiceDemo: boolean;
}

export const SETTINGS_KEY = "settings";

export const staticDefaultSettings: AppSettings = Object.freeze({
  bigText: false,
  newsNotifications: false,
  pressReleasesNotifications: false,
  generalNotifications: true,
  locale: "it",
  betaChannel: false,
  unblockReservations: false,
  unblockEventLists: false,
  unblockVolunteer: false,
  blockAds: false,
  unblockLiveVoice: false,
  liveVoiceDemo: false,
});
