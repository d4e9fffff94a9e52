// The start-up steps of the root component, each a plain function over the platform ports, so that the gate
// itself only sequences them.
import { initDateEvent } from "../config/dateEvent";
import { loadSetting } from "../config/loadSetting";
import { loadNavigationState } from "../config/navigationState";
import { defaultStaticPages, remoteConfigDefaults, type StaticPages } from "../config/remoteConfigDefaults";
import { getRemoteValue } from "../config/remoteConfig";
import { initTheme } from "../config/theme";
import { loadLanguageOf, pluralRulesReady, setI18nConfig } from "../i18n";
import {
  openNotificationLink,
  type LinkRoute,
  type NotificationLinkData,
} from "../navigation/notificationLink";
import { ownSchemeLinkTarget, webLinkTarget } from "../navigation/openingLinkTargets";
import { remoteConfig, type RemoteMessage } from "../platform/firebase";
import { linking } from "../platform/linking";

export type Navigate = (route: LinkRoute, replace?: boolean) => void;

function warn(label: string, error: unknown): void {
  console.warn(label, error instanceof Error && error.stack ? error.stack : error);
}

/**
 * Remote configuration over its defaults, then the theme and the edition's dates; gives the static pages.
 * A failure keeps the values activated earlier (or the built-in ones), so this always finishes.
 */
export async function initRemoteConfig(): Promise<StaticPages> {
  let pages: StaticPages = defaultStaticPages;
  try {
    const config = remoteConfig();
    await config.setDefaults({ ...remoteConfigDefaults });
    const activated = await config.fetchAndActivate();
    if (!activated) console.log("Fetched data not activated");
    // Read and shape-checked like every remote value: an empty or unreadable one is the built-in list.
    pages = getRemoteValue("staticPages");
  } catch (error) {
    warn("init remoteConfig", error);
    pages = defaultStaticPages;
  }
  await Promise.all([initTheme(), initDateEvent()]);
  return pages;
}

/**
 * The stored settings, and the language of this run from them, once its table and the plural rules are there
 * (the browser fetches them), so that the first screen never shows untranslated keys.
 */
export async function initSettingsAndLanguage(): Promise<void> {
  const settings = await loadSetting();
  await Promise.all([pluralRulesReady, loadLanguageOf(settings.locale)]);
  setI18nConfig(settings.locale);
}

export interface OpeningUrl {
  /** The navigation state to restore, when the app opened without a URL (never on the web). */
  readonly state?: unknown;
  /** The steps failed; the listener for later URLs is then not registered. */
  readonly failed: boolean;
}

/** Step A: the URL that opened the app goes to both handlers; without one the stored navigation state. */
export async function handleOpeningUrl(navigate: Navigate, isWeb: boolean): Promise<OpeningUrl> {
  try {
    const url = await linking.getInitialURL();
    if (!url) {
      if (isWeb) return { failed: false };
      const state = await loadNavigationState();
      return { state: isNavigationState(state) ? state : undefined, failed: false };
    }
    handleOwnSchemeUrl(url, navigate);
    return { failed: false };
  } catch (error) {
    warn("init linking", error);
    return { failed: true };
  }
}

/** A stored state worth handing to the navigator: an object with a list of routes. */
export function isNavigationState(value: unknown): value is object {
  return (
    typeof value === "object" &&
    value !== null &&
    Array.isArray((value as { routes?: unknown }).routes) &&
    (value as { routes: unknown[] }).routes.length > 0
  );
}

export function handleOwnSchemeUrl(url: string | null | undefined, navigate: Navigate): void {
  const target = ownSchemeLinkTarget(url);
  if (target) navigate(target.route, target.replace);
}

export function handleWebUrl(url: string | null | undefined, navigate: Navigate): void {
  const target = webLinkTarget(url);
  if (target) navigate(target.route, target.replace);
}

/** Push data goes to the link router; it never replaces the screen. */
export function routePushData(data: NotificationLinkData | null | undefined, navigate: Navigate): void {
  openNotificationLink(data, (route) => navigate(route, false));
}

export interface ForegroundAlert {
  readonly title: string;
  readonly body: string;
  readonly data?: NotificationLinkData;
}

/** The alert a message received in front shows: only one with a notification title. */
export function foregroundAlert(message: RemoteMessage | null | undefined): ForegroundAlert | undefined {
  const title = message?.notification?.title;
  if (typeof title !== "string" || title === "") return undefined;
  const body = message?.notification?.body;
  return { title, body: typeof body === "string" ? body : "", data: message?.data };
}
