// Ticket codes against a landing address: the pure part of reading a frame, with the address given.
import { isLinkId } from "../../../navigation/linkId";

/** The landing address with its closing "/", after which a ticket's id stands. */
export function ticketPrefix(base: string): string {
  return base.endsWith("/") ? base : `${base}/`;
}

/**
 * The code of one frame, or nothing: only texts under the landing site count, a frame whose landing-site
 * texts disagree is ignored, and so is the code taken last (a ticket held in front of the camera).
 */
export function frameCode(
  texts: readonly unknown[],
  lastCode: string | null,
  base: string,
): string | undefined {
  const kept = texts.filter((text): text is string => typeof text === "string" && text.startsWith(base));
  if (kept.length === 0 || kept.some((text) => text !== kept[0])) return undefined;
  return kept[0] === lastCode ? undefined : kept[0];
}

/** The `qr` document id of a ticket code: one id right after the landing address and its "/". */
export function ticketIdIn(code: string, base: string): string | undefined {
  const prefix = ticketPrefix(base);
  if (!code.startsWith(prefix)) return undefined;
  const id = code.slice(prefix.length);
  return isLinkId(id) ? id : undefined;
}
