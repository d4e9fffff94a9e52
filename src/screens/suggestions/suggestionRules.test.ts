/*
 * Checks the form's rules as plain functions, without rendering anything. The cases follow a
 * suggestion's course: whether it can be sent, how the profile fills it, which keys the payload
 * has, which pictures are accepted, and how an answer or a thrown error is read. Most are tables
 * whose rows change one thing in a valid input, so a failing row points at one rule.
 */
import { SUGGESTION_SCREENSHOT_MAX_LENGTH } from "sdlibs";

import {
  canSend,
  EMPTY_SUGGESTION,
  fromProfile,
  screenshotAddress,
  sendOutcome,
  suggestionPayload,
  thrownMessage,
  withScreenshot,
} from "./suggestionRules";

/**
 * A form that can be sent as it stands. `name` stays empty here, and `canSend` does not look at
 * it.
 */
const FILLED = {
  ...EMPTY_SUGGESTION,
  firstName: "Ada",
  lastName: "Neri",
  email: "ada@example.org",
  message: "Ciao",
};

describe("the suggestion form", () => {
  // Each change is spread over `FILLED`, so a refused row is refused for that one field. Blanks
  // and a malformed address pass, since only emptiness is tested.
  it.each([
    ["every field filled", {}, true],
    ["a message of blanks", { message: "   " }, true],
    ["an address of another form", { email: "not an address" }, true],
    ["no first name", { firstName: "" }, false],
    ["no last name", { lastName: "" }, false],
    ["no address", { email: "" }, false],
    ["no message", { message: "" }, false],
  ])("can be sent with %s: %s", (_case, change, sendable) =>
    expect(canSend({ ...FILLED, ...change })).toBe(sendable),
  );

  it("takes the names and address from the profile, keeping the message and screenshot", () => {
    const form = { ...FILLED, screenshot: "data:image/png;base64,AAAA", message: "Più panchine" };
    // The empty data object has no email, and a missing value becomes an empty string: the address
    // already in the form is replaced, not kept.
    expect(fromProfile(form, { firstName: "Bea", lastName: "Rossi" }, {})).toEqual({
      ...form,
      name: "Bea Rossi",
      firstName: "Bea",
      lastName: "Rossi",
      email: "",
    });
  });

  it("sends the fields in their order, and no screenshot key once the picture is removed", () => {
    const withPicture = withScreenshot({ ...FILLED, name: "Ada Neri" }, "data:image/png;base64,AAAA");
    // `Object.keys` follows insertion order for these names, so this pins the order as well as the
    // set of keys.
    expect(Object.keys(suggestionPayload(withPicture))).toEqual([
      "name",
      "firstName",
      "lastName",
      "email",
      "message",
      "screenshot",
    ]);
    // The key itself must be gone; a `screenshot` key holding undefined would fail
    // `toHaveProperty`'s negation.
    const removed = withScreenshot(withPicture, undefined);
    expect(removed).not.toHaveProperty("screenshot");
    expect(suggestionPayload(removed)).not.toHaveProperty("screenshot");
  });

  // The limit applies to the whole data address. Bytes as long as the limit, plus the 22
  // characters of `data:image/png;base64,`, therefore go over it. The bytes are not decoded:
  // "AAAA" passes because only the type and the alphabet are checked, while the semicolon in
  // "AA;AA" fails.
  it.each([
    ["a JPEG named jpg", "image/jpg", "AAAA", { ok: true, url: "data:image/jpeg;base64,AAAA" }],
    ["a PNG", "image/png", "iVBO", { ok: true, url: "data:image/png;base64,iVBO" }],
    ["no bytes", "image/png", "", { ok: false, reason: "not-a-picture" }],
    ["a drawing", "image/svg+xml", "PHN2Zz4=", { ok: false, reason: "not-a-picture" }],
    ["a page", "text/html", "PGh0bWw+", { ok: false, reason: "not-a-picture" }],
    ["bytes that are not Base64", "image/png", "AA;AA", { ok: false, reason: "not-a-picture" }],
    [
      "a picture above the back end's limit",
      "image/png",
      "A".repeat(SUGGESTION_SCREENSHOT_MAX_LENGTH),
      { ok: false, reason: "too-large" },
    ],
  ])("a screenshot from %s", (_case, type, bytes, result) =>
    expect(screenshotAddress(type, bytes)).toEqual(result),
  );

  // Only a truthy `ok` means sent. An error that is not text leaves `message` out, and null or
  // missing data is read without throwing.
  it.each([
    ["ok", { data: { ok: true } }, { sent: true }],
    ["ok false with an error", { data: { ok: false, error: "X" } }, { sent: false, message: "X" }],
    ["an error alone", { data: { error: "Too many" } }, { sent: false, message: "Too many" }],
    ["ok false", { data: { ok: false } }, { sent: false }],
    ["nothing", { data: null }, { sent: false }],
    ["no data", undefined, { sent: false }],
    ["an error that is no text", { data: { error: { code: 1 } } }, { sent: false }],
  ])("an answer with %s", (_case, answer, outcome) => expect(sendOutcome(answer)).toEqual(outcome));

  // An object without a message falls back to `String(error)`, hence "[object Object]".
  it.each([
    [new Error("offline"), "offline"],
    ["plain", "plain"],
    [{ code: 7 }, "[object Object]"],
  ])("a thrown %p reads %p", (error, text) => expect(thrownMessage(error)).toBe(text));
});
