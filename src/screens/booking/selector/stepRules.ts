// The small rules of the selector's steps: the day toggle, the order of the languages and the summaries of
// closed steps.
import { SDEventType } from "sdlibs";

import { firstUpper } from "../../../utils/firstUpper";

export interface DayToggleOptions {
  /** Several days may be chosen (entrance events). */
  readonly multiDay: boolean;
  /** The most days one person may choose; absent: no limit. */
  readonly perPersonLimit?: number;
}

/** The selected days after a tap on `day`; nothing when the tap is ignored. */
export function toggleDay(
  selected: readonly string[],
  day: string,
  { multiDay, perPersonLimit }: DayToggleOptions,
): string[] | undefined {
  if (!multiDay) return [day];
  if (selected.includes(day)) return selected.filter((entry) => entry !== day);
  if (perPersonLimit !== undefined && selected.length >= perPersonLimit) return undefined;
  return [...selected, day].sort();
}

const FIRST_LOCALES = ["it", "it-kids"];

/** "it", then "it-kids", then the other codes in alphabetical order. */
export function orderLocales(codes: readonly string[]): string[] {
  const first = FIRST_LOCALES.filter((code) => codes.includes(code));
  const rest = codes.filter((code) => !FIRST_LOCALES.includes(code)).sort((a, b) => a.localeCompare(b));
  return [...first, ...rest];
}

/** The summary of the persons step: "screen.bookEvent.selected" with these values, or its title. */
export type ParticipantsSummary = { readonly first: string; readonly count: number } | "title";

export interface ParticipantsSummaryInput {
  readonly people: readonly string[];
  /** Display names by person path; a name not yet resolved shows as a dash. */
  readonly names: Readonly<Record<string, string>>;
  readonly selectedGroups: readonly string[];
  /** The offered groups, in their order: path, name and member count. */
  readonly groups: readonly {
    readonly path: string;
    readonly name?: string;
    readonly memberCount?: number;
  }[];
  /** The selector's participants count. */
  readonly count: number;
}

const DASH = "–";

/**
 * With persons only: the first person's name and how many others. With a group: the first chosen group's
 * name and the participants beyond its members (persons chosen with it included).
 */
export function participantsSummary({
  people,
  names,
  selectedGroups,
  groups,
  count,
}: ParticipantsSummaryInput): ParticipantsSummary {
  if (selectedGroups.length > 0) {
    const group = groups.find((candidate) => selectedGroups.includes(candidate.path));
    const members = group?.memberCount ?? 0;
    return { first: group?.name || DASH, count: Math.max(0, count - members) };
  }
  if (people.length > 0) return { first: names[people[0]] || DASH, count: Math.max(0, count - 1) };
  return "title";
}

const START_ONLY: readonly string[] = [SDEventType.exhibition, SDEventType.villageExhibition];

/** Whether a closed time step shows the start alone (a visit) rather than start and end. */
export function slotSummaryShowsStartOnly(eventType: string | undefined): boolean {
  return eventType !== undefined && START_ONLY.includes(eventType);
}

/** The translation-key part of an event type: "event" while the type is unknown. */
export function typeKeyPart(eventType: string | undefined): string {
  return firstUpper(eventType || SDEventType.event);
}
