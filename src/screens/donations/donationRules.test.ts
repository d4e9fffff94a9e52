/*
 * Runs the donation rules as plain functions over tables of inputs, with no screen, storage or
 * back end. The tables follow an amount through the walk: typed text becomes a number, the number
 * picks a tile and a state of the go button, and it is then turned into the platform's text and
 * into cents. Others cover the payment methods offered, the choices read back from a route and the
 * source text of an exhibition. The tests share no state, so their order does not matter.
 */
import { exhibitionSource } from "./exhibitionSource";
import {
  amountCents,
  amountCheck,
  amountText,
  formatAmountField,
  methodRows,
  parseAmountField,
  readDonationParams,
  selectedTile,
  usableMethod,
} from "./donationRules";

// The tile 0 stands for "other". An amount such as 35 or 20.5 equals no preset and falls back to
// it, as do an empty amount and 0 itself.
describe("the amount tiles", () => {
  it.each([
    [10, 10],
    [100, 100],
    [35, 0],
    [0, 0],
    [undefined, 0],
    [20.5, 0],
  ])("select for %s the tile %s", (amount, tile) => {
    expect(selectedTile(amount)).toBe(tile);
  });
});

describe("the payment methods", () => {
  // Flattens the rows into one text, with "-" after an unavailable method, so a single comparison
  // checks which rows exist, their order and their availability.
  const shown = (os: "ios" | "android" | undefined, wallet: boolean, periodicity: number) =>
    methodRows(os, wallet, periodicity)
      .map(({ method, available }) => `${method}${available ? "" : "-"}`)
      .join(" ");
  // A wallet row depends on the system, its availability on the wallet check and the frequency.
  // Before the check the iPhone row is already there but unavailable, and any frequency other than
  // 0 leaves the card alone, even with a working wallet.
  it.each([
    ["the web", undefined, true, 0, "card paypal satispay"],
    ["an iPhone with a wallet", "ios", true, 0, "card applepay paypal satispay"],
    ["an iPhone before the wallet check", "ios", false, 0, "card applepay- paypal satispay"],
    ["an Android phone with a wallet", "android", true, 0, "card googlepay paypal satispay"],
    ["a monthly gift", "android", true, 1, "card googlepay- paypal- satispay-"],
    ["a yearly gift on the web", undefined, false, 12, "card paypal- satispay-"],
  ] as const)("on %s offer %s", (_case, os, wallet, periodicity, expected) => {
    expect(shown(os, wallet, periodicity)).toBe(expected);
  });

  // The card replaces a stored method in two cases: its row exists but is unavailable (paypal at
  // frequency 6), or it has no row here (applepay on the web, or an unknown name).
  it.each([
    ["paypal", 0, "paypal"],
    ["paypal", 6, "card"],
    ["applepay", 0, "card"],
    ["googlepay", 0, "card"],
    ["bitcoin", 0, "card"],
  ])("take a stored %s at frequency %s on the web as %s", (stored, periodicity, expected) => {
    expect(usableMethod(stored, methodRows(undefined, false, periodicity))).toBe(expected);
  });
});

describe("the amount", () => {
  // The minimum is inclusive: 4.99 leads to the minimum dialog and 5 goes on.
  it.each([
    [undefined, "disabled"],
    [0, "disabled"],
    [4.99, "minimum"],
    [5, "ok"],
    [1234.5, "ok"],
  ])("of %s makes the go button %s", (amount, expected) => {
    expect(amountCheck(amount)).toBe(expected);
  });

  // Both results start from the amount rounded to whole cents. For 12.05 that is 1205, whose
  // remainder 5 is padded to "05"; for 12.5 the remainder 50 loses its final zero.
  it.each([
    [50, "50", 5000],
    [12.5, "12.5", 1250],
    [12.05, "12.05", 1205],
    [0.1 + 0.2 + 9.7, "10", 1000],
    [1234.56, "1234.56", 123456],
  ])("%s is sent as %s, or %s cents", (amount, text, cents) => {
    expect(amountText(amount)).toBe(text);
    expect(amountCents(amount)).toBe(cents);
  });

  // A point counts as decimal only before one or two final digits, so "12.5" is 12.5 but "1.234"
  // is 1234. Extra decimals are cut, not rounded, and the whole part keeps its first seven digits.
  it.each([
    ["", undefined],
    ["€ ", undefined],
    ["50", 50],
    ["4,99", 4.99],
    ["1.234,5", 1234.5],
    ["12.5", 12.5],
    ["1.234", 1234],
    ["3,14159", 3.14],
    ["abc7", 7],
    ["99999999999", 9999999],
  ])("typed as %j holds %s", (text, amount) => {
    expect(parseAmountField(text)).toBe(amount);
  });

  it.each([
    [undefined, ""],
    [5, "5,00"],
    [1234.5, "1.234,50"],
    [1000000, "1.000.000,00"],
  ])("%s shows as %j", (amount, text) => {
    expect(formatAmountField(amount)).toBe(text);
  });
});

describe("the choices read from the route", () => {
  // One bad field rejects the whole set of choices. Digit texts are accepted because a web address
  // gives texts, but "1e3" is not plain digits; 10.001 has a third decimal and 3 is not an offered
  // frequency. Only the source may be absent, and it then becomes "Menu".
  it.each([
    [
      { amount: 10, periodicity: 0, method: "card", source: "Menu" },
      { amount: 10, periodicity: 0, method: "card", source: "Menu" },
    ],
    [
      { amount: "12.5", periodicity: "6", method: "card" },
      { amount: 12.5, periodicity: 6, method: "card", source: "Menu" },
    ],
    [{ amount: 4.99, periodicity: 0, method: "card" }, undefined],
    [{ amount: 10.001, periodicity: 0, method: "card" }, undefined],
    [{ amount: 10, periodicity: 3, method: "card" }, undefined],
    [{ amount: 10, periodicity: 1, method: "paypal" }, undefined],
    [{ amount: 10, periodicity: 0, method: "cash" }, undefined],
    [{ amount: "1e3", periodicity: 0, method: "card" }, undefined],
    [undefined, undefined],
  ])("read %j as %j", (params, expected) => {
    expect(readDonationParams(params)).toEqual(expected);
  });
});

describe("the exhibition's source", () => {
  // Only the Italian title counts: an English one is not used in its place, and a title of blanks
  // is treated as none.
  it.each([
    [{ lang: { it: { title: "Le vie del sale" }, en: { title: "Salt roads" } } }, "Mostra: Le vie del sale"],
    [{ lang: { en: { title: "Salt roads" } } }, undefined],
    [{ lang: { it: { title: " " } } }, undefined],
    [undefined, undefined],
  ])("of %j is %s", (exhibition, expected) => {
    expect(exhibitionSource(exhibition)).toBe(expected);
  });
});
