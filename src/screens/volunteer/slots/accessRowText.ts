// The texts of one access-list card: the halls above, the event's (or at the gates the door's) name, and the
// slot's hours below.
import { removeLocationYear, type SDDocumentSnapshot } from "sdlibs";

import { formatDate, getTranslatedValue } from "../../../i18n";

export interface AccessRowText {
  readonly beforeTitle?: string;
  readonly title: string;
  readonly afterTitle?: string;
}

/** An event's halls without their year, joined; nothing without a type or halls. */
export function eventLocations(event: SDDocumentSnapshot): string | undefined {
  if (!event.get("type")) return undefined;
  const locations = event.get("taxonomy_name.location");
  if (!Array.isArray(locations)) return undefined;
  const names = locations.filter((name): name is string => typeof name === "string").map(removeLocationYear);
  return names.length > 0 ? names.join(" · ") : undefined;
}

const hours = (value: unknown): string | undefined => {
  try {
    return formatDate(value as number, "HH:mm");
  } catch {
    return undefined;
  }
};

/** `entranceById`: the entrance opened with an event id, whose rows are its gates. */
export function accessRowText(
  row: {
    readonly event: SDDocumentSnapshot;
    readonly door?: SDDocumentSnapshot;
    readonly slot: SDDocumentSnapshot;
  },
  entranceById: boolean,
  languages: readonly string[],
): AccessRowText {
  const named = entranceById ? row.door?.data() : row.event.data();
  const title = getTranslatedValue<unknown>(named, entranceById ? "name" : "title", languages);
  const start = hours(row.slot.get("start"));
  const end = hours(row.slot.get("end"));
  const beforeTitle = entranceById ? undefined : eventLocations(row.event);
  return {
    title: typeof title === "string" ? title : "",
    ...(beforeTitle ? { beforeTitle } : {}),
    ...(start && end ? { afterTitle: `${start} – ${end}` } : {}),
  };
}
