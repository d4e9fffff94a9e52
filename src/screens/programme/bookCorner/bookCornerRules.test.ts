/*
 * Checks the book corner's rules as plain functions, with no screen or backend: the lines of a
 * row, the layout of its cover, the listen button and the name of the page a row opens. Each table
 * pairs an input with the full expected result, so an added or changed field shows up as a
 * failure. Only the language is set up beforehand.
 */
import { setI18nConfig } from "../../../i18n";
import {
  bookCornerDetailRoute,
  bookCornerRowLines,
  coverLayout,
  listenButton,
  type BookCornerRowLines,
} from "./bookCornerRules";

beforeAll(() => setI18nConfig("en"));

/**
 * English first, then Italian, so a record that has only an Italian title still gets one.
 */
const EN = ["en", "it"];
/**
 * Leaves the `subtitle` key out when none is given, so those cases test a missing field and not an
 * empty one.
 */
const lang = (title: string, subtitle?: string) => ({ en: { title, ...(subtitle ? { subtitle } : {}) } });
const PINNED_TOP = { imageAlign: "top", preserveRatio: true } as const;
const FILL = { preserveRatio: false };

describe("a book corner row", () => {
  // The `author` key alone separates the kinds: an empty or null author still makes an entry,
  // while a record without the key is an event even if it has a publisher. The event's case also
  // fixes two conversions: 15:00 UTC on June 1 is shown as 5:00 PM, two hours ahead, and the first
  // location "2026_Angolo dei libri" loses its year.
  it.each<[string, Record<string, unknown>, BookCornerRowLines]>([
    [
      "an entry",
      { author: "Elena Rossi", publisher: "Faro", coverAlign: "top", lang: lang("Winter", "A novel") },
      {
        kind: "entry",
        top: "Elena Rossi",
        title: "Winter",
        titleLines: 1,
        subtitle: "A novel",
        bottom: "Faro",
        cover: PINNED_TOP,
      },
    ],
    [
      "an entry whose author is empty, without subtitle or publisher",
      { author: "", lang: lang("Privato: Draft") },
      { kind: "entry", top: "", title: "Draft", titleLines: 1, subtitle: "", bottom: "", cover: FILL },
    ],
    [
      "an entry whose author is null",
      { author: null, publisher: 7, lang: lang("Odd") },
      { kind: "entry", top: "", title: "Odd", titleLines: 1, subtitle: "", bottom: "", cover: FILL },
    ],
    [
      "an event, even with a book's publisher and a cover alignment",
      {
        start: new Date(Date.UTC(2026, 5, 1, 15, 0)),
        publisher: "Faro",
        coverAlign: "top",
        taxonomy_name: { location: ["2026_Angolo dei libri", "2026_Other"] },
        lang: lang("Book launch"),
      },
      {
        kind: "event",
        top: "Jun 1, 2026 - 5:00 PM",
        title: "Book launch",
        titleLines: 2,
        bottom: "Angolo dei libri",
        cover: FILL,
      },
    ],
    [
      "an event without a start or a place",
      { lang: { it: { title: "Solo in italiano" } } },
      { kind: "event", top: "", title: "Solo in italiano", titleLines: 2, bottom: "", cover: FILL },
    ],
  ])("%s", (_case, item, lines) => expect(bookCornerRowLines(item, EN)).toEqual(lines));

  // Only "top" and "bottom" pin the cover; "left" is an edge too, but falls back to filling the
  // frame like an absent value.
  it.each([
    [undefined, FILL],
    ["", FILL],
    ["center", FILL],
    ["left", FILL],
    ["top", PINNED_TOP],
    ["bottom", { imageAlign: "bottom", preserveRatio: true }],
  ])("a cover aligned %p sits %j", (coverAlign, layout) => expect(coverLayout(coverAlign)).toEqual(layout));
});

describe("the listen button", () => {
  // What counts is whether the link is set, not whether it can be opened: the number 5 enables the
  // button with an empty address.
  it.each([
    ["a link", { link: "https://podcast.example/1" }, { enabled: true, url: "https://podcast.example/1" }],
    ["a null link", { link: null }, { enabled: false }],
    ["no link", {}, { enabled: false }],
    // Set, so enabled; its press is refused as no https address.
    ["an empty link", { link: "" }, { enabled: true, url: "" }],
    ["a link that is not a text", { link: 5 }, { enabled: true, url: "" }],
  ])("%s", (_case, entry, button) => expect(listenButton(entry)).toEqual(button));
});

describe("the page a row opens", () => {
  // The prefix comes from the list's route and the rest from the tab. An empty route name has no
  // prefix and gives the plain page.
  it.each([
    ["BookCorner", "podcast", "BookCornerView"],
    ["BookCorner", "events", "EventView"],
    ["HomeBookCorner", "events", "HomeEventView"],
    ["HomeBookCorner", "podcast", "HomeBookCornerView"],
    ["MenuBookCorner", "podcast", "MenuBookCornerView"],
    ["", "events", "EventView"],
  ] as const)("from %s on the %s tab: %s", (route, tab, page) =>
    expect(bookCornerDetailRoute(route, tab)).toBe(page),
  );
});
