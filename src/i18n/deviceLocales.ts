// The device's preferred languages, most wanted first, as the platform reports them.
import { getLocales } from "expo-localization";

import type { DeviceLocale } from "./deviceLocales.types";

export type { DeviceLocale } from "./deviceLocales.types";

export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
