/*
 * Checks how raw document texts become a share request and how that request reaches the share
 * sheet. Most cases use a stub translator, so the expected strings show both the key asked for and
 * the cleaned subject. One case uses the loaded English texts, and the last replaces the
 * platform's share call with one that rejects.
 */
import type { TFunction } from "i18next";

import { i18n, setI18nConfig } from "../i18n";
import { share } from "../platform/share";
import { buildShareRequest, solvenaShare } from "./solvenaShare";

beforeAll(() => setI18nConfig("en"));

/**
 * Prints the key with the subject it received, so one expected string proves both; a missing
 * subject shows as empty brackets.
 */
const t = ((key: string, values?: { subject?: string }) => `${key}[${values?.subject ?? ""}]`) as TFunction;

describe("buildShareRequest", () => {
  it("does nothing without a title and without a message", () => {
    expect(buildShareRequest({ url: "https://www.solvena.example/", subject: "x", t })).toBeNull();
    expect(buildShareRequest({ title: " \n ", message: "", t })).toBeNull();
  });

  it("writes the subject line and the address when the message is empty", () => {
    expect(
      buildShareRequest({ title: "Talk", url: "https://www.solvena.example/e?p=1", subject: "Talk", t }),
    ).toEqual({
      content: {
        message: "share.mailSubject[Talk]\nhttps://www.solvena.example/e?p=1",
        title: "Talk",
        url: "https://www.solvena.example/e?p=1",
      },
      options: { subject: "share.mailSubject[Talk]", dialogTitle: "share.dialogTitle[Talk]" },
    });
  });

  // A whole run of control characters becomes one blank, so the two characters of the line break
  // leave a single space after "A".
  it.each([
    [
      "line breaks in the subject",
      { subject: "A\r\nBcc: x@evil.example" },
      "share.mailSubject[A Bcc: x@evil.example]",
    ],
    [
      "a disguising override in the subject",
      { subject: "pay\u202Egnp.exe" },
      "share.mailSubject[pay gnp.exe]",
    ],
  ])("makes %s one plain line", (_case, fields, subject) => {
    const request = buildShareRequest({ title: "T", ...fields, t });
    expect(request?.options.subject).toBe(subject);
  });

  // The script and data addresses parse as URLs and are dropped by the protocol check, while "not
  // a url" makes the URL constructor throw. Either way the message is the subject line alone.
  it.each([
    [
      "spaces and non-ASCII, encoded",
      "https://www.solvena.example/eventi totale/città?q=a b",
      "https://www.solvena.example/eventi%20totale/citt%C3%A0?q=a%20b",
    ],
    ["a script address, dropped", "javascript:alert(1)", undefined],
    ["a data address, dropped", "data:text/html,<b>x</b>", undefined],
    ["no address at all", "not a url", undefined],
  ])("shares an address with %s", (_case, url, expected) => {
    const request = buildShareRequest({ title: "T", url, subject: "s", t });
    expect(request?.content.url).toBe(expected);
    expect(request?.content.message).toBe(
      expected ? `share.mailSubject[s]\n${expected}` : "share.mailSubject[s]",
    );
  });

  // The bell character becomes a blank beside the one already there, hence two spaces in the
  // result.
  it("keeps a message's line breaks and drops its other control characters", () => {
    const request = buildShareRequest({ message: "Line 1\r\nLine\u0007 2", t });
    expect(request?.content.message).toBe("Line 1\nLine  2");
  });

  // i18next escapes & and < in inserted values by default, so this depends on the builder passing
  // escapeValue as false.
  it("fills the real texts without HTML escaping", () => {
    const request = buildShareRequest({ title: "T", subject: "Rock & <Roll>", t: i18n.t });
    expect(request?.options.subject).toContain("Rock & <Roll>");
  });
});

it("solvenaShare opens the sheet and swallows its failure", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  const open = jest.spyOn(share, "share").mockRejectedValue(new Error("closed"));
  solvenaShare({ message: "Hi", t });
  expect(open).toHaveBeenCalledWith(
    { message: "Hi", title: undefined, url: undefined },
    { subject: "share.mailSubject[]", dialogTitle: "share.dialogTitle[]" },
  );
  // The rejection is handled in a promise callback after solvenaShare has returned; this wait lets
  // it run before the warning is checked.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
