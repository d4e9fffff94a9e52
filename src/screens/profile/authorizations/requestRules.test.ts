import type { AuthorizedMinorDoc, MinorAuthorization, SDDocumentReference } from "sdlibs";

import { i18n, setI18nConfig } from "../../../i18n";
import {
  planRequest,
  readRequestResult,
  requestButtonEnabled,
  requestErrorKey,
  resendRequest,
  RequestAuthorizationError,
  type RequestPlanInputs,
} from "./requestRules";

/**
 * Carries only `path` and its last segment as `id`, hence the cast; a rule that reads anything
 * else of a reference finds it undefined here.
 */
const ref = (path: string) => ({ path, id: path.split("/").at(-1)! }) as unknown as SDDocumentReference;
/**
 * The edition is part of the path, so `s1` of `e0` and `s1` of `e1` have equal ids but are
 * different days.
 */
const slot = (edition: string, id: string) => ref(`edition/${edition}/event/entrance/slot/${id}`);
const OPEN = ["s1", "s2", "s3"];

describe("the send button", () => {
  // Every condition for sending holds here. Each case overrides just what it names, so a disabled
  // button can be traced to that change.
  const ready = {
    sending: false,
    typed: "guardian@example.org",
    ownEmail: "minor@example.org",
    loaded: true,
    check: { valid: true },
    checking: false,
  };
  it.each([
    ["a checked address", {}, true],
    ["the same address as the minor's in other letters", { typed: "Minor@Example.org" }, true],
    ["exactly the minor's own address", { typed: "minor@example.org" }, false],
    ["an empty field", { typed: "" }, false],
    ["a check still running", { checking: true }, false],
    ["no check yet", { check: undefined }, false],
    ["an invalid address", { check: { valid: false } }, false],
    ["the private data not read", { loaded: false, ownEmail: undefined }, false],
    ["a request being sent", { sending: true }, false],
  ])("%s: %s", (_case, change, enabled) => {
    expect(requestButtonEnabled({ ...ready, ...change })).toBe(enabled);
  });
});

describe("planning a request", () => {
  // Plans without a refusal as it stands: signed in, checked address, no chosen day and no earlier
  // authorization.
  const base: RequestPlanInputs = {
    personRef: ref("user/m1"),
    check: { valid: true },
    typed: "  Guardian@Example.ORG ",
    ownEmail: "minor@example.org",
    selected: [],
    editionId: "e1",
    authorization: undefined,
  };
  // `edition` is the request's own and is set apart from the editions inside the slot paths, so
  // that a case can make either one differ.
  const accepted = (authorizedDays: SDDocumentReference[], edition = "e1"): Partial<AuthorizedMinorDoc> => ({
    status: "accepted",
    edition: ref(`edition/${edition}`),
    authorizedDays,
  });
  // The minor's side of an authorization, pointing to the guardian's request. Its edition and the
  // request's must both be the current one before held days are taken off.
  const authorization: Partial<MinorAuthorization> = {
    ref: ref("user/g1/authorized-minors/m1"),
    edition: ref("edition/e1"),
  };

  // Runs one plan with fresh readers, so that a case can also check which reads were made.
  async function plan(change: Partial<RequestPlanInputs>, request?: Partial<AuthorizedMinorDoc>) {
    const readers = {
      openSlotIds: jest.fn(async () => OPEN),
      readRequest: jest.fn(async () => request),
    };
    // Turns a rejection into a value. A refusal gives its code, any other error gives itself, so
    // an unexpected failure cannot pass for a refusal.
    const outcome = await planRequest({ ...base, ...change }, readers).then(
      (sent) => ({ sent }),
      (error: unknown) => ({ refused: error instanceof RequestAuthorizationError ? error.code : error }),
    );
    return { outcome, readers };
  }

  // The first case also lacks the check, which alone would give `email_invalid`; getting
  // `need_login` shows that the sign-in is tested first.
  it.each([
    ["not signed in (before any other check)", { personRef: undefined, check: undefined }, "need_login"],
    ["no check result", { check: undefined }, "email_invalid"],
    ["an invalid address", { check: { valid: false } }, "email_invalid"],
    ["the minor's own address in other letters and blanks", { typed: " MINOR@example.org" }, "same_email"],
  ])("refuses %s with %s", async (_case, change, code) => {
    expect((await plan(change)).outcome).toEqual({ refused: code });
  });

  it("sends the typed address trimmed and in lower case, for every open day when none was asked for", async () => {
    const { outcome, readers } = await plan({});
    expect(outcome).toEqual({ sent: { email: "guardian@example.org", edition: "e1", slots: OPEN } });
    // Without an authorization there is no earlier request to compare with, so none is read.
    expect(readers.readRequest).not.toHaveBeenCalled();
  });

  it("asks for the days handed on, each once, without reading the open ones", async () => {
    // `["s2", "s2", "s3"]` becomes `["s2", "s3"]`: repeats go and the order stays.
    const { outcome, readers } = await plan({ selected: ["s2", "s2", "s3"] });
    expect(outcome).toEqual({ sent: expect.objectContaining({ slots: ["s2", "s3"] }) });
    expect(readers.openSlotIds).not.toHaveBeenCalled();
  });

  // The last column lists the days still to ask for; `undefined` there means that nothing is
  // missing and the plan is refused with `dont_need`.
  it.each([
    [
      "an accepted authorization holding the wanted days",
      [slot("e1", "s1"), slot("e1", "s2")],
      ["s1", "s2"],
      undefined,
    ],
    ["one holding more days than wanted", OPEN.map((id) => slot("e1", id)), ["s2"], undefined],
    // As many days as wanted, but not the same ones: only the missing one is asked for.
    ["one holding other days in the same number", [slot("e1", "s1"), slot("e1", "s9")], ["s1", "s2"], ["s2"]],
    ["one holding some of them", [slot("e1", "s1")], ["s1", "s2", "s3"], ["s2", "s3"]],
    [
      "one holding the same ids of another edition",
      [slot("e0", "s1"), slot("e0", "s2")],
      ["s1", "s2"],
      ["s1", "s2"],
    ],
    ["one holding no day", [], ["s1"], ["s1"]],
  ])("with %s", async (_case, authorizedDays, selected, slots) => {
    // Wanting `s1`, `s2` and `s3` while holding `s1` leaves `s2` and `s3`. Holding `s1` and `s2`
    // of `e0` takes nothing off, as those are other days.
    const { outcome } = await plan({ selected, authorization }, accepted(authorizedDays));
    expect(outcome).toEqual(
      slots === undefined ? { refused: "dont_need" } : { sent: expect.objectContaining({ slots }) },
    );
  });

  // `s1` is listed as authorized in all three cases, so counting it would leave only `s2`. The
  // status, the request's edition and the authorization's edition each prevent that.
  it.each([
    ["a request still waiting", { authorization }, { status: "waiting", authorizedDays: [slot("e1", "s1")] }],
    ["an accepted request of another edition", { authorization }, accepted([slot("e1", "s1")], "e0")],
    [
      "an authorization of another edition",
      { authorization: { ...authorization, edition: ref("edition/e0") } },
      accepted([slot("e1", "s1")]),
    ],
  ])("asks for every wanted day over %s", async (_case, change, request) => {
    const { outcome } = await plan(
      { ...change, selected: ["s1", "s2"] },
      request as Partial<AuthorizedMinorDoc>,
    );
    expect(outcome).toEqual({ sent: expect.objectContaining({ slots: ["s1", "s2"] }) });
  });

  // Treating a failed read as "no earlier request" would ask again for days already held, so the
  // error reaches the caller unchanged.
  it("passes a failed read on", async () => {
    const readers = {
      openSlotIds: async () => OPEN,
      readRequest: async () => Promise.reject(new Error("unavailable")),
    };
    await expect(planRequest({ ...base, authorization }, readers)).rejects.toThrow("unavailable");
  });
});

describe("the resend", () => {
  // The address is lowered here too, but the slots stay full paths, unlike the bare ids of a
  // planned request.
  it("sends the authorization's guardian and days as full slot paths", () => {
    expect(
      resendRequest({ email: "Guardian@example.org", days: [slot("e1", "s1"), slot("e1", "s2")] }, "e1"),
    ).toEqual({
      email: "guardian@example.org",
      edition: "e1",
      slots: ["edition/e1/event/entrance/slot/s1", "edition/e1/event/entrance/slot/s2"],
    });
  });
  // `undefined` tells the caller that there is nothing to send, so no call should follow.
  it.each([
    ["no day", { email: "g@example.org", days: [] }],
    ["no guardian's address", { days: [slot("e1", "s1")] }],
    ["no authorization", undefined],
  ])("sends nothing with %s", (_case, authorization) => {
    expect(resendRequest(authorization, "e1")).toBeUndefined();
  });
});

describe("reading the back end's answer", () => {
  // Only `ok: true` counts as sent. A message is kept only when `error` is a string that is not
  // blank, and data that is no object reads as a plain refusal.
  it.each([
    [{ ok: true }, { sent: true }],
    [{ ok: false }, { sent: false }],
    [
      { ok: false, error: "Troppe richieste" },
      { sent: false, message: "Troppe richieste" },
    ],
    [
      { error: "Too many requests: try again later" },
      { sent: false, message: "Too many requests: try again later" },
    ],
    [{ error: " " }, { sent: false }],
    [{ error: { text: "x" } }, { sent: false }],
    [{}, { sent: false }],
    [null, { sent: false }],
    ["ok", { sent: false }],
  ])("%j reads %j", (data, outcome) => {
    expect(readRequestResult(data)).toEqual(outcome);
  });

  // A code is recognised in a `RequestAuthorizationError` or as the message of an error. The bare
  // string `same_email` is neither, so it reads as unknown.
  it.each([
    [new RequestAuthorizationError("dont_need"), "screen.requestAuthorization.errors.dont_need"],
    // The back end refuses a call without a sign-in with the code as its message.
    [
      Object.assign(new Error("need_login"), { code: "unauthenticated" }),
      "screen.requestAuthorization.errors.need_login",
    ],
    [new Error("network-request-failed"), "screen.requestAuthorization.errors.unknown"],
    ["same_email", "screen.requestAuthorization.errors.unknown"],
  ])("a failure %p is told by %s", (error, key) => {
    expect(requestErrorKey(error)).toBe(key);
  });
});

describe("the request's texts", () => {
  // Each case sets its own language, since the setting outlasts a case. `as const` keeps the
  // languages and keys as literal types for the calls below.
  it.each([
    ["it", "screen.requestAuthorization.title", "Richiedi autorizzazione"],
    ["en", "screen.requestAuthorization.title", "Request authorization"],
    ["it", "screen.requestAuthorizationComplete.title", "Richiesta di autorizzazione inviata a"],
    ["en", "screen.requestAuthorizationComplete.title", "Authorization request sent to"],
    [
      "it",
      "screen.requestAuthorization.errors.same_email",
      "Non puoi usare la tua email come genitore/tutore",
    ],
    ["en", "screen.requestAuthorization.errors.dont_need", "You don't need authorization"],
    ["it", "screen.requestAuthorization.errors.unknown", "Errore sconosciuto"],
  ] as const)("%s %s", (language, key, text) => {
    setI18nConfig(language);
    expect(i18n.t(key)).toBe(text);
  });
});
