// The organiser's side of the app guide's suggestion form ("sendSuggestions"): a checked suggestion is kept
// in the database for the organisers and mailed to them, its screenshot only as the mail's attachment (a
// picture of up to 700 kB does not belong in a database document); the answer says { ok } or { error } with a
// text. Anybody may send one, signed in or not: calls without a sign-in are throttled.
import { FieldValue } from "firebase-local";
import { SUGGESTION_SCREENSHOT_MAX_LENGTH, type SDFirestore } from "sdlibs";

import { callable, type BackendCallableContext } from "../definitions";
import { isEmailSyntaxValid } from "../email/isEmailSyntaxValid";
import { sendBackendMail } from "../mail/backendMail";
import { perBackend } from "../perBackend";
import { CallThrottle, HOUR_MS } from "../throttle";

export const SUGGESTIONS_TO = "app@solvena.example";
const MAX_MESSAGE = 5000;
const MAX_NAME = 200;
const MAX_SCREENSHOT = SUGGESTION_SCREENSHOT_MAX_LENGTH;
const SCREENSHOT = /^data:(image\/(png|jpeg|gif|webp));base64,([A-Za-z0-9+/]+={0,2})$/;
/** Suggestions without a sign-in, all such callers together, per hour. */
const ANONYMOUS_PER_HOUR = 10;
const anonymousCalls = perBackend(() => new CallThrottle(ANONYMOUS_PER_HOUR, HOUR_MS));

/** How many bytes a Base64 text holds. */
const base64Bytes = (base64: string) =>
  Math.floor((base64.length * 3) / 4) - (base64.match(/=+$/)?.[0].length ?? 0);

const text = (value: unknown, max: number) =>
  typeof value === "string" && value.length <= max ? value.trim() : undefined;

async function sendSuggestions(data: unknown, { backend, auth }: BackendCallableContext) {
  if (!auth && !anonymousCalls(backend).take("anonymous", backend.now())) {
    return { error: "Troppi messaggi: riprova più tardi / Too many messages: try again later" };
  }
  const suggestion = (typeof data === "object" && data !== null ? data : {}) as Record<string, unknown>;
  const message = text(suggestion.message, MAX_MESSAGE);
  const email = text(suggestion.email, MAX_NAME);
  const names = ["name", "firstName", "lastName"].map((key) => text(suggestion[key] ?? "", MAX_NAME));
  if (!message) return { error: "Scrivi il tuo messaggio / Write your message" };
  if (!email || !isEmailSyntaxValid(email)) {
    return { error: "L'indirizzo email non è valido / The email address is invalid" };
  }
  if (names.some((name) => name === undefined))
    return { error: "Il nome è troppo lungo / The name is too long" };
  const screenshot = suggestion.screenshot;
  const picture =
    typeof screenshot === "string" && screenshot.length <= MAX_SCREENSHOT
      ? SCREENSHOT.exec(screenshot)
      : null;
  if (screenshot !== undefined && !picture) {
    return { error: "L'immagine non è valida o è troppo grande / The picture is not valid or too large" };
  }
  const [name, firstName, lastName] = names as string[];
  const db = backend.firestore as unknown as SDFirestore;
  await db.collection("suggestion").add({
    name,
    firstName,
    lastName,
    email,
    message,
    // The picture goes with the mail; the record only says there was one.
    ...(picture ? { screenshot: { contentType: picture[1], bytes: base64Bytes(picture[3]) } } : {}),
    user: auth ? db.doc(`user/${auth.uid}`) : null,
    sent: FieldValue.serverTimestamp(),
  });
  sendBackendMail(backend, {
    kind: "suggestion",
    to: SUGGESTIONS_TO,
    subject: `Suggerimento da ${name || email}`,
    text: message,
    sentAt: backend.now(),
    ...(picture
      ? {
          attachments: [
            {
              filename: `screenshot.${picture[2] === "jpeg" ? "jpg" : picture[2]}`,
              contentType: picture[1],
              base64: picture[3],
            },
          ],
        }
      : {}),
  });
  return { ok: true };
}

export const suggestionFunctions = [callable("sendSuggestions", sendSuggestions)];
