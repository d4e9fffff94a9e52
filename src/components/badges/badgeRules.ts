// What the bookability and age badges show, as pure rules over an event's data.
import { removeLocationYear, SDEventBookabilityPosition, SDEventType } from "sdlibs";

import type { TranslationKey, Translate } from "../../i18n";
import { GRAY, LIGHT_GREEN2, ORANGE2023, RED, VR_SOLD_OUT } from "../../config/constants";
import { toEpochMillis } from "../filters/romeClock";

const KIDS_VILLAGE_TYPES: ReadonlySet<string> = new Set([
  SDEventType.village,
  SDEventType.villageEnjoy,
  SDEventType.villageExhibition,
  SDEventType.villageGame,
  SDEventType.villageLab,
  SDEventType.villageReading,
  SDEventType.villageService,
  SDEventType.villageShow,
]);

/** Whether an event type belongs to the kids' village. */
export function isKidsVillageType(type: string | null | undefined): boolean {
  return typeof type === "string" && KIDS_VILLAGE_TYPES.has(type);
}

export interface BookabilityBadge {
  /** The label's translation key; nothing for an invisible pill. */
  readonly label?: TranslationKey;
  readonly color?: string;
  readonly filled: boolean;
}

const NONE: BookabilityBadge = Object.freeze({ filled: false });

const STATES: Readonly<Record<string, BookabilityBadge>> = {
  free: { label: "addToAgenda.freeEntry", color: GRAY, filled: false },
  available: { label: "addToAgenda.available", color: LIGHT_GREEN2, filled: false },
  bookable: { label: "addToAgenda.bookable", color: LIGHT_GREEN2, filled: false },
  streaming: { label: "addToAgenda.availableStreaming", color: ORANGE2023, filled: false },
  soldout: { label: "addToAgenda.soldOut", color: RED, filled: false },
};

const INFO_POINT: BookabilityBadge = { label: "addToAgenda.infoPoint", color: VR_SOLD_OUT, filled: true };

export interface BadgeEventData {
  readonly bookability?: unknown;
  readonly type?: unknown;
  readonly end?: unknown;
  readonly taxonomy_name?: { readonly age_target?: unknown };
}

/**
 * The bookability pill of an event at `position`, at the time `now`: nothing once the event has ended (or
 * without an end). Sold-out kids'-village and sport events point to the info point in event rows.
 */
export function bookabilityBadge(
  event: BadgeEventData,
  position: string | undefined,
  now: number,
): BookabilityBadge {
  const end = toEpochMillis(event.end);
  if (end === undefined || end < now) return NONE;
  const bookability = typeof event.bookability === "string" ? event.bookability : "";
  const type = typeof event.type === "string" ? event.type : undefined;
  if (
    bookability === "soldout" &&
    position === SDEventBookabilityPosition.eventlistitem &&
    (isKidsVillageType(type) || type === SDEventType.sport)
  ) {
    return INFO_POINT;
  }
  return Object.prototype.hasOwnProperty.call(STATES, bookability) ? STATES[bookability] : NONE;
}

export interface AgeParts {
  /** The ages written as runs ("3-5, 9"); empty without numeric ages. */
  readonly ages: string;
  /** The last text label, or empty. */
  readonly label: string;
}

const collator = new Intl.Collator();

/**
 * The ages of an event's age targets: numbers cut into runs of consecutive ages, each written "first-last"
 * and a single age alone ("3-5, 9"); and the last text label.
 */
export function ageParts(targets: unknown): AgeParts {
  const names = Array.isArray(targets)
    ? targets.filter((name): name is string => typeof name === "string")
    : [];
  const numbers: number[] = [];
  const labels: string[] = [];
  for (const name of names.map(removeLocationYear)) {
    const age = parseInt(name, 10);
    if (Number.isNaN(age)) labels.push(name);
    else numbers.push(age);
  }
  labels.sort(collator.compare);
  // Two terms of the same age (after their year prefixes go) count once.
  const ages = [...new Set(numbers)].sort((a, b) => a - b);
  const runs: string[] = [];
  let first = 0;
  for (let index = 1; index <= ages.length; index += 1) {
    if (index === ages.length || ages[index] !== ages[index - 1] + 1) {
      const low = ages[first];
      const high = ages[index - 1];
      runs.push(low === high ? String(low) : `${low}-${high}`);
      first = index;
    }
  }
  return { ages: runs.join(", "), label: labels.length > 0 ? labels[labels.length - 1] : "" };
}

/** The age pill's text; empty when there is nothing to show. */
export function ageText(parts: AgeParts, t: Translate): string {
  const years = parts.ages ? t("ageFlair.years", { years: parts.ages }) : "";
  return [years, parts.label].filter(Boolean).join(", ");
}
