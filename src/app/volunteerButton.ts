/**
 * The floating volunteer button is for persons whose scanning right is exactly `true` (a text "true" written
 * by hand is no right) while the volunteer section is open; the volunteer area checks the right again.
 */
export function showsVolunteerButton(
  person: { readonly caps?: { readonly scan?: unknown } | null } | null | undefined,
  sectionOpen: boolean,
): boolean {
  return person?.caps?.scan === true && sectionOpen === true;
}
