// The rules of the settings screen apart from its drawing: who sees the tester block, how the notification
// switches read without push messaging, and the reset of the remote configuration.
import { isTester, type TesterPerson } from "../../data/testerSwitch";
import type { RemoteConfigPort } from "../../platform/firebase";

/** The languages offered, in this order. */
export const SETTINGS_LANGUAGES = Object.freeze(["it", "en"] as const);

/**
 * The tester block: for a loaded person whose rights say tester, and nobody else. A beta channel left on
 * unlocks nothing: the switches count only for testers wherever they are read.
 */
export function showsTesterBlock(person: TesterPerson | null | undefined): boolean {
  return isTester(person);
}

/** Whether the device offers push messaging: asking for it gives it, or fails, or gives nothing. */
export function messagingAvailable(getService: () => unknown): boolean {
  try {
    return Boolean(getService());
  } catch (error) {
    console.warn("Push messaging unavailable:", error instanceof Error ? error.message : error);
    return false;
  }
}

/** A notification switch: off and locked without push messaging, the stored value left as it is. */
export function notificationSwitch(
  available: boolean,
  stored: boolean,
): { readonly value: boolean; readonly disabled: boolean } {
  return { value: available && stored, disabled: !available };
}

/** How long fetched configuration values stay fresh once the reset has fetched them anew. */
export const RESET_MIN_FETCH_INTERVAL_MS = 600_000;

/**
 * Forgets the remote configuration and fetches it anew, without activating it: the next start activates
 * the fetched values over the built-in defaults. Settles when all steps are done; rejects at the first failure.
 */
export async function resetRemoteConfig(config: RemoteConfigPort): Promise<void> {
  await config.reset();
  await config.setConfigSettings({ minimumFetchIntervalMillis: 1 });
  await config.fetch();
  await config.setConfigSettings({ minimumFetchIntervalMillis: RESET_MIN_FETCH_INTERVAL_MS });
}
