// A talk of the built-in current edition with three slots, the entrance with tickets for the next two days,
// a signed-in account with a guest, and the edition's days set around today.
import { TZDate } from "@date-fns/tz";
import { setEventBooking, TIMEZONE, type SDDocumentData, type SDDocumentReference } from "sdlibs";

import { initDateEvent } from "../../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../../config/remoteConfigDefaults";
import { auth, firestore, remoteConfig } from "../../../../platform/firebase";
import { getLocalBackend } from "../../../../platform/local";
import { dayTextOf } from "../../selector/romeDays";

export const EDITION_PATH = "edition/20293";
export const EVENT_PATH = `${EDITION_PATH}/event/talk`;
export const ENTRANCE_PATH = `${EDITION_PATH}/event/entrance`;
const DAY = 86_400_000;

/** Rome's wall clock `days` days after today at `hour`:`minute`. */
export function romeAt(days: number, hour: number, minute = 0): number {
  const today = new TZDate(Date.now(), TIMEZONE);
  return new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + days,
    hour,
    minute,
    TIMEZONE,
  ).getTime();
}

export const dayOf = (days: number) => dayTextOf(romeAt(days, 12));
export const slotPath = (id: string, event = EVENT_PATH) => `${event}/slot/${id}`;

export interface SlotSeed {
  readonly id: string;
  readonly start: number;
  readonly end: number;
  /** Seats left of 10 (default 10); null: no limit. */
  readonly avail?: number | null;
  readonly locale?: string;
  readonly env?: string;
}

/** Tomorrow at 10 and at 15, the day after at 10. */
export const TALK_SLOTS: readonly SlotSeed[] = [
  { id: "s1", start: romeAt(1, 10), end: romeAt(1, 11) },
  { id: "s2", start: romeAt(1, 15), end: romeAt(1, 16) },
  { id: "s3", start: romeAt(2, 10), end: romeAt(2, 11) },
];

const ts = (millis: number) => firestore.Timestamp.fromMillis(millis);

export async function seedEvent(
  slots: readonly SlotSeed[] = TALK_SLOTS,
  event: SDDocumentData = {},
  path = EVENT_PATH,
): Promise<void> {
  const db = firestore();
  const batch = db.batch();
  batch.set(db.doc(path), {
    type: "event",
    status: "visible",
    lang: { en: { title: "Cities of tomorrow" }, it: { title: "Le città di domani" } },
    taxonomy_name: { location: ["2025_Sala Aurora"] },
    start: ts(slots[0]?.start ?? Date.now()),
    end: ts(slots[slots.length - 1]?.end ?? Date.now()),
    ...event,
  });
  for (const { id, start, end, avail = 10, locale, env = "physical" } of slots) {
    const seats = avail === null ? {} : { max: 10, avail, booked: 10 - avail, forced: 0 };
    batch.set(db.doc(slotPath(id, path)), {
      start: ts(start),
      end: ts(end),
      env,
      ...seats,
      ...(locale ? { locale } : {}),
    });
  }
  await batch.commit();
}

/** The entrance with a day slot for today and each of the next three days. */
export async function seedEntrance(): Promise<void> {
  const db = firestore();
  const batch = db.batch();
  batch.set(db.doc(ENTRANCE_PATH), { type: "entrance", status: "visible" });
  for (const day of [0, 1, 2, 3]) {
    batch.set(db.doc(slotPath(`day${day}`, ENTRANCE_PATH)), {
      start: ts(romeAt(day, 0, 5)),
      end: ts(romeAt(day, 23, 55)),
      env: "physical",
      max: 100,
      avail: 100,
      booked: 0,
      forced: 0,
    });
  }
  await batch.commit();
}

/** Gives the person entrance tickets for the given days from today. */
export async function giveTickets(person: SDDocumentReference, days: readonly number[]): Promise<void> {
  const db = firestore();
  await setEventBooking(db, {
    now: firestore.Timestamp.now(),
    event: await db.doc(ENTRANCE_PATH).get(),
    environment: "physical",
    person,
    wanted: days.map((day) => db.doc(slotPath(`day${day}`, ENTRANCE_PATH))),
    onlyDelete: [],
  });
}

/** The remote configuration of the built-in edition, its days from yesterday to five days from now. */
export async function configureEdition(): Promise<void> {
  getLocalBackend().remoteConfigServer.setValues({
    editionDays: JSON.stringify({ start: dayTextOf(Date.now() - DAY), end: dayTextOf(Date.now() + 5 * DAY) }),
    sectionEnables: JSON.stringify({ booking: { enabled: true } }),
  });
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
}

/** A verified adult account, "Anna Rossi". */
export async function signInAccount(): Promise<SDDocumentReference> {
  const email = "anna@example.org";
  const { user } = await auth().createUserWithEmailAndPassword(email, "Secret-pass1");
  await user.sendEmailVerification();
  await getLocalBackend().auth.followLink(getLocalBackend().outbox.latest(email, "verifyEmail")!.link);
  await user.reload();
  const account = firestore().doc(`user/${user.uid}`);
  await account.set({ firstName: "Anna", lastName: "Rossi", name: "Anna Rossi" });
  await firestore()
    .doc(`user-data/${user.uid}`)
    .set({ email, birthdate: ts(Date.now() - 30 * 365.25 * DAY) });
  return account;
}

/** A guest profile of the account, with private data. */
export async function addGuest(
  owner: SDDocumentReference,
  id: string,
  name: string,
): Promise<SDDocumentReference> {
  const [firstName, lastName] = name.split(" ");
  const guest = firestore().doc(`user/${id}`);
  await guest.set({ firstName, lastName, name, owner });
  await firestore()
    .doc(`user-data/${id}`)
    .set({ birthdate: ts(Date.now() - 40 * 365.25 * DAY) });
  return guest;
}

/** Seats taken and left per slot id of the event. */
export async function seats(path = EVENT_PATH): Promise<Record<string, [booked: number, avail: number]>> {
  const slots = await firestore().collection(`${path}/slot`).get();
  return Object.fromEntries(
    slots.docs.map((slot) => [slot.id, [slot.get("booked") as number, slot.get("avail") as number]]),
  );
}

/** The slot ids of the person's held bookings of the event. */
export async function heldSlots(person: string, path = EVENT_PATH): Promise<string[]> {
  const booked = await firestore().collection(`${person}/booked`).get();
  return booked.docs
    .filter((record) => record.get("status") === "booked")
    .filter((record) => (record.get("event") as { path: string }).path === path)
    .map((record) => (record.get("slot") as { id: string }).id)
    .sort();
}
