/*
 * Compares the complete Italian and English tables, each flattened once into a map from dotted key
 * to text that all the tests below read. The first group checks the tables against each other and
 * checks the form of their texts: plurals, placeholders, tags and date patterns. The second pins
 * exact wordings, and the third builds keys from stored values and asks both tables for them. Many
 * checks gather the offending keys and compare them with an empty list, so a failure prints every
 * such key at once.
 */
import { enUS } from "date-fns/locale/en-US";
import { it as itLocale } from "date-fns/locale/it";
import { format } from "date-fns";
import {
  profileSelect,
  SDEventType,
  SDMinorAuthorizationStatus,
  SDRequestAuthorizationError,
  SDSlotLocale,
  SDUserCategory,
  SDUserGroupBookedStatus,
  VILLAGE_EVENT_TYPES,
} from "sdlibs";

import { ENTRANCE_EVENTS } from "../config/constants";
import { stringsEn } from "./stringsEn";
import { stringsIt } from "./stringsIt";
import type { TranslationTree } from "./translationTree";

type Leaf = string | readonly string[];

/**
 * Walks the tree depth first, passing the path so far as `prefix`: { drawer: { user: { login:
 * "Accedi" } } } yields the single entry "drawer.user.login". A group with nothing in it yields no
 * entry, so the key comparison does not see it.
 */
function leaves(tree: TranslationTree, prefix = ""): Map<string, Leaf> {
  const out = new Map<string, Leaf>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // Lists have to be caught before the recursion, otherwise `Object.entries` would split the
    // weekday initials into keys such as "date.single_day_names.0".
    if (typeof value === "string" || Array.isArray(value)) out.set(key, value as Leaf);
    else for (const [k, v] of leaves(value as TranslationTree, key)) out.set(k, v);
  }
  return out;
}

const tables = { it: leaves(stringsIt), en: leaves(stringsEn) };

/**
 * Has no `g` flag, so `exec` keeps no position between calls and the one pattern can be reused for
 * every key.
 */
const PLURAL = /_(zero|one|other)$/;
/**
 * Takes the name up to a comma, space or brace, so "{{count, number}}" counts as "count". Names
 * are sorted because word order differs between languages; repeats are kept, so a name used twice
 * in one language and once in the other is a difference. A list has no placeholders.
 */
const placeholders = (text: Leaf) =>
  typeof text === "string" ? [...text.matchAll(/{{\s*([^,}\s]+)[^}]*}}/g)].map((m) => m[1]).sort() : [];

describe("the two tables", () => {
  it("hold the same key tree", () => {
    // Looks in one direction only, which is why it is run both ways: an extra Italian key shows up
    // in the first list, an extra English key in the second.
    const onlyIn = (a: "it" | "en", b: "it" | "en") => [...tables[a].keys()].filter((k) => !tables[b].has(k));
    expect(onlyIn("it", "en")).toEqual([]);
    expect(onlyIn("en", "it")).toEqual([]);
  });

  it.each(["it", "en"] as const)("complete every plural family in %s", (lang) => {
    const families = new Map<string, Set<string>>();
    for (const key of tables[lang].keys()) {
      const match = PLURAL.exec(key);
      if (!match) continue;
      // `match[0]` includes the underscore: "guests_one" loses its last four characters and is
      // filed under "guests", with `match[1]`, "one", as its form.
      const base = key.slice(0, -match[0].length);
      families.set(base, (families.get(base) ?? new Set()).add(match[1]));
    }
    // Without this, a table in which no key matched the suffixes would pass, as the loop below
    // would have nothing to check.
    expect(families.size).toBeGreaterThan(0);
    for (const [base, forms] of families) {
      // The base is put on both sides so that a failure names the family. A "zero" form is
      // collected but not required.
      expect({ base, one: forms.has("one"), other: forms.has("other") }).toEqual({
        base,
        one: true,
        other: true,
      });
    }
  });

  it("ask for the same placeholders in both languages", () => {
    // The English text alone names the default group size.
    const englishOnly = new Map([["screen.profile.group.noGroup", ["memberLimit"]]]);
    // Keys that English lacks are left to the key tree test; dropping them here is also what makes
    // the non-null assertion below valid.
    const differences = [...tables.it]
      .filter(([key]) => tables.en.has(key))
      .map(([key, text]) => {
        const it = placeholders(text);
        // The exception is taken from the English side alone, so an Italian text that asked for
        // `memberLimit` under that key would be reported.
        const en = placeholders(tables.en.get(key)!).filter((name) => !englishOnly.get(key)?.includes(name));
        return { key, it, en };
      })
      .filter(({ it, en }) => it.join() !== en.join());
    expect(differences).toEqual([]);
  });

  it.each(["it", "en"] as const)("close every HTML tag they open in %s", (lang) => {
    const broken: string[] = [];
    for (const [key, text] of tables[lang]) {
      if (typeof text !== "string") continue;
      const open: string[] = [];
      // Each match gives the slash of a closing tag, or an empty string, and the tag's name;
      // attributes are skipped. Names are compared as written, so <P> closed by </p> is reported.
      for (const [, closing, name] of text.matchAll(/<(\/?)([a-z][a-z0-9]*)\b[^>]*>/gi)) {
        // These elements have no closing tag, so stacking them would make every text that uses one
        // look unclosed.
        if (["br", "img", "hr"].includes(name.toLowerCase())) continue;
        // The stack checks nesting as well as number: in "<p><strong></p>" the closing p pops
        // "strong" and the key is reported. A closing tag with nothing open pops undefined and is
        // reported too.
        if (!closing) open.push(name);
        else if (open.pop() !== name) broken.push(key);
      }
      // Tags still on the stack were never closed. A key may be listed twice, which makes no
      // difference to a comparison with the empty list.
      if (open.length > 0) broken.push(key);
    }
    expect(broken).toEqual([]);
  });

  it.each([
    ["it", itLocale],
    ["en", enUS],
  ] as const)("give valid named date formats in %s", (lang, locale) => {
    const formats = [...tables[lang]].filter(([key]) => key.startsWith("date.formats."));
    expect(formats.length).toBeGreaterThan(0);
    for (const [, pattern] of formats) {
      // Months count from 0, so this is 22 August 2025 at 10:00, and "d MMMM yyyy, 'ore' H:mm"
      // gives "22 agosto 2025, ore 10:00". date-fns throws on letters that are neither a known
      // token nor quoted, which is how a missing quote is caught.
      expect(() => format(new Date(2025, 7, 22, 10), pattern as string, { locale })).not.toThrow();
    }
  });

  it.each(["it", "en"] as const)("list the seven weekday initials Sunday first in %s", (lang) => {
    // The whole list is compared in order because the letters repeat: in Italian, the "M" at index
    // 2 and the one at index 3 are told apart only by position.
    expect(tables[lang].get("date.single_day_names")).toEqual(
      lang === "it" ? ["D", "L", "M", "M", "G", "V", "S"] : ["S", "M", "T", "W", "T", "F", "S"],
    );
  });
});

describe("texts the screens quote as they stand", () => {
  // The system's own wording, which screens and messages refer to: a rewording is a fault, even a nicer one.
  it.each<[string, "it" | "en", string]>([
    ["alertError.weakPassword", "en", "Weak Password"],
    ["alertError.invalidCode", "en", "Verification code of the credential is not valid."],
    ["alertError.invalidId", "en", "Verification ID of the credential is not valid."],
    ["drawer.user.logout", "it", "Logout"],
    ["button.turnHome", "en", "Turn to home"],
    ["eventScanType.village", "en", "VR Solvena Entrance"],
    ["eventScanType.sport", "en", "Sport"],
    ["screen.login.passwordFail", "it", "Username o password errate"],
    [
      "screen.login.retry",
      "en",
      "Check your username and password and try again. If you can't login, you can get a new password by using “Get assistance with access.”",
    ],
    [
      "screen.login.checkProfiling",
      "en",
      "I agree to receive <strong>emails with content, invitations, proposals</strong> based on my registrations and activities with Solvena di Dravona (profiling consent).",
    ],
    [
      "screen.login.checkNewsletter",
      "it",
      "Desidero <strong>iscrivermi alla newsletter</strong> per rimanere aggiornato e ricevere inviti sulle nuove attività, eventi del Solvena di Dravona",
    ],
    [
      "screen.profile.minorPhoneRequested",
      "en",
      "It is not possible to remove your phone number because you have minor guests or minors authorized.",
    ],
    ["screen.profile.group.invite.title", "en", "Enter in group {{group}}"],
    ["screen.profile.guest.title", "en", "My Guest"],
    ["screen.profile.group.ownedGroups", "en", "My group"],
    [
      "screen.appSuggestion.addImageInfo",
      "en",
      "In order to understand the suggestion, we ask you to upload the image of the screen you are referring to.",
    ],
  ])("%s in %s", (key, lang, text) => {
    // Compares the complete text, markup and punctuation included. A key that has gone gives
    // undefined and fails as well.
    expect(tables[lang].get(key)).toBe(text);
  });
});

describe("labels of stored values", () => {
  // Starts from the values of the enum, so a type added there needs a label in both languages
  // before this passes. `bookCorner` is exempt from both label families, `exhibitAppointment` only
  // from the scan labels.
  const types = Object.values(SDEventType).filter((type) => type !== SDEventType.bookCorner);
  const scanTypes = types.filter((type) => type !== SDEventType.exhibitAppointment);
  // Raises the first letter and leaves the rest, to fit the camel case of the button keys: "event"
  // becomes "Event" in "addToAgenda.bookEventPhysical". It needs a text of at least one character.
  const upper = (text: string) => text[0].toUpperCase() + text.slice(1);

  // Each entry pairs a name for the test title with the full keys to look up. The lists written
  // out by hand do not grow with the enums: a new type that can be booked, managed or shared has
  // to be added to them here.
  const families: [family: string, keys: string[]][] = [
    ["eventType", types.map((t) => `eventType.${t}`)],
    ["eventScanType", scanTypes.map((t) => `eventScanType.${t}`)],
    ["language", Object.values(SDSlotLocale).map((l) => `language.${l}`)],
    ["entranceType", ENTRANCE_EVENTS.map((id) => `entranceType.${id}`)],
    ["QrCode.categories", Object.values(SDUserCategory).map((c) => `QrCode.categories.${c}`)],
    ["group status", Object.values(SDUserGroupBookedStatus).map((s) => `screen.profile.group.status.${s}`)],
    [
      "authorization status",
      Object.values(SDMinorAuthorizationStatus).map((s) => `screen.profile.authorizedMinors.status.${s}`),
    ],
    [
      "authorization errors",
      Object.values(SDRequestAuthorizationError).map((e) => `screen.requestAuthorization.errors.${e}`),
    ],
    ["jobs", profileSelect.work.map((job) => `screen.profile.work.${job}`)],
    ["studies", profileSelect.study.map((study) => `screen.profile.study.${study}`)],
    [
      "sexes",
      ["M", "F", "X"].flatMap((s) => [`screen.profile.sex_label.${s}`, `screen.login.welcomeSex.${s}`]),
    ],
    [
      "physical book and manage buttons",
      ["event", "show", "exhibition", "sport", ...VILLAGE_EVENT_TYPES].flatMap((t) => [
        `addToAgenda.book${upper(t)}Physical`,
        `addToAgenda.manage${upper(t)}Physical`,
      ]),
    ],
    [
      "webinar book and manage buttons",
      ["event", "show", "exhibition"].flatMap((t) => [
        `addToAgenda.book${upper(t)}Webinar`,
        `addToAgenda.manage${upper(t)}Webinar`,
      ]),
    ],
    [
      "share texts of bookings and favourites",
      ["physical", "favorite"].flatMap((env) =>
        ["event", "exhibition", "show", "partner", "sport", ...VILLAGE_EVENT_TYPES].map(
          (t) => `bookExhibition.share.${env}.${t}`,
        ),
      ),
    ],
  ];

  it.each(families)("cover every member of %s in both tables", (_family, keys) => {
    // One table lacking the key is enough to report it. The maps hold leaves only, so a key that
    // names a group counts as missing.
    const missing = keys.filter((key) => !tables.it.has(key) || !tables.en.has(key));
    expect(missing).toEqual([]);
  });
});
