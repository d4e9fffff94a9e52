// The player's rules: which event name prefixes its channels, how a channel is named on screen, who may listen
// and which event of the service is joined.
import { getEventLocation, SDBookingStatus, SDEventType } from "sdlibs";

import {
  APIKEY_LIVEVOICE,
  APIKEY_LIVEVOICE_DEMO,
  INVITECODE_LIVEVOICE,
  INVITECODE_LIVEVOICE_DEMO,
  PASSWORD_LIVEVOICE,
  PASSWORD_LIVEVOICE_DEMO,
} from "../../../config/deployment";
import { getTranslatedValue } from "../../../i18n/getTranslatedValue";
import type { LiveChannel, LiveUiState } from "../../../platform/liveTranslation";

type EventData = Readonly<Record<string, unknown>> | null | undefined;

export function isExhibitionLike(event: EventData): boolean {
  return event?.type === SDEventType.exhibition || event?.type === SDEventType.villageExhibition;
}

// Something other than ".", a ".", and at least one more character on the same line.
const TITLE_WITH_PART = /^([^.]+)\.(?=[^\n])/;

/** What an event's channel names begin with: an exhibition's title up to its first ".", else the hall. */
export function liveNamePrefix(event: EventData, languages: readonly string[]): string {
  if (!isExhibitionLike(event)) return getEventLocation(event as Parameters<typeof getEventLocation>[0]);
  const title = getTranslatedValue<unknown>(event, "title", languages);
  const text = typeof title === "string" ? title : "";
  return TITLE_WITH_PART.exec(text)?.[1] ?? text;
}

/** An exhibition's audio-guide groups, "g1" to "g10", by their translated names. */
export function groupRenames(groupName: (num: number) => string): Readonly<Record<string, string>> {
  const map: Record<string, string> = {};
  for (let num = 1; num <= 10; num += 1) map[`g${num}`] = groupName(num);
  return map;
}

export interface ChannelFilter {
  /** None or empty: every channel passes. */
  readonly namePrefixes?: readonly string[];
  /** Display name by trimmed channel name. */
  readonly replaceMap?: Readonly<Record<string, string>>;
  readonly stripPrefix?: boolean;
  readonly onlyOnline?: boolean;
}

export interface ChannelEntry {
  readonly channel: LiveChannel;
  readonly name: string;
}

const EDGES = /^[\s—-]+|[\s—-]+$/g;

/** The channels the list shows, in the service's order, each with the name it shows. */
export function channelEntries(state: LiveUiState, filter: ChannelFilter): ChannelEntry[] {
  if (state.kind !== "ready") return [];
  const prefixes = (filter.namePrefixes ?? []).map((prefix) => prefix.toLowerCase());
  const entries: ChannelEntry[] = [];
  for (const channel of state.channels) {
    if (filter.onlyOnline && !channel.online) continue;
    const lower = channel.name.toLowerCase();
    const matched = prefixes.find((prefix) => lower.startsWith(prefix));
    if (prefixes.length > 0 && matched === undefined) continue;
    let name = channel.name;
    if (filter.stripPrefix && matched !== undefined) name = name.slice(matched.length);
    name = name.replace(EDGES, "");
    const renamed =
      filter.replaceMap && Object.prototype.hasOwnProperty.call(filter.replaceMap, name)
        ? filter.replaceMap[name]
        : name;
    // A channel named just like the prefix keeps its own name rather than an empty pill.
    entries.push({ channel, name: renamed || channel.name.trim() });
  }
  return entries;
}

export type ChannelItemState = "skeleton" | "disabled" | LiveChannel["playing"];

export function channelItemState(channel: LiveChannel | undefined, disabled: boolean): ChannelItemState {
  if (!channel) return "skeleton";
  if (disabled || !channel.online) return "disabled";
  return channel.playing;
}

interface BookedLike {
  get(field: string): unknown;
}
interface PersonBookings {
  readonly userSnap: { readonly ref: { readonly path: string } };
  readonly subscriptions: readonly {
    readonly eventRef: { readonly id: string };
    readonly booked: readonly BookedLike[];
  }[];
}

/**
 * Whether the visitor may listen: a tester with the switch on, or an account whose own entrance ticket was
 * scanned in at a gate. Bookings still loading, or unreadable, count as not entered.
 */
export function isEntered(
  account: string | null | undefined,
  persons: readonly PersonBookings[] | undefined,
  unblockLiveVoice: boolean,
): boolean {
  if (unblockLiveVoice) return true;
  if (!account || !persons) return false;
  return persons.some(
    (person) =>
      person.userSnap.ref.path === account &&
      person.subscriptions.some(
        (subscription) =>
          subscription.eventRef.id === "entrance" &&
          subscription.booked.some((booked) => booked.get("status") === SDBookingStatus.entered),
      ),
  );
}

export interface LiveCredentials {
  readonly code: string;
  readonly password: string | null;
  readonly apiKey: string;
}

/**
 * The event to join: the deployment's demo or production set. Without one, the local stand-in's own event
 * (it takes no key).
 */
export function liveCredentials(
  demo: boolean,
  localCodes: { production: string; demo: string },
): LiveCredentials {
  const [apiKey, code, password] = demo
    ? [APIKEY_LIVEVOICE_DEMO, INVITECODE_LIVEVOICE_DEMO, PASSWORD_LIVEVOICE_DEMO]
    : [APIKEY_LIVEVOICE, INVITECODE_LIVEVOICE, PASSWORD_LIVEVOICE];
  if (apiKey && code) return { code, password: password ?? null, apiKey };
  return { code: demo ? localCodes.demo : localCodes.production, password: null, apiKey: "" };
}
