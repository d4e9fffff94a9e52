// The rules of a ticket's actions: whether it can be removed, the back end's addresses for its PDF and its
// wallet pass, the files it is shared under, and how the wallet's answer is read.
import {
  birthdateUnderage,
  castDate,
  needsParentalauthorization,
  SDBookingStatus,
  type UserData,
} from "sdlibs";

import { CLOUDFUNCTIONS_V2_BASE } from "../../../config/constants";
import { safeFileName } from "../../../components/pages/safeFileName";
import { bytesToBase64 } from "../../../platform/fileDownload/base64";
import type { WalletPass } from "../../../platform/wallet";
import type { QrListEntry } from "./qrList";

/** The address of one of the back end's HTTP functions. */
export function httpFunctionAddress(name: string, base: string = CLOUDFUNCTIONS_V2_BASE): string {
  return base.replace("FUNC", name);
}

/** The ticket PDF of a person ("user/<id>"). */
export function ticketPdfAddress(personPath: string, base?: string): string {
  return `${httpFunctionAddress("qr", base)}?uid=${encodeURIComponent(personPath)}`;
}

/** The wallet pass of a person, in the variant of the phone's wallet. */
export function walletPassAddress(personPath: string, variant: "ios" | "android", base?: string): string {
  return `${httpFunctionAddress("walletPass", base)}?uid=${encodeURIComponent(personPath)}&variant=${variant}`;
}

/**
 * A ticket can be removed while every booking it stands on is still untouched at the gate and has not
 * ended by the screen's reference time.
 */
export function isRemovable(entry: QrListEntry | undefined, currentTime: number): boolean {
  if (!entry?.hasTicket) return false;
  return (entry.futureDays ?? entry.days).every((booking) => {
    const end = castDate(booking.get("end"));
    return (
      booking.get("status") === SDBookingStatus.booked && end instanceof Date && end.getTime() > currentTime
    );
  });
}

// Files are named from the person's id, never from the name a person typed: the id is ours and plain.
function personId(personPath: string): string {
  return personPath.slice(personPath.lastIndexOf("/") + 1);
}

/** The file name (without extension) of a person's ticket PDF. */
export function ticketFileName(personPath: string): string {
  return safeFileName(`ticket-${personId(personPath)}`);
}

/** The file name (without extension) of a person's QR picture. */
export function qrFileName(personPath: string): string {
  return safeFileName(`qr-${personId(personPath)}`);
}

/** Why a wallet answer was not handed to the wallet: its status, or a body that is not a pass. */
export class WalletAnswerError extends Error {
  constructor(readonly status: number) {
    super(`The wallet pass answer was not a pass (status ${status})`);
    this.name = "WalletAnswerError";
  }
}

const JWT = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;
// Every Apple Wallet pass file is a ZIP archive.
const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04];

/**
 * The pass in the back end's answer, read only from a 200 answer whose body has the variant's form: a ZIP
 * archive for iOS, a JWT for Android. An error page never reaches the wallet.
 */
export async function readWalletAnswer(response: Response, variant: "ios" | "android"): Promise<WalletPass> {
  if (response.status !== 200) throw new WalletAnswerError(response.status);
  if (variant === "ios") {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!ZIP_MAGIC.every((byte, at) => bytes[at] === byte)) throw new WalletAnswerError(response.status);
    return { kind: "apple", base64: bytesToBase64(bytes) };
  }
  const jwt = (await response.text()).trim();
  if (!JWT.test(jwt)) throw new WalletAnswerError(response.status);
  return { kind: "google", jwt };
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Width and height of a PNG picture given in Base64, read from its header; nothing when it is no PNG. */
export function pngSize(base64: string): { width: number; height: number } | undefined {
  // The signature and the IHDR chunk's length, type, width and height take the first 24 bytes (32 chars).
  const head = base64.slice(0, 32);
  if (head.length < 32) return undefined;
  const bytes = new Uint8Array(24);
  for (let at = 0; at < 32; at += 4) {
    const sextets = [...head.slice(at, at + 4)].map((char) => BASE64.indexOf(char));
    if (sextets.some((value) => value < 0)) return undefined;
    const n = (sextets[0] << 18) | (sextets[1] << 12) | (sextets[2] << 6) | sextets[3];
    bytes.set([n >> 16, (n >> 8) & 255, n & 255], (at / 4) * 3);
  }
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((byte, at) => bytes[at] === byte)) return undefined;
  const view = new DataView(bytes.buffer);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** What stops the account from taking an entrance ticket now. */
export type TicketGate = "not-started" | "login" | "email" | "under-age";

/**
 * The first gate that stops the account, in their fixed order: entrance booking not open, nobody signed in,
 * e-mail not verified, holder under 14 (14 to 17 pass: they book with an authorization). Nothing when none
 * does; a holder without a birth date passes.
 */
export function ticketGate(
  sectionOpen: boolean,
  fbUser: { readonly emailVerified: boolean } | null | undefined,
  userData: UserData | null | undefined,
): TicketGate | undefined {
  if (!sectionOpen) return "not-started";
  if (!fbUser || !userData) return "login";
  if (!fbUser.emailVerified) return "email";
  const birthdate = userData.birthdate;
  if (birthdateUnderage(birthdate) && !needsParentalauthorization(birthdate)) return "under-age";
  return undefined;
}
