// Seeds the demo edition into a fresh local back end (`installDemoEdition` calls it only then). Content is written in batches; the demo accounts' bookings and the group's
// request go through the shared library's writers, so counters and booking records follow its rules.
import {
  FieldValue,
  Timestamp,
  type AuthBackend,
  type Firestore,
  type RemoteConfigBackend,
  type StorageBackend,
} from "firebase-local";
import {
  getGroupUrl,
  groupJoin,
  SDEnvironment,
  SDPostStatus,
  SDUserSource,
  transitionBooking,
  setEventBooking,
  upsertGroupEventBooking,
  withoutWriterLog,
  type EditionDoc,
  type SDDocumentData,
  type SDDocumentReference,
  type SDFirestore,
} from "sdlibs";

import { decideGroupRequest } from "../groups/groupDecision";
import { demoAuthAccounts, demoPeople, type DemoWrite } from "./demoAccounts";
import { demoContent } from "./demoContent";
import { DEMO_PLAN_PATH, demoMapWrite, demoPlanSvg } from "./demoMap";
import { demoCalendar, FAIR_FIRST_OFFSET, FAIR_LAST_OFFSET, type DemoCalendar } from "./demoCalendar";
import { DEMO_ACCOUNTS, DEMO_EDITION_ID, DEMO_GROUP_ID, DEMO_GROUP_QR_ID, DEMO_GUESTS } from "./demoIds";
import { demoProgramme, demoTaxonomy, entranceSlotId } from "./demoProgramme";
import { demoRemoteConfig } from "./demoRemoteConfig";

/** The services the seed writes to. */
export interface DemoTarget {
  readonly firestore: Firestore;
  readonly auth: AuthBackend;
  readonly remoteConfigServer: RemoteConfigBackend;
  readonly storageServer: StorageBackend;
}

const EDITION_PATH = `edition/${DEMO_EDITION_ID}`;
const ENTRANCE_SLOTS = `${EDITION_PATH}/event/entrance/slot`;
const PAST_EVENT = "memorie-di-ieri";
const physical = SDEnvironment.physical;

/** The local database seen through the library's structural types, as the writers take it. */
const sdDatabase = (firestore: Firestore) => firestore as unknown as SDFirestore;
const BATCH_SIZE = 450;

/** The content goes in as built: the database's own reading of the data turns its dates into timestamps. */
async function writeAll(db: SDFirestore, writes: readonly DemoWrite[]): Promise<void> {
  for (let i = 0; i < writes.length; i += BATCH_SIZE) {
    const batch = db.batch();
    for (const { path, data } of writes.slice(i, i + BATCH_SIZE)) {
      batch.set(db.doc(path), data as SDDocumentData);
    }
    await batch.commit();
  }
}

/** The edition's own document; its `created` is the start of the creation day, which dates everything. */
function editionWrite(calendar: DemoCalendar): DemoWrite {
  const first = calendar.dayText(FAIR_FIRST_OFFSET);
  const data: Omit<EditionDoc, "created"> & { created: Date } = {
    name: first.slice(0, 4),
    year: first.slice(0, 4),
    start: first,
    end: calendar.dayText(FAIR_LAST_OFFSET),
    status: SDPostStatus.visible,
    created: calendar.at(0, 0),
  };
  return { path: EDITION_PATH, data };
}

/** Every document of the programme: terms, events, their slots and the entrance's gates. */
function programmeWrites(calendar: DemoCalendar): DemoWrite[] {
  const writes: DemoWrite[] = demoTaxonomy(calendar.dayText(FAIR_FIRST_OFFSET).slice(0, 4)).map(
    ({ id, data }) => ({ path: `${EDITION_PATH}/taxonomy/${id}`, data }),
  );
  for (const event of demoProgramme(calendar)) {
    const eventPath = `${EDITION_PATH}/event/${event.id}`;
    writes.push({ path: eventPath, data: event.data });
    for (const slot of event.slots) writes.push({ path: `${eventPath}/slot/${slot.id}`, data: slot.data });
    for (const door of event.doors ?? [])
      writes.push({ path: `${eventPath}/door/${door.id}`, data: door.data });
  }
  return writes;
}

function addAccounts(auth: AuthBackend, createdAt: number): void {
  const state = JSON.parse(auth.exportState()) as { accounts: { uid: string; email: string | null }[] };
  const taken = new Set(state.accounts.flatMap((account) => [account.uid, account.email]));
  const fresh = demoAuthAccounts(createdAt).filter(
    (account) => !taken.has(account.uid as string) && !taken.has(account.email as string),
  );
  if (fresh.length === 0) return;
  auth.importState(JSON.stringify({ ...state, accounts: [...state.accounts, ...fresh] }));
  // An import does not announce itself; this change of nothing does, so the accounts are saved.
  auth.setDisabled(fresh[0].uid as string, false);
}

interface SeededBooking {
  person: string;
  event: string;
  env: SDEnvironment;
  /** Slot ids, or for the entrance the fair days counted from the creation day. */
  slots: string[] | { days: number[] };
}

/** The seeded bookings: who holds which slots of which event, in which environment. */
const BOOKINGS: SeededBooking[] = [
  { person: DEMO_ACCOUNTS.visitor.uid, event: "entrance", env: physical, slots: { days: [0, 1, 2, 3, 4] } },
  { person: DEMO_GUESTS.adult, event: "entrance", env: physical, slots: { days: [0, 1] } },
  { person: DEMO_GUESTS.child, event: "entrance", env: physical, slots: { days: [0] } },
  { person: DEMO_ACCOUNTS.volunteer.uid, event: "entrance", env: physical, slots: { days: [0] } },
  { person: DEMO_ACCOUNTS.visitor.uid, event: "dialoghi-citta", env: physical, slots: ["slot-01"] },
  { person: DEMO_GUESTS.adult, event: "dialoghi-citta", env: physical, slots: ["slot-01"] },
  { person: DEMO_ACCOUNTS.visitor.uid, event: PAST_EVENT, env: physical, slots: ["slot-01"] },
  {
    person: DEMO_ACCOUNTS.visitor.uid,
    event: "teatro-in-piazza",
    env: SDEnvironment.favorite,
    slots: ["slot-02"],
  },
  {
    person: DEMO_ACCOUNTS.visitor.uid,
    event: "cielo-stellato",
    env: SDEnvironment.streaming,
    slots: ["slot-01"],
  },
  { person: DEMO_GUESTS.child, event: "burattini-cortile", env: physical, slots: ["slot-01"] },
];

async function bookSeats(db: SDFirestore, calendar: DemoCalendar): Promise<void> {
  // The bookings were made before the fair, so yesterday's event could still be booked.
  const bookedAt = Timestamp.fromDate(calendar.at(FAIR_FIRST_OFFSET - 2, 10));
  let attended: [SDDocumentReference, SDDocumentReference] | undefined;
  for (const booking of BOOKINGS) {
    const event = await db.doc(`${EDITION_PATH}/event/${booking.event}`).get();
    const ids = Array.isArray(booking.slots)
      ? booking.slots
      : booking.slots.days.map((day) => entranceSlotId(calendar, day));
    const slots = ids.map((id) => event.ref.collection("slot").doc(id));
    const person = db.doc(`user/${booking.person}`);
    const [, , booked, bookings] = await setEventBooking(db, {
      now: bookedAt,
      event,
      environment: booking.env,
      person,
      wanted: slots,
      onlyDelete: [],
      source: SDUserSource.app,
    });
    if (booking.event === PAST_EVENT) attended = [booked[0], bookings[0]];
  }
  // The tester booked today's entrance and cancelled it: that ticket lets nobody in today.
  const entrance = await db.doc(`${EDITION_PATH}/event/entrance`).get();
  const tester = db.doc(`user/${DEMO_ACCOUNTS.tester.uid}`);
  const today = entrance.ref.collection("slot").doc(entranceSlotId(calendar, 0));
  for (const wanted of [[today], []]) {
    await setEventBooking(db, {
      now: bookedAt,
      event: entrance,
      environment: physical,
      person: tester,
      wanted,
    });
  }
  // Yesterday's event was attended: its booking was scanned in by the volunteer.
  if (attended) {
    const scannedAt = Timestamp.fromDate(calendar.at(FAIR_FIRST_OFFSET, 16, 50));
    await transitionBooking(
      db,
      { FieldValue },
      scannedAt,
      attended[0],
      attended[1],
      db.doc(`user/${DEMO_ACCOUNTS.volunteer.uid}`),
      null,
      true,
    );
    // The statistics carry the server's time of the write; the scan happened yesterday.
    await attended[1].parent.parent!.collection("stats").doc("stats").update({ update: scannedAt });
  }
}

/** The visitor's group: three members and a request for the string concert. */
async function seedGroup(db: SDFirestore, calendar: DemoCalendar): Promise<void> {
  const groupRef = db.doc(`user-group/${DEMO_GROUP_ID}`);
  const qrRef = db.doc(`qr/${DEMO_GROUP_QR_ID}`);
  const owner = db.doc(`user/${DEMO_ACCOUNTS.visitor.uid}`);
  const group = {
    name: "Amici del giovedì",
    owner,
    ownerName: "Giulia Ferraris",
    memberCount: 0,
    qr: qrRef,
    created: calendar.at(-10, 19),
  };
  await writeAll(db, [
    { path: qrRef.path, data: { owner: groupRef } },
    { path: groupRef.path, data: { ...group, shortLink: getGroupUrl({ qr: qrRef }) } },
  ]);
  const members = [owner, db.doc(`user/${DEMO_GUESTS.adult}`), db.doc(`user/${DEMO_ACCOUNTS.tester.uid}`)];
  await groupJoin(db, members, groupRef);
  const concert = await db.doc(`${EDITION_PATH}/event/concerto-archi`).get();
  const askedAt = Timestamp.fromDate(calendar.at(-1, 9, 15));
  const [, , [request]] = await upsertGroupEventBooking(db, askedAt, concert, groupRef, [
    concert.ref.collection("slot").doc("slot-01"),
  ]);
  // The organiser's back end answered at once: the members without a ticket for that day could not go.
  await decideGroupRequest(db, await request.get(), askedAt);
}

/** Writes the whole demo edition for a back end created at `creation` (ms). */
export async function seedDemoEdition(target: DemoTarget, creation: number): Promise<void> {
  const calendar = demoCalendar(creation);
  const db = sdDatabase(target.firestore);
  const ref = (path: string) => db.doc(path);
  // The minor asked for the next two days.
  const requestedDays = [1, 2].map((day) => ref(`${ENTRANCE_SLOTS}/${entranceSlotId(calendar, day)}`));
  addAccounts(target.auth, calendar.at(-40, 10).getTime());
  const planUrl = await target.storageServer.put(DEMO_PLAN_PATH, new TextEncoder().encode(demoPlanSvg()), {
    contentType: "image/svg+xml",
  });
  await writeAll(db, [
    editionWrite(calendar),
    ...programmeWrites(calendar),
    ...demoContent(calendar),
    demoMapWrite(calendar, planUrl),
    ...demoPeople(calendar, ref, ref(EDITION_PATH), requestedDays),
  ]);
  // The bookings stand for what happened before the back end started, and nothing else writes meanwhile:
  // nobody follows their writers' steps.
  await withoutWriterLog(async () => {
    await bookSeats(db, calendar);
    await seedGroup(db, calendar);
  });
  target.remoteConfigServer.setValues(demoRemoteConfig(calendar));
}
