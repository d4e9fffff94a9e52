/*
 * Checks the payment rules without any network: what the card's digits and expiry mean, what each
 * payment method sends, and how the replies are read. The groups follow a payment's course, from
 * the donor's form to a request body and from an answer to an outcome. For PayPal the order is
 * reversed: the page's message gives the captured amount and id, which then go into the body. All
 * inputs are fixed values, including the current time, so the results do not depend on when or
 * where the tests run.
 */
import { TZDate } from "@date-fns/tz";

import { cardDigits, formatCardNumber, isCardExpired, validateCreditCard } from "./cardRules";
import {
  cardBody,
  EMPTY_FORM,
  intentBody,
  outcomeOf,
  parsePayPalMessage,
  payPalBody,
  satispayBody,
} from "./donationRequests";
import { satispayIdOf, satispayStateOf } from "./satispayReturn";

describe("the card's brand", () => {
  // Brand depends on both prefix and length. A number starting with 4 is visa with 13 or 16 digits
  // but not with 14. The other rows sit on the edges of the prefix ranges: 2720 is still
  // mastercard and 2721 is not, 305 is diners and 306 is not.
  it.each([
    ["4111111111111111", "visa"],
    ["4222222222222", "visa"],
    ["41111111111111", undefined],
    ["5105105105105100", "mastercard"],
    ["5605105105105100", undefined],
    ["2221000000000009", "mastercard"],
    ["2300000000000003", "mastercard"],
    ["2720990000000000", "mastercard"],
    ["2721000000000000", undefined],
    ["378282246310005", "amex"],
    ["341111111111111", "amex"],
    ["30569309025904", "diners"],
    ["30669309025904", undefined],
    ["38520000023237", "diners"],
    ["36000000000008", "diners"],
    ["213100000000000", "jcb"],
    ["180000000000000", "jcb"],
    ["3530111333300000", "jcb"],
    ["", undefined],
  ])("of %s is %s", (digits, brand) => {
    expect(validateCreditCard(digits)).toBe(brand);
  });

  it("keeps the digits of a number typed with blanks and shows them in groups of four", () => {
    const digits = cardDigits("4111 1111 1111 1111");
    expect(digits).toBe("4111111111111111");
    expect(formatCardNumber(digits)).toBe("4111 1111 1111 1111");
    // A last group that is not full gets no padding and no trailing blank, which matters while the
    // number is still being typed.
    expect(formatCardNumber("41111")).toBe("4111 1");
  });
});

describe("the card's expiry", () => {
  // Builds an instant from a wall-clock time in Rome, whatever the zone of the machine. Months
  // count from 0 here, so 2 is March, while the card's own month "3" is March too.
  const rome = (...parts: [number, number, number, number, number, number, number]) =>
    new TZDate(...parts, "Europe/Rome").getTime();
  // A card is good through the last millisecond of its month: for 3/2027 the instant 31 March
  // 23:59:59.999 is still valid and the next one is expired. The December row covers the step into
  // the next year, and a month of 13 counts as expired.
  it.each([
    ["the last moment of its month in Rome", "3", "2027", rome(2027, 2, 31, 23, 59, 59, 999), false],
    ["the first moment of the next month in Rome", "3", "2027", rome(2027, 3, 1, 0, 0, 0, 0), true],
    ["a December card at the year's end", "12", "2026", rome(2026, 11, 31, 23, 0, 0, 0), false],
    ["the month before", "2", "2027", rome(2027, 2, 15, 12, 0, 0, 0), true],
    ["a month that is no month", "13", "2027", rome(2027, 0, 1, 0, 0, 0, 0), true],
  ])("at %s is expired: %s", (_case, mese, anno, now, expired) => {
    expect(isCardExpired(mese, anno, now)).toBe(expired);
  });
});

describe("the request bodies", () => {
  // The fiscal code is in lower case on purpose, as the bodies must carry it in capitals. The card
  // fields are filled so that the tests below can show which bodies leave them out.
  const form = {
    ...EMPTY_FORM,
    nome: "Anna",
    cognome: "Neri",
    email: "anna@example.org",
    n_carta: "4111111111111111",
    mese: "3",
    anno: "2030",
    cvv: "123",
    codicefiscale: "rssmra80a01h501u",
  };
  const params = { source: "Menu", amount: 12.5, periodicity: 0 as const, method: "card" as const };
  const profile = { sorgente: "Menu", nazione: "IT" };

  it("of a single card gift hold the form, the amount, the brand and the profile, without a periodicity", () => {
    // The comparison covers the whole body, so an unexpected key with a value, such as a
    // periodicity for a single gift, makes it fail.
    expect(cardBody(form, params, "V", profile)).toEqual({
      nome: "Anna",
      cognome: "Neri",
      email: "anna@example.org",
      n_carta: "4111111111111111",
      mese: "3",
      anno: "2030",
      cvv: "123",
      codicefiscale: "RSSMRA80A01H501U",
      amount: "12.5",
      tipo_carta: "V",
      sorgente: "Menu",
      nazione: "IT",
    });
    // Only a periodic gift has this field, and it is sent as text, like the amount.
    expect(cardBody(form, { ...params, periodicity: 6 }, "V", {}).periodicita).toBe("6");
  });

  it("of Satispay carry the card fields empty", () => {
    // The form holds a full card number, yet the body must have these keys present and empty. Only
    // the listed keys are compared here.
    expect(satispayBody(form, params, profile)).toMatchObject({
      n_carta: "",
      mese: "",
      anno: "",
      cvv: "",
      amount: "12.5",
    });
  });

  // An empty fiscal code leaves the key out; it is not sent as an empty text. The comparison is on
  // the whole body, so a card field with a value would fail it.
  it.each([
    ["a fiscal code", form, { codicefiscale: "RSSMRA80A01H501U" }],
    ["none", { ...form, codicefiscale: "" }, {}],
  ])("of a wallet payment carry no card data and %s", (_case, given, fiscal) => {
    expect(intentBody(given, params, "android", profile)).toEqual({
      nome: "Anna",
      cognome: "Neri",
      email: "anna@example.org",
      amount: "12.5",
      os: "android",
      ...profile,
      ...fiscal,
    });
  });

  it("of PayPal take the captured amount and the capture's id", () => {
    // The amount is the text PayPal reports as captured, "25.00", passed on unchanged and not
    // taken from the walk's params.
    expect(payPalBody(form, { amount: "25.00", captureId: "CAP1" }, profile)).toEqual({
      nome: "Anna",
      cognome: "Neri",
      email: "anna@example.org",
      codicefiscale: "RSSMRA80A01H501U",
      amount: "25.00",
      codice_transazione: "CAP1",
      ...profile,
    });
  });
});

describe("the PayPal page's message", () => {
  // Builds a complete, paid order. The extra fields are spread last and replace whole top-level
  // keys, so a row that changes purchase_units must give all of it.
  const order = (status: string, extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      status,
      intent: "CAPTURE",
      purchase_units: [{ amount: { value: "10" }, payments: { captures: [{ id: "CAP-1" }] } }],
      ...extra,
    });
  // Two kinds of failure are kept apart. A message that is not an order, such as other text, a
  // resize notice or a value that is no string, is ignored. An order that is not a completed
  // capture, or whose amount or id is not of the expected form ("1e9", "../x"), reads as
  // notCompleted.
  it.each([
    [order("COMPLETED"), { kind: "completed", amount: "10", captureId: "CAP-1" }],
    [order("VOIDED"), { kind: "notCompleted" }],
    [order("COMPLETED", { intent: "AUTHORIZE" }), { kind: "notCompleted" }],
    [order("COMPLETED", { purchase_units: [] }), { kind: "notCompleted" }],
    [
      order("COMPLETED", {
        purchase_units: [{ amount: { value: "10" }, payments: { captures: [{ id: "../x" }] } }],
      }),
      { kind: "notCompleted" },
    ],
    [
      order("COMPLETED", {
        purchase_units: [{ amount: { value: "1e9" }, payments: { captures: [{ id: "C" }] } }],
      }),
      { kind: "notCompleted" },
    ],
    ["not json", { kind: "ignored" }],
    ['{"type":"resize"}', { kind: "ignored" }],
    [JSON.stringify("COMPLETED"), { kind: "ignored" }],
    [42, { kind: "ignored" }],
  ])("%s reads as %j", (text, expected) => {
    expect(parsePayPalMessage(text)).toEqual(expected);
  });
});

describe("an answer", () => {
  // Only the boolean true means thanks; the text "true" gives a message without words. A 200
  // answer with no data is a problem, not a success, and a timeout has no status at all.
  it.each([
    [{ ok: true, status: 200, data: { status: true } }, { kind: "thanks" }],
    [
      { ok: true, status: 200, data: { status: false, messaggio: "Carta rifiutata" } },
      { kind: "message", text: "Carta rifiutata" },
    ],
    [
      { ok: true, status: 200, data: { status: "true" } },
      { kind: "message", text: undefined },
    ],
    [
      { ok: true, status: 200 },
      { kind: "problem", problem: undefined, status: 200 },
    ],
    [
      { ok: false, status: 500, problem: "SERVER_ERROR" as const },
      { kind: "problem", problem: "SERVER_ERROR", status: 500 },
    ],
    [
      { ok: false, problem: "TIMEOUT_ERROR" as const },
      { kind: "problem", problem: "TIMEOUT_ERROR", status: undefined },
    ],
  ])("%j means %j", (answer, expected) => {
    expect(outcomeOf(answer)).toEqual(expected);
  });
});

describe("the Satispay return", () => {
  // No id or a zero means the plain thanks page, which differs from an id that cannot be read.
  // Numbers are checked as text, so -4 and 1.5 fail on their sign and point.
  it.each([
    [undefined, "none"],
    [0, "none"],
    ["0", "none"],
    [123, 123],
    ["123", 123],
    ["12a", "invalid"],
    [-4, "invalid"],
    [1.5, "invalid"],
  ])("reads the id %j as %j", (value, expected) => {
    expect(satispayIdOf(value)).toBe(expected);
  });

  // A missing state counts as pending, so a payment not yet settled is not reported as refused.
  // Any other letter, here "N", is a refusal.
  it.each([
    [{ esito: "S" }, "paid"],
    [{ esito: "P" }, "pending"],
    [{}, "pending"],
    [{ esito: "N" }, "refused"],
    [undefined, "pending"],
  ])("reads the state %j as %s", (data, expected) => {
    expect(satispayStateOf(data)).toBe(expected);
  });
});
