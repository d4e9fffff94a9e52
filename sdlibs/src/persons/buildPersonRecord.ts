import { isEmpty } from "../isEmpty";
import type { UserPersonInput } from "./personTypes";

export type PersonRecord = { firstName: string; lastName: string; photo?: string };

function trimmed(value: string | null | undefined): string {
  return typeof value === "string" ? value.trim() : "";
}

/** The names as stored (trimmed) and the photo when there is one; an empty photo leaves the stored one. */
export function buildPersonRecord(input: UserPersonInput): PersonRecord {
  const record: PersonRecord = { firstName: trimmed(input.firstName), lastName: trimmed(input.lastName) };
  if (!isEmpty(input.photo)) record.photo = input.photo as string;
  return record;
}
