// The step subtitles are built from the event type ("screen.bookEvent.selectShowTime"); the tables hold them
// for the common types only, so any other type gets the step's general subtitle rather than a raw key.
import { isTranslationKey, type KeyIn, type TranslationKey } from "../../../i18n";
import { typeKeyPart } from "./stepRules";

export type StepKind = "Day" | "Time" | "Locale";

const GENERAL: Readonly<Record<StepKind, KeyIn<"screen.bookEvent">>> = {
  Day: "screen.bookEvent.selectDay",
  Time: "screen.bookEvent.selectTime",
  Locale: "screen.bookEvent.selectLocale",
};

export function stepSubtitleKey(kind: StepKind, eventType: string | undefined): TranslationKey {
  const built = `screen.bookEvent.select${typeKeyPart(eventType)}${kind}`;
  return isTranslationKey(built) ? built : GENERAL[kind];
}
