// The pure rules of the group screens: the invitation's state, the scanned code, the limit warning, the
// member rows, the retry button and the members' booking outcomes.
import { getGroupLimit, SDUserGroupBookedStatus } from "sdlibs";

import { QR_BASE } from "../../config/constants";
import { isLinkId } from "../../navigation/linkId";
import { parseUrl } from "../../navigation/parseUrl";

export { canCreateGroup, getGroupLimit } from "sdlibs";

export const GroupInviteState = Object.freeze({
  full: "full",
  inexistent: "inexistent",
  present: "present",
  none: "",
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enumeration is a value and a type of one name
export type GroupInviteState = (typeof GroupInviteState)[keyof typeof GroupInviteState];

/** Something read: undefined while not yet known, null when it does not exist. */
export type Known<T> = T | null | undefined;

interface GroupCountData {
  readonly memberCount?: unknown;
  readonly limits?: Record<string, unknown> | null;
}

/** The group's member count as stored; 0 when it is not a number. */
export function memberCountOf(group: GroupCountData | null | undefined): number {
  const count = group?.memberCount;
  return typeof count === "number" && Number.isFinite(count) ? count : 0;
}

/** Places left before the group reaches its limit (never below 0). */
export function placesLeft(group: GroupCountData | null | undefined): number {
  return Math.max(0, getGroupLimit(group, "memberCount") - memberCountOf(group));
}

/** The invitation's state: the first rule that applies. */
export function inviteState(group: Known<GroupCountData>, link: Known<unknown>): GroupInviteState {
  if (group === null) return GroupInviteState.inexistent;
  if (link !== null && link !== undefined) return GroupInviteState.present;
  if (group === undefined) return GroupInviteState.none;
  if (memberCountOf(group) >= getGroupLimit(group, "memberCount")) return GroupInviteState.full;
  return GroupInviteState.none;
}

/** Whether an invitation code can name a group's QR record: one id, nothing with a separator in it. */
export function isInviteCode(code: unknown): code is string {
  return isLinkId(code);
}

const QR_PREFIX = QR_BASE.endsWith("/") ? QR_BASE : `${QR_BASE}/`;

/**
 * The invitation code of one camera report: only texts under the landing site count, and only a report with
 * exactly one of them; the code is the address's path, one id. Anything else opens nothing.
 */
export function inviteCodeOfScan(texts: readonly unknown[]): string | undefined {
  const accepted = texts.filter(
    (text): text is string => typeof text === "string" && text.startsWith(QR_PREFIX),
  );
  if (accepted.length !== 1) return undefined;
  const { pathname } = parseUrl(accepted[0]);
  const code = pathname?.slice(1);
  return isInviteCode(code) ? code : undefined;
}

export type GroupLimitWarning = "guests" | "";

/** The limit warning of the owner's pages: from 80 % of the limit on; reached at the limit. */
export function limitWarning(group: GroupCountData | null | undefined): {
  readonly kind: GroupLimitWarning;
  readonly limit: number;
  readonly reached: boolean;
} {
  const limit = getGroupLimit(group, "memberCount");
  const count = memberCountOf(group);
  return { kind: count >= 0.8 * limit ? "guests" : "", limit, reached: count >= limit };
}

interface PathHolder {
  readonly path: string;
}
export interface MemberRowData {
  readonly name?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly user?: PathHolder;
  readonly owner?: PathHolder;
}

export function isOwnEntry(entry: MemberRowData, me: PathHolder | null | undefined): boolean {
  return me !== null && me !== undefined && entry.user?.path === me.path;
}

/** A member row's label: the stored name, else first and last name, with "(me)" after one's own entry. */
export function memberLabel(entry: MemberRowData, own: boolean, meText: string): string {
  if (typeof entry.name === "string" && entry.name !== "") return entry.name;
  const names = [entry.firstName ?? "", entry.lastName ?? ""].join(" ");
  return own ? `${names} ${meText}` : names;
}

/** The owner removes every entry but its own; a member the entries it answers for, except its own. */
export function memberRemovable(
  entry: MemberRowData,
  me: PathHolder | null | undefined,
  groupOwner: boolean,
  canDelete: boolean,
): boolean {
  if (!canDelete || !me || isOwnEntry(entry, me)) return false;
  return groupOwner || entry.owner?.path === me.path;
}

export const GroupRetryState = Object.freeze({
  inactive: "inactive",
  waiting: "waiting",
  retrying: "retrying",
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enumeration is a value and a type of one name
export type GroupRetryState = (typeof GroupRetryState)[keyof typeof GroupRetryState];

export interface RetryRequestView {
  readonly status?: string;
  readonly retry?: boolean;
}

/** A request that an outcome can be asked again for. */
export function canAskAgain(request: RetryRequestView | null | undefined): boolean {
  return (
    !!request &&
    request.status !== SDUserGroupBookedStatus.booked &&
    request.status !== SDUserGroupBookedStatus.booking &&
    request.retry !== true
  );
}

/**
 * The retry button's state after the request was seen again. The back end may answer a retry without ever
 * showing "booking" (it writes the new outcome and clears the flag at once), and a listener may deliver only
 * the state after that: the flag seen set counts as handling, and a request seen after the write succeeded
 * that is no longer handled has been handled. Otherwise the button would wait for ever.
 */
export function nextRetryState(
  state: GroupRetryState,
  request: RetryRequestView | null | undefined,
  seenAfterWrite = false,
): GroupRetryState {
  if (!request) return state;
  const handling = request.status === SDUserGroupBookedStatus.booking || request.retry === true;
  if (state === GroupRetryState.waiting) {
    if (handling) return GroupRetryState.retrying;
    return seenAfterWrite ? GroupRetryState.inactive : state;
  }
  if (state === GroupRetryState.retrying && !handling) return GroupRetryState.inactive;
  return state;
}

export interface MemberStatusData {
  readonly user?: { readonly id: string };
  readonly status?: unknown;
}

export interface MemberWithStatus<M> {
  readonly member: M;
  readonly status: string;
}

const SETTLED = new Set<string>([SDUserGroupBookedStatus.booked, SDUserGroupBookedStatus.booking]);

/**
 * Each member with its outcome (the latest status document of its person, else "booking"), split into the
 * settled (booked, booking) and the problems, each in the members' order.
 */
export function joinMemberStatuses<M extends { readonly user?: { readonly id: string } }>(
  members: readonly M[],
  statuses: readonly MemberStatusData[] | undefined,
): { settled: MemberWithStatus<M>[]; problems: MemberWithStatus<M>[] } {
  const byPerson = new Map<string, string>();
  for (const status of statuses ?? []) {
    if (status.user && typeof status.status === "string" && status.status !== "")
      byPerson.set(status.user.id, status.status);
  }
  const settled: MemberWithStatus<M>[] = [];
  const problems: MemberWithStatus<M>[] = [];
  for (const member of members) {
    const status = (member.user && byPerson.get(member.user.id)) || SDUserGroupBookedStatus.booking;
    (SETTLED.has(status) ? settled : problems).push({ member, status });
  }
  return { settled, problems };
}

/** The mail to the support about a group near or at its limit. */
export function supportMailUrl(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The invitation code of a typed or pasted text: the whole invitation link, or the code alone. */
export function inviteCodeOfTyped(text: string): string | undefined {
  const typed = text.trim();
  return isInviteCode(typed) ? typed : inviteCodeOfScan([typed]);
}
