// Where the scanner's route parameters point. They come from outside (an address typed in a browser), so
// they are checked before they name a document.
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
