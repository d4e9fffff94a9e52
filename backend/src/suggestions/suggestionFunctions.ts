// The organiser's side of the app guide's suggestion form ("sendSuggestions"): a checked suggestion is kept
// in the database for the organisers and mailed to them; the answer says { ok } or { error } with a text.
import { FieldValue } from "firebase-local";
import type { SDFirestore } from "sdlibs";

import { callable, type BackendCallableContext } from "../definitions";
import { isEmailSyntaxValid } from "../email/isEmailSyntaxValid";
import { sendBackendMail } from "../mail/backendMail";

export const SUGGESTIONS_TO = "app@solvena.example";
const MAX_MESSAGE = 5000;
const MAX_NAME = 200;
/** A screenshot is kept with its suggestion; the database keeps a document under 1 MiB. */
const MAX_SCREENSHOT = 700_000;
const SCREENSHOT = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

const text = (value: unknown, max: number) =>
  typeof value === "string" && value.length <= max ? value.trim() : undefined;

async function sendSuggestions(data: unknown, { backend, auth }: BackendCallableContext) {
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
  if (
    screenshot !== undefined &&
    (typeof screenshot !== "string" || screenshot.length > MAX_SCREENSHOT || !SCREENSHOT.test(screenshot))
  ) {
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
    ...(screenshot ? { screenshot } : {}),
    user: auth ? db.doc(`user/${auth.uid}`) : null,
    sent: FieldValue.serverTimestamp(),
  });
  sendBackendMail(backend, {
    kind: "suggestion",
    to: SUGGESTIONS_TO,
    subject: `Suggerimento da ${name || email}`,
    text: message,
    sentAt: backend.now(),
  });
  return { ok: true };
}

export const suggestionFunctions = [callable("sendSuggestions", sendSuggestions)];
