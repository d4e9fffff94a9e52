// The mails the organiser's back end sends (beside the accounts service's own): kept per back end in memory
// instead of going to a mail server, for development and tests to read.
import { perBackend } from "../perBackend";

export interface MailAttachment {
  readonly filename: string;
  readonly contentType: string;
  /** The content in Base64. */
  readonly base64: string;
}

export interface BackendMail {
  readonly kind: "dissociateGuest" | "authorizationRequest" | "suggestion";
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly sentAt: number;
  readonly attachments?: readonly MailAttachment[];
}

const mailbox = perBackend<BackendMail[]>(() => []);

// Line breaks and other control characters in a header value would start headers of their own.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g;

/** A header value on one line: each run of control characters becomes one blank. */
export function headerValue(value: string): string {
  return value.replace(CONTROL, " ").trim();
}

/** Sends a mail; its headers (address and subject) are put on one line whatever they were given. */
export function sendBackendMail(backend: { readonly firestore: object }, mail: BackendMail): void {
  mailbox(backend).push(
    Object.freeze({ ...mail, to: headerValue(mail.to), subject: headerValue(mail.subject) }),
  );
}

/** Every mail the back end sent, oldest first. */
export function backendMails(backend: { readonly firestore: object }): readonly BackendMail[] {
  return [...mailbox(backend)];
}
