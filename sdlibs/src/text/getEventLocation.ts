import { removeLocationYear } from "./removeLocationYear";

export interface EventLocationData {
  taxonomy_name?: { location?: readonly string[] | null } | null;
}

/** The event's first location term without its year prefix, or the empty text. */
export function getEventLocation(event: EventLocationData | null | undefined): string {
  const locations = event?.taxonomy_name?.location;
  return locations?.length ? removeLocationYear(locations[0]) : "";
}
