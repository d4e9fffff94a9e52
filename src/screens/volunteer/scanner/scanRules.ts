// What a camera frame gives the scanner, and where the scanner's route parameters point. Both come from
// outside (a printed code, an address typed in a browser): they are checked before they name a document.
import { QR_BASE } from "../../../config/constants";
import { isLinkId } from "../../../navigation/linkId";

const TICKET_PREFIX = QR_BASE.endsWith("/") ? QR_BASE : `${QR_BASE}/`;

/**
 * The code of one frame, or nothing: only texts under the landing site count, a frame whose landing-site
 * texts disagree is ignored, and so is the code taken last (a ticket held in front of the camera).
 */
export function codeOfFrame(texts: readonly unknown[], lastCode: string | null): string | undefined {
  const kept = texts.filter((text): text is string => typeof text === "string" && text.startsWith(QR_BASE));
  if (kept.length === 0 || kept.some((text) => text !== kept[0])) return undefined;
  return kept[0] === lastCode ? undefined : kept[0];
}

/** The `qr` document id of a ticket code: one id right after the landing address and its "/". */
export function ticketIdOf(code: string): string | undefined {
  if (!code.startsWith(TICKET_PREFIX)) return undefined;
  const id = code.slice(TICKET_PREFIX.length);
  return isLinkId(id) ? id : undefined;
}

/** A typed code: the whole ticket address, or its id alone (as printed under the code). */
export function codeOfTyped(typed: string): string | undefined {
  const text = typed.trim();
  if (text === "") return undefined;
  return isLinkId(text) ? `${TICKET_PREFIX}${text}` : text;
}

export interface ScannerPaths {
  readonly pathSlot: string;
  readonly pathEvent: string;
  readonly pathDoor: string | null;
}

const ID = "[A-Za-z0-9_-]{1,128}";
const EVENT = new RegExp(`^edition/${ID}/event/${ID}$`);
const CHILD = new RegExp(`^(edition/${ID}/event/${ID})/(slot|door)/${ID}$`);
const PERSON = new RegExp(`^user/${ID}$`);

/**
 * The scanner's and the detail's paths when they hold together: an event, one of its slots and, at a gate,
 * one of its doors. Anything else (a path elsewhere, a slot of another event) is no scanner at all.
 */
export function scannerPathsOf(params: {
  readonly pathSlot?: unknown;
  readonly pathEvent?: unknown;
  readonly pathDoor?: unknown;
}): ScannerPaths | undefined {
  const { pathSlot, pathEvent, pathDoor } = params;
  if (typeof pathEvent !== "string" || !EVENT.test(pathEvent)) return undefined;
  const slot = typeof pathSlot === "string" ? CHILD.exec(pathSlot) : null;
  if (!slot || slot[1] !== pathEvent || slot[2] !== "slot") return undefined;
  if (pathDoor === undefined || pathDoor === null || pathDoor === "") {
    return { pathSlot: slot[0], pathEvent, pathDoor: null };
  }
  const door = typeof pathDoor === "string" ? CHILD.exec(pathDoor) : null;
  if (!door || door[1] !== pathEvent || door[2] !== "door") return undefined;
  return { pathSlot: slot[0], pathEvent, pathDoor: door[0] };
}

/** A person's path as the scan resolved it: "user/<id>" only. */
export function isPersonPath(path: unknown): path is string {
  return typeof path === "string" && PERSON.test(path);
}
