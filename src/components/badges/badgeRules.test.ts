/*
 * Checks the badge rules as pure functions: which pill a bookability gives at a position and a
 * time, how age targets become runs and a label, how these are worded in two languages, and which
 * types count as the kids' village. The time is passed in, so no clock has to be faked.
 */
import { i18n, setI18nConfig, type Translate } from "../../i18n";
import { GRAY, LIGHT_GREEN2, ORANGE2023, RED, VR_SOLD_OUT } from "../../config/constants";
import { ageParts, ageText, bookabilityBadge, isKidsVillageType } from "./badgeRules";

const NOW = Date.parse("2025-08-22T10:00:00Z");
/**
 * One hour after `NOW`, so the events of the first table have not ended; a row could override it
 * with its own end.
 */
const LATER = new Date(NOW + 3_600_000);

describe("bookabilityBadge", () => {
  // The columns are the event, the position, then the expected label, colour and filling. Sold out
  // turns into the info point only for village and sport types, and only at "eventlistitem"; the
  // same types elsewhere stay plainly sold out. The "toString" row guards the own-property check:
  // a bare lookup would find the method every object inherits.
  it.each<[string, Record<string, unknown>, string, string | undefined, string | undefined, boolean]>([
    ["free", { bookability: "free" }, "eventlistitem", "addToAgenda.freeEntry", GRAY, false],
    [
      "available",
      { bookability: "available" },
      "eventlistitem",
      "addToAgenda.available",
      LIGHT_GREEN2,
      false,
    ],
    ["bookable", { bookability: "bookable" }, "eventlistitem", "addToAgenda.bookable", LIGHT_GREEN2, false],
    [
      "streaming",
      { bookability: "streaming" },
      "eventlistitem",
      "addToAgenda.availableStreaming",
      ORANGE2023,
      false,
    ],
    [
      "sold out",
      { bookability: "soldout", type: "event" },
      "eventlistitem",
      "addToAgenda.soldOut",
      RED,
      false,
    ],
    [
      "sold-out village row",
      { bookability: "soldout", type: "villageLab" },
      "eventlistitem",
      "addToAgenda.infoPoint",
      VR_SOLD_OUT,
      true,
    ],
    [
      "sold-out sport row",
      { bookability: "soldout", type: "sport" },
      "eventlistitem",
      "addToAgenda.infoPoint",
      VR_SOLD_OUT,
      true,
    ],
    [
      "sold-out village exhibition row",
      { bookability: "soldout", type: "village" },
      "exhibitionlistitem",
      "addToAgenda.soldOut",
      RED,
      false,
    ],
    [
      "sold-out sport in the agenda block",
      { bookability: "soldout", type: "sport" },
      "addtoagenda",
      "addToAgenda.soldOut",
      RED,
      false,
    ],
    ["unavailable", { bookability: "" }, "eventlistitem", undefined, undefined, false],
    ["unknown", { bookability: "toString" }, "eventlistitem", undefined, undefined, false],
  ])("%s", (_name, event, position, label, color, filled) => {
    // Rows without a label expect the bare empty badge, with no label or colour.
    expect(bookabilityBadge({ end: LATER, ...event }, position, NOW)).toEqual(
      { label, color, filled }.label ? { label, color, filled } : { filled: false },
    );
  });

  // An end before `NOW` and a missing end both hide the pill, even for a free event.
  it.each([
    ["ended a minute ago", { bookability: "free", end: new Date(NOW - 60_000) }],
    ["without an end", { bookability: "free" }],
  ])("an event %s shows an empty pill", (_name, event) => {
    expect(bookabilityBadge(event, "eventlistitem", NOW)).toEqual({ filled: false });
  });
});

describe("age badge", () => {
  setI18nConfig("it");
  setI18nConfig("en");
  // A translator fixed to one language, so the rows don't depend on which one was set last.
  const t = (lng: string): Translate => i18n.getFixedT(lng);

  // For 3, 4, 5, 9 the run closes at 9, because 9 is not 5 + 1, giving "3-5"; the end of the list
  // closes the last run, giving "9". Ages are sorted and made unique after the year prefix goes,
  // so "2024_6" and "2025_6" give a single 6. The later label is the later in sorting order, not
  // in the list: "Scuole" comes first in the input and still wins over "Famiglie".
  it.each<[string, unknown, string, string]>([
    ["three consecutive ages with year prefixes", ["2025_3", "2025_4", "2025_5"], "3-5", ""],
    ["a run and a single age", ["3", "4", "5", "9"], "3-5, 9", ""],
    ["two separate ages", ["8", "3"], "3, 8", ""],
    ["a single age then a run", ["3", "5", "6"], "3, 5-6", ""],
    ["one age", ["6"], "6", ""],
    ["the same age twice", ["2024_6", "2025_6"], "6", ""],
    ["ages and a label", ["3", "4", "2025_Famiglie"], "3-4", "Famiglie"],
    ["two labels, the later one", ["Scuole", "Famiglie"], "", "Scuole"],
    ["nothing", undefined, "", ""],
  ])("%s", (_name, targets, ages, label) => {
    expect(ageParts(targets)).toEqual({ ages, label });
  });

  // The year wording applies to the ages only; a label is added after a comma, or stands alone
  // when there are no ages.
  it.each([
    ["it", ["3", "4", "5"], "3-5 anni"],
    ["en", ["3", "4", "5"], "age 3-5"],
    ["en", ["3", "4", "Famiglie"], "age 3-4, Famiglie"],
    ["en", ["Scuole"], "Scuole"],
    ["en", [], ""],
  ])("in %s: %j reads %s", (lng, targets, text) => {
    expect(ageText(ageParts(targets), t(lng))).toBe(text);
  });
});

describe("isKidsVillageType", () => {
  // Membership is by exact type, so "exhibition" is out although "villageExhibition" is in. Sport
  // is out too: `bookabilityBadge` names it separately for the info point.
  it.each([
    ["villageExhibition", true],
    ["village", true],
    ["villageService", true],
    ["exhibition", false],
    ["sport", false],
    [undefined, false],
  ])("%s: %s", (type, expected) => {
    expect(isKidsVillageType(type)).toBe(expected);
  });
});
