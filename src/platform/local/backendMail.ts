// The mails the organiser's back end sends (beside the accounts service's own): kept per back end in memory
// instead of going to a mail server, for development and tests to read.
import type { LocalBackend } from "./LocalBackend";

export interface BackendMail {
  readonly kind: "dissociateGuest" | "authorizationRequest" | "suggestion";
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly sentAt: number;
}

// Keyed by the database: the back end object handed to functions and the one the app holds share it.
const mailboxes = new WeakMap<object, BackendMail[]>();

export function sendBackendMail(backend: LocalBackend, mail: BackendMail): void {
  const box = mailboxes.get(backend.firestore) ?? [];
  box.push(Object.freeze({ ...mail }));
  mailboxes.set(backend.firestore, box);
}

/** Every mail the back end sent, oldest first. */
export function backendMails(backend: LocalBackend): readonly BackendMail[] {
  return [...(mailboxes.get(backend.firestore) ?? [])];
}
