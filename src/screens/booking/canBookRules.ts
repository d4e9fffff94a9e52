// Whether the signed-in visitor may book an event type or take the entrance ticket, and whether an event is on
// air now. Pure over the login context's values, so every booking road asks the same rules.
import {
  birthdateUnderage,
  currentTime,
  isEmpty,
  needsParentalauthorization,
  type EventDoc,
  type MinorAuthorization,
  type SectionSwitch,
  type UserData,
  type UserPerson,
} from "sdlibs";

import { getDateEvent } from "../../config/dateEvent";

/** What the rules read of the authentication user. */
export interface VerifiedUser {
  readonly emailVerified: boolean;
}

type Maybe<T> = T | null | undefined;

// How long before its start an event or show counts as on air.
const LIVE_LEAD_MS = 10 * 60 * 1000;
const LIVE_TYPES: ReadonlySet<string> = new Set(["event", "show"]);

/**
 * A visitor of 14 to 17 with an authorization of the current edition that lists at least one day, and (when a
 * user is given) a verified e-mail. Which days are listed is for the booking roads to hold to.
 */
export function isAuthorizedMinor(
  fbUser: Maybe<VerifiedUser>,
  userPerson: Maybe<Partial<UserPerson>>,
  userData: Partial<UserData>,
): boolean {
  if (fbUser && !fbUser.emailVerified) return false;
  if (!needsParentalauthorization(userData.birthdate)) return false;
  const authorization = userPerson?.authorization as Partial<MinorAuthorization> | undefined;
  if (!authorization?.ref) return false;
  const editionId = getDateEvent()?.currentEdition.id;
  return (
    editionId !== undefined &&
    authorization.edition?.id === editionId &&
    Array.isArray(authorization.days) &&
    authorization.days.length > 0
  );
}

/**
 * Adults (and visitors without a birth date) with a verified e-mail may book; 14 to 17 only with an
 * authorization, or always when `allowMinor`; under 14 never. A closed section refuses everybody.
 */
export function canBookEvents(
  section: Maybe<Pick<SectionSwitch, "enabled">>,
  fbUser: Maybe<VerifiedUser>,
  userPerson: Maybe<Partial<UserPerson>>,
  userData: Maybe<Partial<UserData>>,
  allowMinor: boolean = false,
): boolean {
  if (!fbUser || !userPerson || !userData) return false;
  if (section && !section.enabled) return false;
  if (needsParentalauthorization(userData.birthdate)) {
    return allowMinor || isAuthorizedMinor(fbUser, userPerson, userData);
  }
  return !birthdateUnderage(userData.birthdate) && fbUser.emailVerified === true;
}

function millis(value: unknown): number | undefined {
  const time = value as { toMillis?: () => number } | undefined;
  if (typeof time?.toMillis !== "function") return undefined;
  const ms = time.toMillis();
  return Number.isFinite(ms) ? ms : undefined;
}

/** On air (an event or show within ten minutes of its start to its end, or flagged live) and broadcast. */
export function isEventLive(data: Maybe<Partial<EventDoc>>, now: number = currentTime()): boolean {
  if (!data) return false;
  const start = millis(data.start);
  const end = millis(data.end);
  const inWindow =
    typeof data.type === "string" &&
    LIVE_TYPES.has(data.type) &&
    start !== undefined &&
    end !== undefined &&
    now >= start - LIVE_LEAD_MS &&
    now <= end;
  const onAir = inWindow || data.live === true;
  const broadcast =
    !isEmpty(data.liveStreaming) ||
    (Array.isArray(data.media) &&
      data.media.some((item) => typeof item?.url === "string" && item.url.includes("youtu")));
  return onAir && broadcast;
}
