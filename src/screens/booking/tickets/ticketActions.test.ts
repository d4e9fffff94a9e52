/*
 * Checks the rules behind a ticket's actions: removal, addresses, file names, the wallet answer
 * and the PNG header. No network is used: bookings are small objects with a get method, and wallet
 * answers are Response objects built in place. Times are offsets from a fixed NOW, which is also
 * handed to isRemovable as the current time.
 */
import { SDBookingStatus, type SDDocumentReference, type SDDocumentSnapshot } from "sdlibs";

import type { QrListEntry } from "./qrList";
import {
  isRemovable,
  pngSize,
  qrFileName,
  readWalletAnswer,
  ticketFileName,
  ticketPdfAddress,
  walletPassAddress,
  WalletAnswerError,
} from "./ticketActions";

/**
 * Months count from 0 in Date.UTC, so 8 is September.
 */
const NOW = Date.UTC(2026, 8, 20, 12);
const HOUR = 3_600_000;

/**
 * Answers only status and end; end offers the conversion methods of a timestamp so that castDate
 * can turn it into a Date.
 */
function booking(status: string, endOffset: number): SDDocumentSnapshot {
  const end = { toDate: () => new Date(NOW + endOffset), toMillis: () => NOW + endOffset };
  const fields: Record<string, unknown> = { status, end };
  return { get: (name: string) => fields[name] } as unknown as SDDocumentSnapshot;
}

function entry(days: SDDocumentSnapshot[], futureDays: SDDocumentSnapshot[] | undefined, hasTicket = true) {
  return {
    id: "user/p1",
    name: "Mario",
    entranceEvents: [],
    days,
    futureDays,
    userRef: { path: "user/p1" } as SDDocumentReference,
    qr: "https://qr.example/x",
    hasTicket,
  } satisfies QrListEntry;
}

describe("isRemovable", () => {
  const booked = booking(SDBookingStatus.booked, 5 * HOUR);
  const entered = booking(SDBookingStatus.entered, 5 * HOUR);
  const ended = booking(SDBookingStatus.booked, -HOUR);
  const endsNow = booking(SDBookingStatus.booked, 0);
  // isRemovable looks at futureDays and falls back to days when that is undefined. So the ended
  // booking does no harm in the first case but blocks removal in the third. The end must lie
  // strictly after NOW.
  it.each<[string, QrListEntry | undefined, boolean]>([
    ["future days all booked", entry([ended, booked], [booked]), true],
    ["a future day scanned at the gate", entry([booked, entered], [booked, entered]), false],
    ["from the last day on, every day of the edition counts", entry([ended, booked], undefined), false],
    ["from the last day on, all days still to come", entry([booked, booked], undefined), true],
    ["a day ending at the reference time", entry([endsNow], [endsNow]), false],
    ["no ticket", entry([booked], [booked], false), false],
    ["no entry", undefined, false],
  ])("%s", (_case, given, expected) => {
    expect(isRemovable(given, NOW)).toBe(expected);
  });
});

describe("addresses and file names", () => {
  const base = "https://functions.example/FUNC";
  it("sends the person path as one encoded parameter", () => {
    expect(ticketPdfAddress("user/abc", base)).toBe("https://functions.example/qr?uid=user%2Fabc");
    // Encoding & as %26 keeps the path from adding a second variant parameter of its own.
    expect(walletPassAddress("user/a&variant=x", "ios", base)).toBe(
      "https://functions.example/walletPass?uid=user%2Fa%26variant%3Dx&variant=ios",
    );
  });

  // Only the text after the last slash is used, and dots turn into spaces, so an id cannot bring
  // its own folder or extension.
  it.each([
    ["user/k8Ds0_x-Y", "ticket-k8Ds0_x-Y", "qr-k8Ds0_x-Y"],
    ["user/../../Library/Preferences", "ticket-Preferences", "qr-Preferences"],
    ["user/a.b.pdf", "ticket-a b pdf", "qr-a b pdf"],
  ])("names the files of %s from its id alone", (path, ticket, qr) => {
    expect(ticketFileName(path)).toBe(ticket);
    expect(qrFileName(path)).toBe(qr);
  });
});

describe("readWalletAnswer", () => {
  // The first four bytes are the ZIP mark that is checked; the other three are arbitrary.
  const zip = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]);
  it("hands on a pass file for iOS and a JWT for Android", async () => {
    await expect(readWalletAnswer(new Response(zip, { status: 200 }), "ios")).resolves.toEqual({
      kind: "apple",
      base64: "UEsDBAECAw==",
    });
    // The line break is trimmed before the check, and the third part of the JWT may be empty.
    await expect(readWalletAnswer(new Response("eyJh.eyJi.\n", { status: 200 }), "android")).resolves.toEqual(
      {
        kind: "google",
        jwt: "eyJh.eyJi.",
      },
    );
  });

  // A status other than 200 is refused before the body is read, so even real ZIP bytes fail with
  // 401. The 200 cases fail on the body's form.
  it.each<[string, Response, "ios" | "android", number]>([
    ["an error status with a pass-like body", new Response(zip, { status: 401 }), "ios", 401],
    ["a server error page", new Response("<html>oops</html>", { status: 500 }), "android", 500],
    ["a 200 page that is no pass", new Response("<html>login</html>", { status: 200 }), "ios", 200],
    ["a 200 text that is no JWT", new Response("Not Found", { status: 200 }), "android", 200],
  ])("refuses %s, telling only the status", async (_case, response, variant, status) => {
    // The catch turns the rejection into a value; a pass returned by mistake would then fail the
    // instance check.
    const failure = await readWalletAnswer(response, variant).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WalletAnswerError);
    expect((failure as WalletAnswerError).status).toBe(status);
    expect((failure as Error).message).not.toMatch(/html|login|oops/i);
  });
});

describe("pngSize", () => {
  // The first bytes of a 290 by 310 PNG: signature, IHDR length and type, width, height.
  const header = new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 1, 0x22, 0, 0,
    1, 0x36, 8, 6, 0, 0,
  ]);
  // 0x0122 is 290 and 0x0136 is 310. The JPEG case keeps these size bytes and fails on the
  // signature alone. The cut text is under 32 characters, while the 40 exclamation marks pass the
  // length check and fail on the alphabet.
  it.each([
    ["a PNG", Buffer.from(header).toString("base64"), { width: 290, height: 310 }],
    ["a JPEG", Buffer.from([0xff, 0xd8, ...header.slice(2)]).toString("base64"), undefined],
    ["a cut text", "iVBORw0KGgo", undefined],
    ["text that is not Base64", "!".repeat(40), undefined],
  ])("%s", (_case, base64, size) => {
    expect(pngSize(base64)).toEqual(size);
  });
});
