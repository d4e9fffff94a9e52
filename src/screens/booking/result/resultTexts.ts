// The texts of the booking result page by event type, the notice it shows and the list of booked days.
import { needsInsurance, SDEventType, SDRadioGuide } from "sdlibs";

import { formatDate, translateHtml, type Translate, type TranslationKey } from "../../../i18n";
import { millisOf } from "../../../data/millisOf";
import { dayTextOf } from "../selector/romeDays";

/** The notice under the booked days: the first that applies. */
export type ResultNotice = "radioguide" | "liveVoice" | "insurance" | "freePlace";

export function resultNotice(event: Record<string, unknown>): ResultNotice | undefined {
  if (event.radioGuide === SDRadioGuide.present) return "radioguide";
  if (event.radioGuide === SDRadioGuide.liveVoice) return "liveVoice";
  if (needsInsurance(event as Parameters<typeof needsInsurance>[0])) return "insurance";
  if (event.type === SDEventType.event) return "freePlace";
  return undefined;
}

const SPORT_AND_VILLAGE: readonly string[] = [
  SDEventType.sport,
  SDEventType.village,
  SDEventType.villageExhibition,
  SDEventType.villageShow,
  SDEventType.villageLab,
  SDEventType.villageGame,
  SDEventType.villageReading,
  SDEventType.villageEnjoy,
  SDEventType.villageService,
];

export interface ResultTexts {
  /** HTML; values in it are escaped. */
  readonly title: string;
  readonly subtitle: string | undefined;
  /** HTML. */
  readonly description: string;
  readonly mainLabel: TranslationKey;
  /** "tickets": the account's QR tickets; "booking": the booking in the agenda. */
  readonly mainAction: "tickets" | "booking";
}

export interface ResultTextInput {
  readonly type: unknown;
  /** The event's title in the visitor's language. */
  readonly eventTitle: string | undefined;
  /** Whose ticket was made: the guest's name, else the account's. */
  readonly username: string;
}

export function resultTexts({ type, eventTitle, username }: ResultTextInput, t: Translate): ResultTexts {
  if (type === SDEventType.entrance) {
    return {
      title: translateHtml(t, "bookingDay.waiting_for_you", { username }),
      subtitle: undefined,
      description: t("bookingDay.messageComplete"),
      mainLabel: "bookingDay.goToQR",
      mainAction: "tickets",
    };
  }
  const exhibition = type === SDEventType.exhibition;
  const sportOrVillage = typeof type === "string" && SPORT_AND_VILLAGE.includes(type);
  return {
    title: t(exhibition ? "bookExhibition.thanks" : "bookEvent.thanks"),
    subtitle: eventTitle,
    description: t(
      exhibition
        ? "bookExhibition.thanksDesc"
        : sportOrVillage
          ? "bookEvent.thanksDescSportVillage"
          : "bookEvent.thanksDesc",
    ),
    mainLabel: "bookExhibition.goToMySolvena",
    mainAction: "booking",
  };
}

/** The booked days, each once, in order, one per line ("date.formats.confirm"). */
export function makeDaysConfirm(t: Translate, items: readonly unknown[] | null | undefined): string {
  if (!items || items.length === 0) return "";
  const times = items
    .map((item) => millisOf((item as { get?: (field: string) => unknown })?.get?.("start") ?? item))
    .filter((millis): millis is number => millis !== undefined)
    .sort((a, b) => a - b);
  const lines: string[] = [];
  let previous: string | undefined;
  for (const millis of times) {
    const day = dayTextOf(millis);
    if (day === previous) continue;
    previous = day;
    lines.push(formatDate(millis, "date.formats.confirm", { t }));
  }
  return lines.join("\n");
}

/** "Time: 3:00PM" of the first booked slot. */
export function timeLine(t: Translate, start: unknown): string | undefined {
  const millis = millisOf(start);
  return millis === undefined
    ? undefined
    : `${t("screen.bookEvent.time")}: ${formatDate(millis, "date.formats.badgeTime", { t })}`;
}
