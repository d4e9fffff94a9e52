export interface PersonNameData {
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The person's `name` when it is set, else first and last name; the empty text for no person. */
export function getUserName(person: PersonNameData | null | undefined): string {
  if (!person) return "";
  if (typeof person.name === "string" && person.name !== "") return person.name;
  // Every record holds both names; should one be missing, write the other alone rather than "undefined".
  return [person.firstName, person.lastName]
    .filter((part) => typeof part === "string" && part !== "")
    .join(" ");
}
