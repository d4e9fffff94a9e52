// Who a ticket function answers for: the caller's account or one of its guests, with the entrance days the
// person holds in the current edition.
import type { HttpFunctionRequest, HttpFunctionResponse } from "firebase-local";
import { getDeployment, SDBookingStatus, SDEventType, type SDFirestore, type SDTimestamp } from "sdlibs";

import type { BackendServices } from "../definitions";

const ID = /^[A-Za-z0-9_-]{1,128}$/;
const HELD = new Set<string>([
  SDBookingStatus.booked,
  SDBookingStatus.entered,
  SDBookingStatus.exited,
  SDBookingStatus.forced,
]);

export const plain = (status: number, body: string): HttpFunctionResponse => ({
  status,
  headers: { "content-type": "text/plain" },
  body,
});

export interface TicketHolder {
  /** The person's id under "user". */
  readonly id: string;
  readonly name: string;
  readonly category: string | undefined;
  /** The QR text of the person's ticket. */
  readonly qrText: string;
  /** Starts of the entrance days held in the current edition and not yet ended, in order. */
  readonly days: readonly number[];
}

/**
 * The person a ticket request asks for ("uid" as "user/<id>" or a bare id), or the answer refusing it:
 * 401 without a sign-in, 400 for an id of another form, 404 for somebody else's person or one without a
 * ticket code (the call tells nothing about other persons).
 */
export async function ticketHolder(
  request: HttpFunctionRequest,
  backend: BackendServices,
): Promise<TicketHolder | HttpFunctionResponse> {
  if (!request.auth) return plain(401, "Unauthorized");
  const asked = (request.query.uid ?? "").replace(/^user\//, "");
  if (!ID.test(asked)) return plain(400, "Bad Request");
  const db = backend.firestore as unknown as SDFirestore;
  const person = await db.doc(`user/${asked}`).get();
  const owner = person.get("owner") as { path: string } | undefined;
  const mine =
    person.exists && (person.id === request.auth.uid || owner?.path === `user/${request.auth.uid}`);
  if (!mine) return plain(404, "Not Found");
  const qr = person.get("qr") as { id: string } | undefined;
  if (!qr) return plain(404, "Not Found");

  let editionId: string | undefined;
  try {
    editionId = (JSON.parse(backend.remoteConfigServer.values.currentEdition ?? "null") as { id?: string })
      ?.id;
  } catch {
    editionId = undefined;
  }
  const tickets = await person.ref.collection("booked").where("type", "==", SDEventType.entrance).get();
  // The days the ticket still covers, as the app's entrance page names them.
  const now = backend.now();
  const days = tickets.docs
    .filter((ticket) => HELD.has(ticket.get("status") as string))
    .filter((ticket) => ((ticket.get("end") as SDTimestamp | undefined)?.toMillis() ?? 0) > now)
    .filter((ticket) => !editionId || (ticket.get("edition") as { id: string } | undefined)?.id === editionId)
    .map((ticket) => (ticket.get("start") as SDTimestamp).toMillis())
    .sort((a, b) => a - b);
  const name = String(
    person.get("name") ?? `${person.get("firstName") ?? ""} ${person.get("lastName") ?? ""}`,
  ).trim();
  const category = person.get("category");
  return {
    id: asked,
    name,
    category: typeof category === "string" ? category : undefined,
    qrText: `${getDeployment().QR_BASE}${qr.id}`,
    days,
  };
}

export const isRefusal = (value: TicketHolder | HttpFunctionResponse): value is HttpFunctionResponse =>
  "status" in value;
