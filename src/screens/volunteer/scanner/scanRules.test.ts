/*
 * Checks in tables how frame texts and typed text become a ticket code, how an id is taken out of
 * such a code, and which route parameters hold together as scanner paths. The code cases build
 * their input from the configured QR_BASE, while the path cases use literal paths under one event.
 */
import { QR_BASE } from "../../../config/constants";
import { scannerPathsOf } from "./scanPaths";
import { codeOfFrame, codeOfTyped, ticketIdOf } from "./scanRules";

/**
 * Glues the id straight onto QR_BASE, so the accepted ids below need a base that ends with "/";
 * ticketIdIn looks for the id after that slash.
 */
const ticket = (id: string) => `${QR_BASE}${id}`;

describe("codeOfFrame", () => {
  it.each([
    ["one ticket", [ticket("a1")], null, ticket("a1")],
    ["a ticket among other codes", ["https://elsewhere.example/x", ticket("a1"), 42], null, ticket("a1")],
    ["the same ticket twice", [ticket("a1"), ticket("a1")], null, ticket("a1")],
    ["two different tickets", [ticket("a1"), ticket("b2")], null, undefined],
    ["no landing-site code", ["https://elsewhere.example/a1", "plain text"], null, undefined],
    ["nothing", [], null, undefined],
    ["the code taken last", [ticket("a1")], ticket("a1"), undefined],
    ["another code than the last", [ticket("b2")], ticket("a1"), ticket("b2")],
  ])("%s", (_, texts, last, expected) => {
    expect(codeOfFrame(texts, last)).toBe(expected);
  });
});

describe("ticketIdOf", () => {
  // The length border lies between 128 and 129 characters. The last row puts "evil" where the
  // closing "/" belongs, so a longer address with the same beginning gives no id.
  it.each([
    [ticket("AbC_9-z"), "AbC_9-z"],
    [ticket(""), undefined],
    [ticket("a/b"), undefined],
    [ticket("../user/x"), undefined],
    [ticket("a?b=1"), undefined],
    [ticket("a b"), undefined],
    [ticket("x".repeat(128)), "x".repeat(128)],
    [ticket("x".repeat(129)), undefined],
    [`${QR_BASE.replace(/\/$/, "")}evil/a1`, undefined],
  ])("%s gives %s", (code, id) => {
    expect(ticketIdOf(code)).toBe(id);
  });
});

// Text that is no id comes back unchanged, not as undefined: refusing it is left to ticketIdOf,
// which finds no landing address in "not/an id".
it.each([
  ["  a1 ", ticket("a1")],
  [ticket("a1"), ticket("a1")],
  ["", undefined],
  ["   ", undefined],
  ["not/an id", "not/an id"],
])("a typed %j is taken as %s", (typed, code) => {
  expect(codeOfTyped(typed)).toBe(code);
});

describe("scannerPathsOf", () => {
  const event = "edition/2026/event/entrance";
  // Refused rows break one rule each, such as a slot under another event, a door in the slot's
  // place, or dots, which the id pattern does not admit.
  it.each([
    [
      { pathEvent: event, pathSlot: `${event}/slot/d1` },
      { pathSlot: `${event}/slot/d1`, pathEvent: event, pathDoor: null },
    ],
    [
      { pathEvent: event, pathSlot: `${event}/slot/d1`, pathDoor: `${event}/door/north` },
      { pathSlot: `${event}/slot/d1`, pathEvent: event, pathDoor: `${event}/door/north` },
    ],
    [{ pathEvent: event, pathSlot: "edition/2026/event/other/slot/d1" }, undefined],
    [{ pathEvent: event, pathSlot: `${event}/door/d1` }, undefined],
    [{ pathEvent: event, pathSlot: `${event}/slot/d1`, pathDoor: `${event}/slot/d2` }, undefined],
    [{ pathEvent: "user/x", pathSlot: "user/x/booked/y" }, undefined],
    [{ pathEvent: event, pathSlot: `${event}/slot/../d1` }, undefined],
    [{ pathEvent: event }, undefined],
    [{ pathEvent: 7, pathSlot: `${event}/slot/d1` }, undefined],
  ])("%j", (params, expected) => {
    expect(scannerPathsOf(params)).toEqual(expected);
  });
});
