// Who may create a group, and how many members a group may hold.
import { numberOf } from "../booking/documentValues";
import { GROUPS_DEFAULT_MAX_MEMBERS } from "../constants";
import { birthdateUnderage, type BirthdateValue } from "../dates/birthdateRules";

type LimitsHolder = { limits?: Record<string, unknown> | null } | null | undefined;

function dataOf(group: unknown): LimitsHolder {
  if (typeof group !== "object" || group === null) return undefined;
  if (typeof (group as { data?: unknown }).data === "function") {
    return (group as { data(): LimitsHolder }).data();
  }
  return group as LimitsHolder;
}

/**
 * The group's own limit of that name when set to a positive number, else the default member limit. The
 * group is a document snapshot, the document's data, or nothing.
 */
export function getGroupLimit(group: unknown, name: string): number {
  const limit = numberOf(dataOf(group)?.limits?.[name]);
  return limit !== undefined && limit > 0 ? limit : GROUPS_DEFAULT_MAX_MEMBERS;
}

export interface GroupCreatorPerson {
  readonly [field: string]: unknown;
}
export interface GroupCreatorData {
  readonly birthdate?: BirthdateValue;
}
export interface GroupCreatorUser {
  readonly emailVerified?: boolean;
}

/** An adult (or a person without a birth date) signed in with a verified e-mail address. */
export function canCreateGroup(
  person: GroupCreatorPerson | null | undefined,
  data: GroupCreatorData | null | undefined,
  user: GroupCreatorUser | null | undefined,
): boolean {
  if (!person || !data || !user) return false;
  if (birthdateUnderage(data.birthdate)) return false;
  return user.emailVerified === true;
}
