// The HTTP function "qr": the ticket PDF of the caller's account or of one of its guests, with the entrance
// days held in the current edition.
import { TZDate } from "@date-fns/tz";
import {
  getDeployment,
  SDBookingStatus,
  SDEventType,
  TIMEZONE,
  type SDFirestore,
  type SDTimestamp,
} from "sdlibs";

import { defineHttpFunction } from "./functionRegistry";
import { ticketPdf } from "./tickets/ticketPdf";

/**
 * The anchors and the missing slash keep an accepted id to one path segment, so `user/${asked}`
 * below can name nothing deeper than a person's document.
 */
const ID = /^[A-Za-z0-9_-]{1,128}$/;
const HELD = new Set<string>([
  SDBookingStatus.booked,
  SDBookingStatus.entered,
  SDBookingStatus.exited,
  SDBookingStatus.forced,
]);

const plain = (status: number, body: string) => ({ status, headers: { "content-type": "text/plain" }, body });
/**
 * The stamp is read in TIMEZONE, not the machine's zone, so a start near midnight keeps its local
 * day. Months count from zero, hence the + 1: 5 March 2024 gives "05/03/2024".
 */
const day = (stamp: SDTimestamp) => {
  const z = new TZDate(stamp.toMillis(), TIMEZONE);
  return `${String(z.getDate()).padStart(2, "0")}/${String(z.getMonth() + 1).padStart(2, "0")}/${z.getFullYear()}`;
};

defineHttpFunction("qr", async (request, backend) => {
  if (request.method !== "POST" && request.method !== "GET") return plain(405, "Method Not Allowed");
  if (!request.auth) return plain(401, "Unauthorized");
  // The person as "user/<id>" (the app's form) or as a bare id.
  const asked = (request.query.uid ?? "").replace(/^user\//, "");
  // A missing uid has become "" and ends here, before the store is read.
  if (!ID.test(asked)) return plain(400, "Bad Request");
  const db = backend.firestore as unknown as SDFirestore;
  const person = await db.doc(`user/${asked}`).get();
  const owner = person.get("owner") as { path: string } | undefined;
  // A caller reaches their own document, or a guest's whose `owner` reference points at the
  // caller's.
  const mine =
    person.exists && (person.id === request.auth.uid || owner?.path === `user/${request.auth.uid}`);
  // Somebody else's ticket answers as a missing one: the call tells nothing about other persons.
  if (!mine) return plain(404, "Not Found");
  const qr = person.get("qr") as { id: string } | undefined;
  if (!qr) return plain(404, "Not Found");

  // Stays undefined when the configured value is absent, "null" or broken JSON; the edition filter
  // below then lets tickets of every edition through instead of failing the request.
  let editionId: string | undefined;
  try {
    editionId = (JSON.parse(backend.remoteConfigServer.values.currentEdition ?? "null") as { id?: string })
      ?.id;
  } catch {
    editionId = undefined;
  }
  const tickets = await person.ref.collection("booked").where("type", "==", SDEventType.entrance).get();
  // Sorting comes before formatting because the day-first text would not sort by time:
  // "01/04/2024" precedes "31/03/2024" as text.
  const days = tickets.docs
    .filter((ticket) => HELD.has(ticket.get("status") as string))
    .filter((ticket) => !editionId || (ticket.get("edition") as { id: string } | undefined)?.id === editionId)
    .map((ticket) => ticket.get("start") as SDTimestamp)
    .sort((a, b) => a.toMillis() - b.toMillis())
    .map(day);
  // `??` falls back on null or undefined, not on an empty name; the trim drops the space left by a
  // missing first or last name.
  const name = String(
    person.get("name") ?? `${person.get("firstName") ?? ""} ${person.get("lastName") ?? ""}`,
  ).trim();
  const body = ticketPdf({
    title: "Solvena - biglietto / ticket",
    name,
    lines: days.length
      ? [`Ingresso / Entrance: ${days.join(", ")}`]
      : ["Nessun giorno prenotato / No day booked"],
    qrText: `${getDeployment().QR_BASE}${qr.id}`,
  });
  return {
    status: 200,
    headers: { "content-type": "application/pdf", "content-disposition": 'inline; filename="ticket.pdf"' },
    body,
  };
});
