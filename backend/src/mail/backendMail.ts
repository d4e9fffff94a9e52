// The mails the organiser's back end sends (beside the accounts service's own): kept per back end in memory
// instead of going to a mail server, for development and tests to read.
import { perBackend } from "../perBackend";

export interface BackendMail {
  readonly kind: "dissociateGuest" | "authorizationRequest" | "suggestion";
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly sentAt: number;
}

const mailbox = perBackend<BackendMail[]>(() => []);

export function sendBackendMail(backend: { readonly firestore: object }, mail: BackendMail): void {
  mailbox(backend).push(Object.freeze({ ...mail }));
}

/** Every mail the back end sent, oldest first. */
export function backendMails(backend: { readonly firestore: object }): readonly BackendMail[] {
  return [...mailbox(backend)];
}
