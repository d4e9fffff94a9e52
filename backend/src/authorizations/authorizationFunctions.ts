// The organiser's side of parental authorizations: a minor's request ("authorizedMinors-request") is recorded
// under the guardian's account and linked from the minor's person document, and the guardian's decisions
// are carried over to the days the minor may use.
import { FieldValue, HttpsError } from "firebase-local";
import {
  birthdateUnderage,
  needsParentalauthorization,
  SDEnvironment,
  SDMinorAuthorizationStatus,
  SDRequestAuthorizationError,
  SDUserNoticeStatus,
  type AuthorizedMinorDoc,
  type BirthdateValue,
  type MinorAuthorization,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDFirestore,
} from "sdlibs";

import { callable, documentTrigger, type BackendCallableContext } from "../definitions";
import { sendBackendMail } from "../mail/backendMail";
import { perBackend } from "../perBackend";
import { CallThrottle, HOUR_MS } from "../throttle";
import { authorizationRequestPath } from "./requestPath";

const MAX_SLOTS = 31;
const ID = /^[A-Za-z0-9_-]{1,128}$/;

const ERRORS: Record<"it" | "en", Record<string, string>> = {
  it: {
    [SDRequestAuthorizationError.same_email]: "Non puoi usare la tua email come genitore/tutore",
    [SDRequestAuthorizationError.dont_need]: "Non hai bisogno di autorizzazione",
    [SDRequestAuthorizationError.email_invalid]: "L'indirizzo email non è valido",
    badSlots: "I giorni richiesti non sono validi",
    tooMany: "Troppe richieste: riprova più tardi",
  },
  en: {
    [SDRequestAuthorizationError.same_email]: "You cannot use your email as parent/guardian",
    [SDRequestAuthorizationError.dont_need]: "You don't need authorization",
    [SDRequestAuthorizationError.email_invalid]: "The email address is invalid",
    badSlots: "The days asked for are not valid",
    tooMany: "Too many requests: try again later",
  },
};

/** Requests an hour that may mail an address, and that one minor may send (the resend button included). */
const REQUESTS_PER_ADDRESS = 3;
const REQUESTS_PER_CALLER = 5;
const requestCalls = perBackend(() => ({
  byAddress: new CallThrottle(REQUESTS_PER_ADDRESS, HOUR_MS),
  byCaller: new CallThrottle(REQUESTS_PER_CALLER, HOUR_MS),
}));

interface Request {
  email: string;
  edition: string;
  slots: string[];
}

function readRequest(data: unknown): Request {
  const request = (typeof data === "object" && data !== null ? data : {}) as Record<string, unknown>;
  const { email, edition, slots } = request;
  if (typeof email !== "string" || typeof edition !== "string" || !ID.test(edition)) {
    throw new HttpsError("invalid-argument", "An e-mail address and an edition id are needed");
  }
  if (!Array.isArray(slots) || slots.length > MAX_SLOTS || slots.some((slot) => typeof slot !== "string")) {
    throw new HttpsError("invalid-argument", `The slots are a list of at most ${MAX_SLOTS} texts`);
  }
  return { email, edition, slots: slots as string[] };
}

/**
 * The entrance slots asked for, given as ids or as full paths; a path outside the edition's entrance, or a
 * slot that is missing or not a physical one, makes the whole list invalid. None asked: every physical
 * entrance slot that has not ended.
 */
async function entranceSlots(
  db: SDFirestore,
  edition: string,
  asked: string[],
  now: number,
): Promise<SDDocumentReference[] | undefined> {
  const slots = db.collection(`edition/${edition}/event/entrance/slot`);
  if (asked.length === 0) {
    const open = await slots.where("env", "==", SDEnvironment.physical).get();
    return open.docs
      .filter((slot) => (slot.get("end") as { toMillis(): number }).toMillis() >= now)
      .map((slot) => slot.ref);
  }
  const ids = asked.map((slot) =>
    slot.startsWith(`${slots.path}/`) ? slot.slice(slots.path.length + 1) : slot,
  );
  if (ids.some((id) => !ID.test(id))) return undefined;
  const found = await Promise.all([...new Set(ids)].map((id) => slots.doc(id).get()));
  if (found.some((slot) => !slot.exists || slot.get("env") !== SDEnvironment.physical)) return undefined;
  return found.map((slot) => slot.ref);
}

/** The person of an account that may authorize a minor: one holding a birth date of age, else nothing. */
async function guardianOf(db: SDFirestore, uid: string | undefined): Promise<SDDocumentSnapshot | undefined> {
  if (!uid) return undefined;
  const [guardian, guardianData] = await Promise.all([
    db.doc(`user/${uid}`).get(),
    db.doc(`user-data/${uid}`).get(),
  ]);
  const birthdate = guardianData.get("birthdate") as BirthdateValue;
  return guardian.exists && birthdate && !birthdateUnderage(birthdate) ? guardian : undefined;
}

async function requestAuthorization(data: unknown, context: BackendCallableContext) {
  const uid = context.auth?.uid;
  if (!uid) throw new HttpsError("unauthenticated", SDRequestAuthorizationError.need_login);
  const request = readRequest(data);
  const { backend } = context;
  const db = backend.firestore as unknown as SDFirestore;
  const [minor, minorData] = await Promise.all([
    db.doc(`user/${uid}`).get(),
    db.doc(`user-data/${uid}`).get(),
  ]);
  const texts = ERRORS[minorData.get("locale") === "en" ? "en" : "it"];
  const refuse = (key: string) => ({ error: texts[key] });
  if (!minor.exists) throw new HttpsError("failed-precondition", "The person record is missing");
  if (!needsParentalauthorization(minorData.get("birthdate") as BirthdateValue)) {
    return refuse(SDRequestAuthorizationError.dont_need);
  }
  const address = request.email.trim().toLowerCase();
  if (!address.includes("@")) return refuse(SDRequestAuthorizationError.email_invalid);
  if (address === String(minorData.get("email") ?? "").toLowerCase()) {
    return refuse(SDRequestAuthorizationError.same_email);
  }
  const edition = db.doc(`edition/${request.edition}`);
  if (!(await edition.get()).exists) throw new HttpsError("not-found", "No such edition");
  const days = await entranceSlots(db, request.edition, request.slots, backend.now());
  if (!days || days.length === 0) return refuse("badSlots");

  // From here on the answer is the same whoever the address belongs to: only a guardian who can decide
  // (an adult's account) learns of the request, and the caller learns nothing about the address. Every
  // such call counts, known address or not, so that no address's mailbox can be filled with requests.
  const throttles = requestCalls(backend);
  const now = backend.now();
  if (!throttles.byAddress.allows(address, now) || !throttles.byCaller.take(uid, now)) {
    return refuse("tooMany");
  }
  throttles.byAddress.take(address, now);
  const guardian = await guardianOf(db, backend.auth.findAccountByEmail(address)?.uid);
  if (!guardian) return { ok: true };

  // One request per minor under each guardian: asking again adds the days and waits for a new decision.
  const ref = db.doc(authorizationRequestPath(guardian.id, uid));
  const previous = await ref.get();
  const earlier = previous.exists ? (previous.data() as AuthorizedMinorDoc) : undefined;
  const sameEdition = earlier?.edition?.path === edition.path;
  const requested = new Map<string, SDDocumentReference>();
  for (const day of [...(sameEdition ? (earlier?.requestedDays ?? []) : []), ...days])
    requested.set(day.path, day);
  const authorizedDays = sameEdition ? (earlier?.authorizedDays ?? []) : [];
  // The days in force stay until the guardian decides the new request.
  const inForce = minor.get("authorization") as MinorAuthorization | undefined;
  const daysInForce = inForce?.edition?.path === edition.path ? (inForce.days ?? []) : [];
  const firstName = String(minor.get("firstName") ?? "");
  const lastName = String(minor.get("lastName") ?? "");
  const record: Record<string, unknown> = {
    firstName,
    lastName,
    name: `${firstName} ${lastName}`.trim(),
    email: String(minorData.get("email") ?? ""),
    user: minor.ref,
    edition,
    status: SDMinorAuthorizationStatus.waiting,
    requestedDays: [...requested.values()],
    authorizedDays,
    updated: FieldValue.serverTimestamp(),
  };
  const birthdate = minorData.get("birthdate");
  if (birthdate) record.birthdate = birthdate;
  const authorization: MinorAuthorization = {
    ref,
    edition,
    days: daysInForce,
    email: address,
    ...(guardian.get("firstName") ? { firstName: String(guardian.get("firstName")) } : {}),
    ...(guardian.get("lastName") ? { lastName: String(guardian.get("lastName")) } : {}),
  };
  const batch = db.batch();
  batch.set(ref, record, { merge: true });
  batch.update(minor.ref, { authorization });
  batch.set(guardian.ref.collection("notice").doc(`authorization-${uid}`), {
    status: SDUserNoticeStatus.new,
    sent: FieldValue.serverTimestamp(),
    lang: {
      it: { title: "Richiesta di autorizzazione", content: `${record.name} chiede la tua autorizzazione.` },
      en: { title: "Authorization request", content: `${record.name} asks for your authorization.` },
    },
  });
  await batch.commit();
  sendBackendMail(backend, {
    kind: "authorizationRequest",
    to: address,
    subject: "Solvena: richiesta di autorizzazione / authorization request",
    text: `${record.name} (${record.email}) chiede la tua autorizzazione / asks for your authorization.`,
    sentAt: backend.now(),
  });
  return { ok: true };
}

/**
 * A guardian's decision sets the days the minor may use, while the minor's authorization points to it:
 * accepted, the authorized days; rejected, none.
 */
const authorizedMinorDays = documentTrigger(
  "authorizedMinorDays",
  /^user\/[^/]+\/authorized-minors\/[^/]+$/,
  async (path, backend) => {
    const db = backend.firestore as unknown as SDFirestore;
    const request = await db.doc(path).get();
    if (!request.exists) return;
    const data = request.data() as AuthorizedMinorDoc;
    const minor = await data.user.get();
    const authorization = minor.get("authorization") as MinorAuthorization | undefined;
    if (!minor.exists || authorization?.ref?.path !== path) return;
    // A request still waiting leaves the days in force as they are.
    if (
      data.status !== SDMinorAuthorizationStatus.accepted &&
      data.status !== SDMinorAuthorizationStatus.rejected
    )
      return;
    const days = data.status === SDMinorAuthorizationStatus.accepted ? (data.authorizedDays ?? []) : [];
    const current = (authorization.days ?? []).map((day) => day.path).join(",");
    if (current === days.map((day) => day.path).join(",")) return;
    await minor.ref.update({ "authorization.days": days });
  },
);

export const authorizationFunctions = [
  callable("authorizedMinors-request", requestAuthorization),
  authorizedMinorDays,
];
