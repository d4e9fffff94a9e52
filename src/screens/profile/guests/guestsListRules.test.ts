/*
 * Checks the guest count, limit and flags as a pure calculation, then the wording that tells the
 * limit in English and Italian. Each row of the first table changes one or two inputs of an open,
 * loaded account with no guests and a limit of 10.
 */
import { i18n, setI18nConfig } from "../../../i18n";
import { guestsListFigures, type GuestsListInputs } from "./guestsListRules";

/**
 * One entry more than the guests asked for, as the account's own comes first: `people(3)` has 4
 * entries and must count as 3.
 */
const people = (guests: number) => Array.from({ length: guests + 1 }, (_, at) => at);
/**
 * `change` is spread last, so an explicit `undefined` replaces the default; the unread list and
 * the unreadable limit rely on this.
 */
const inputs = (change: Partial<GuestsListInputs>): GuestsListInputs => ({
  entries: people(0),
  limit: 10,
  accountLoaded: true,
  sectionOpen: true,
  ...change,
});

describe("the guests list's figures", () => {
  // The edge lies between 9 and 10: ten entries count as 9 and leave room, eleven count as 10 and
  // are full. An account not yet read is not called full, yet still cannot add.
  it.each([
    [
      "no guest yet: the form opens at once",
      {},
      { count: 0, limit: 10, reached: false, canAdd: true, asksFirst: false },
    ],
    [
      "3 of 10: the explanation first",
      { entries: people(3) },
      { count: 3, reached: false, canAdd: true, asksFirst: true },
    ],
    ["9 of 10 may add the tenth", { entries: people(9) }, { count: 9, reached: false, canAdd: true }],
    ["10 of 10 is full", { entries: people(10) }, { count: 10, reached: true, canAdd: false }],
    [
      "an own limit of 20 over the remote 10",
      { entries: people(10), limit: 20 },
      { limit: 20, reached: false, canAdd: true },
    ],
    ["a limit of 0", { limit: 0 }, { limit: 0, reached: true, canAdd: false }],
    [
      "a limit that does not read lets none be added",
      { limit: undefined },
      { limit: 0, reached: true, canAdd: false },
    ],
    [
      "a list still loading counts as full",
      { entries: undefined },
      { count: 0, reached: true, canAdd: false },
    ],
    ["an empty list (signed out)", { entries: [] }, { count: 0 }],
    ["the entrance closed: no add button", { sectionOpen: false }, { reached: false, canAdd: false }],
    ["the account not read yet", { accountLoaded: false }, { reached: false, canAdd: false }],
  ])("%s", (_case, change, figures) => {
    // `objectContaining` lets a row name only the figures it is about.
    expect(guestsListFigures(inputs(change))).toEqual(expect.objectContaining(figures));
  });
});

describe("the explanation tells the account's own limit", () => {
  // Counts 1 and 0 have wording of their own, without a digit, so they are listed beside an
  // ordinary plural.
  it.each([
    ["en", 20, "up to <strong>20 people</strong>"],
    ["en", 1, "<strong>one person</strong>"],
    ["en", 0, "cannot associate anyone"],
    ["it", 3, "fino a <strong>3 persone</strong>"],
    ["it", 1, "<strong>una persona</strong>"],
    ["it", 0, "non può associare nessuno"],
  ] as const)("%s with a limit of %d", (language, count, part) => {
    setI18nConfig(language);
    const text = i18n.t("screen.profile.guest.modal.text", { count });
    expect(text).toContain(part);
    // None of the counts used contains "10", so this fails if the text carries a fixed limit of 10
    // and not the account's.
    expect(text).not.toContain("10");
  });
});
