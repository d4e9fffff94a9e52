// What a camera frame gives the scanner. A code comes from outside (anything printed as a QR code): only
// one plain id right after the landing address is a ticket, and nothing else names a document.
import { QR_BASE } from "../../../config/constants";
import { isLinkId } from "../../../navigation/linkId";
import { frameCode, ticketIdIn, ticketPrefix } from "./ticketCodes";

export function codeOfFrame(texts: readonly unknown[], lastCode: string | null): string | undefined {
  return frameCode(texts, lastCode, QR_BASE);
}

export function ticketIdOf(code: string): string | undefined {
  return ticketIdIn(code, QR_BASE);
}

/** A typed code: the whole ticket address, or its id alone (as printed under the code). */
export function codeOfTyped(typed: string): string | undefined {
  const text = typed.trim();
  if (text === "") return undefined;
  return isLinkId(text) ? `${ticketPrefix(QR_BASE)}${text}` : text;
}
