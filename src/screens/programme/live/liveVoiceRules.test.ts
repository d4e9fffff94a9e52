/*
 * Checks the player's pure rules with plain objects, so no service, database or rendering is
 * involved. Small builders make channels, events and bookings that hold just the fields the rules
 * read. Tables then pair each input with its expected result, the first column naming the case.
 * The suites cover the name prefix, the listed channels, the state of one item and the permission
 * to listen.
 */
import type { LiveChannel, LiveUiState } from "../../../platform/liveTranslation";
import {
  channelEntries,
  channelItemState,
  groupRenames,
  isEntered,
  liveNamePrefix,
  type ChannelFilter,
} from "./liveVoiceRules";

/**
 * The defaults describe an online, stopped channel. The extra fields are spread last, so a row can
 * override any default and states just what matters to it.
 */
const channel = (name: string, extra: Partial<LiveChannel> = {}): LiveChannel => ({
  id: name,
  name,
  online: true,
  playing: "stopped",
  ...extra,
});
const ready = (...channels: LiveChannel[]): LiveUiState => ({ kind: "ready", channels });
/**
 * Holds the keys "g1" to "g10", so "g3" becomes "Group 3" while "g11" finds no entry and stays as
 * it is.
 */
const GROUPS = groupRenames((num) => `Group ${num}`);
const exhibition = (title: string) => ({ type: "exhibition", lang: { en: { title } } });

describe("the name prefix of an event's channels", () => {
  it.each([
    ["an exhibition's title up to its first '.'", exhibition("Mostra Alfa. Un viaggio"), "Mostra Alfa"],
    [
      "a village exhibition too",
      { type: "villageExhibition", lang: { en: { title: "Orto. Semi" } } },
      "Orto",
    ],
    ["a title without '.' is used whole", exhibition("Mostra Beta"), "Mostra Beta"],
    ["a title ending in '.' is used whole", exhibition("Mostra Gamma."), "Mostra Gamma."],
    ["a '.' followed by a line break is no cut", exhibition("Mostra.\nDelta"), "Mostra.\nDelta"],
    ["a title starting with '.' is used whole", exhibition(".Omega. Uno"), ".Omega. Uno"],
    ["an exhibition without a title", { type: "exhibition" }, ""],
    [
      "a talk: its hall, without the year",
      { type: "event", taxonomy_name: { location: ["2025_Sala A"] } },
      "Sala A",
    ],
    ["a talk without a hall", { type: "event" }, ""],
    ["no event", undefined, ""],
  ])("%s", (_label, event, prefix) => {
    // The languages asked for must include "en", because the exhibition fixtures carry their
    // titles under that key alone.
    expect(liveNamePrefix(event, ["en"])).toBe(prefix);
  });
});

describe("the channels the list shows", () => {
  // An empty prefix still makes a list of one. Any name starts with "", so each online channel
  // matches, and slicing off zero characters leaves its name whole.
  const player = (prefix: string): ChannelFilter => ({
    namePrefixes: [prefix],
    replaceMap: GROUPS,
    stripPrefix: true,
    onlyOnline: true,
  });
  // Names pass through matching, stripping, trimming and renaming, in that order. "MOSTRA ALFA -
  // g3" loses the 11 characters of the prefix, leaving " - g3", which is trimmed to "g3" and
  // renamed "Group 3". "SALA A — " is left with nothing after trimming, so its own trimmed name
  // returns. With the prefixes "Sala" and "Sala A", list order decides rather than length: four
  // characters go and "A English" remains.
  it.each<[string, ChannelFilter, LiveChannel[], string[]]>([
    [
      "an exhibition's groups, prefix matched regardless of case, renamed",
      player("Mostra Alfa"),
      [channel("MOSTRA ALFA - g3"), channel("Mostra Alfa — g10"), channel("Mostra Beta g1")],
      ["Group 3", "Group 10"],
    ],
    [
      "a hall's languages, another hall's left out",
      player("Sala A"),
      [channel("Sala A English"), channel("Sala A - Deutsch"), channel("Sala B English")],
      ["English", "Deutsch"],
    ],
    [
      "no prefix: every online channel, names only trimmed",
      player(""),
      [channel("  English "), channel("Français", { online: false }), channel("- Deutsch -")],
      ["English", "Deutsch"],
    ],
    [
      "the demo event: no prefix, no renaming",
      { onlyOnline: true, stripPrefix: true },
      [channel(" g1 "), channel("Demo Italiano")],
      ["g1", "Demo Italiano"],
    ],
    [
      "a channel named just like the prefix keeps its own name",
      player("Sala A"),
      [channel("Sala A"), channel("SALA A — ")],
      ["Sala A", "SALA A —"],
    ],
    [
      "the rename map's keys are exact",
      player("Mostra Alfa"),
      [channel("Mostra Alfa G3"), channel("Mostra Alfa g11")],
      ["G3", "g11"],
    ],
    [
      "offline channels are kept when asked to",
      { namePrefixes: ["Sala A"], stripPrefix: false },
      [channel("Sala A English", { online: false })],
      ["Sala A English"],
    ],
    [
      "the first matching prefix is stripped",
      { namePrefixes: ["Sala", "Sala A"], stripPrefix: true },
      [channel("Sala A English")],
      ["A English"],
    ],
  ])("%s", (_label, filter, channels, names) => {
    // Comparing whole arrays checks the order and the left-out channels along with the names.
    expect(channelEntries(ready(...channels), filter).map((entry) => entry.name)).toEqual(names);
  });

  it.each<LiveUiState>([
    { kind: "loading" },
    { kind: "idle" },
    { kind: "error", message: "Invalid API key", retryable: false },
  ])("none while the service is $kind", (state) => {
    // An empty filter would let each channel of a ready state through, so the empty list here
    // comes from the state's kind alone.
    expect(channelEntries(state, {})).toEqual([]);
  });
});

describe("a channel item's state", () => {
  // The rows follow the order of precedence: a missing channel comes first, then the disabled flag
  // or being offline, and last the channel's own playing value. The "not entered" row is online
  // and playing, yet the flag wins.
  it.each<[string, LiveChannel | undefined, boolean, string]>([
    ["no channel: skeleton", undefined, false, "skeleton"],
    ["not entered", channel("A", { playing: "playing" }), true, "disabled"],
    ["offline", channel("A", { online: false }), false, "disabled"],
    ["stopped", channel("A"), false, "stopped"],
    ["transitioning", channel("A", { playing: "transitioning" }), false, "transitioning"],
    ["playing", channel("A", { playing: "playing" }), false, "playing"],
  ])("%s", (_label, given, disabled, state) => {
    expect(channelItemState(given, disabled)).toBe(state);
  });
});

describe("who may listen", () => {
  // Has the form of a user reference's path, since the rule compares the two as plain strings.
  const ACCOUNT = "user/ada";
  // Imitates a snapshot's field getter: it answers for "status" and gives undefined for other
  // fields.
  const booked = (status: string) => ({ get: (field: string) => (field === "status" ? status : undefined) });
  // Puts all the given statuses under one subscription, so a row can test several tickets for the
  // same event.
  const person = (path: string, event: string, ...statuses: string[]) => ({
    userSnap: { ref: { path } },
    subscriptions: [{ eventRef: { id: event }, booked: statuses.map(booked) }],
  });

  // One entered ticket is enough, even beside one that is merely booked, but the person's path
  // must be the account and the event must be "entrance". Undefined persons stand for bookings
  // still loading, unlike the empty list of a signed-out visitor. In the last row the switch
  // decides before the account or the bookings are looked at.
  it.each<[string, string | null, ReturnType<typeof person>[] | undefined, boolean, boolean]>([
    [
      "the account's own ticket scanned in",
      ACCOUNT,
      [person(ACCOUNT, "entrance", "booked", "entered")],
      false,
      true,
    ],
    ["a ticket booked, not scanned", ACCOUNT, [person(ACCOUNT, "entrance", "booked")], false, false],
    ["a ticket scanned out again", ACCOUNT, [person(ACCOUNT, "entrance", "exited")], false, false],
    ["a guest's ticket scanned in", ACCOUNT, [person("user/guest", "entrance", "entered")], false, false],
    ["an entry to another event", ACCOUNT, [person(ACCOUNT, "concerto", "entered")], false, false],
    ["bookings still loading", ACCOUNT, undefined, false, false],
    ["nobody signed in", null, [], false, false],
    ["the tester switch, signed out", null, undefined, true, true],
  ])("%s", (_label, account, persons, unblock, entered) => {
    expect(isEntered(account, persons, unblock)).toBe(entered);
  });
});
