// Reading the activated remote-configuration values, key by key. A key without a value from the service or the
// defaults, or whose text does not read (see ./remoteValueReaders), gives its built-in value, with a warning
// naming the key; values are never logged (a misplaced secret must not reach the log).
import { remoteConfig } from "../platform/firebase";
import { builtInRemoteValues } from "./remoteConfigDefaults";
import { remoteValueReaders, type RemoteConfigKey, type RemoteValues } from "./remoteValueReaders";

export type { RemoteConfigKey, RemoteValues } from "./remoteValueReaders";

interface Reading {
  readonly text: string;
  readonly value: unknown;
}

// The last text read per key and its value: keys read often (the section switches) are read once per change.
const readings = new Map<RemoteConfigKey, Reading>();

/** The activated text of `key`: the remote value when one was activated, else the default handed over. */
export function getRemoteText(key: RemoteConfigKey): string | undefined {
  const value = remoteConfig().getValue(key);
  return value.getSource() === "static" ? undefined : value.asString();
}

/** The value of `key` as this start activated it, or its built-in value. */
export function getRemoteValue<K extends RemoteConfigKey>(key: K): RemoteValues[K] {
  const text = getRemoteText(key);
  if (text === undefined) return builtInRemoteValues[key];
  const last = readings.get(key);
  if (last?.text === text) return last.value as RemoteValues[K];
  let value = remoteValueReaders[key](text);
  if (value === undefined) {
    console.warn(`Remote configuration "${key}" is not readable; its built-in value is used`);
    value = builtInRemoteValues[key];
  }
  readings.set(key, { text, value });
  return value;
}

/** The section switches' JSON text, for the section rules. */
export function getSectionEnables(): string {
  return getRemoteValue("sectionEnables");
}

/** The per-person limits of the booking screens. */
export function getUserLimits(): RemoteValues["userLimits"] {
  return getRemoteValue("userLimits");
}

/** Least seconds between two full-page sponsor screens. */
export function getMinSponsorInterval(): number {
  return getRemoteValue("minSponsorInterval");
}

/** The donation platform's REST base; the account comes from the back end, never from here. */
export function getMyDonorApi(): RemoteValues["myDonorApi"] {
  return getRemoteValue("myDonorApi");
}
