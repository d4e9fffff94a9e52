// Location terms are named after their year: "2025_Sala A" is the hall "Sala A".
const YEAR_PREFIX = /^(?:19|20)\d+_/;

/** The location name without its leading year prefix. */
export function removeLocationYear(location: string | null | undefined): string {
  return location ? location.replace(YEAR_PREFIX, "") : "";
}
