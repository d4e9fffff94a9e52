import { SaveUserSource } from "../enums";
import type { SDTimestamp } from "../firestoreTypes";
import { isEmpty } from "../isEmpty";
import type { UserDataInput } from "./personTypes";

export type DataRecord = {
  email?: string;
  birthdate?: SDTimestamp | Date;
  phone?: string;
  country?: string;
  state?: string;
  sex?: string;
  job?: string;
  qualification?: string;
  assistanceCode?: string;
  source?: string;
};

/** The optional private fields: an update stores them only when given and removes them when empty. */
export const OPTIONAL_DATA_FIELDS = Object.freeze([
  "country",
  "state",
  "sex",
  "phone",
  "job",
  "qualification",
  "assistanceCode",
] as const);

function present(value: unknown): value is string {
  return typeof value === "string" && !isEmpty(value);
}

/**
 * The private record to write: the e-mail trimmed and in lower case, the birth date, and each optional field
 * only when it holds something (a phone of blanks holds nothing); a state only together with a country; the
 * source only when registering.
 */
export function buildDataRecord(input: UserDataInput, mode: SaveUserSource): DataRecord {
  const record: DataRecord = {};
  if (typeof input.email === "string") record.email = input.email.trim().toLowerCase();
  if (!isEmpty(input.birthdate)) record.birthdate = input.birthdate as SDTimestamp | Date;
  const phone = typeof input.phone === "string" ? input.phone.trim() : undefined;
  if (present(phone)) record.phone = phone;
  if (present(input.country)) {
    record.country = input.country;
    if (present(input.state)) record.state = input.state;
  }
  if (present(input.sex)) record.sex = input.sex;
  if (present(input.job)) record.job = input.job;
  if (present(input.qualification)) record.qualification = input.qualification;
  if (present(input.assistanceCode)) record.assistanceCode = input.assistanceCode;
  if (mode === SaveUserSource.register && present(input.source)) record.source = input.source;
  return record;
}
