import type { Locale } from "expo-localization";

/** What the language choice reads of one of the device's preferred languages. */
export type DeviceLocale = Pick<Locale, "languageTag" | "languageCode" | "textDirection">;
