// The suggestion form's rules: its state filled from the profile, when it can be sent, the screenshot's data
// address and what the back end's answer means.
import { isEmpty, SUGGESTION_SCREENSHOT_MAX_LENGTH } from "sdlibs";

export interface AppSuggestion {
  readonly name: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly message: string;
  readonly screenshot?: string;
}

export const EMPTY_SUGGESTION: AppSuggestion = Object.freeze({
  name: "",
  firstName: "",
  lastName: "",
  email: "",
  message: "",
});

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The form with the signed-in person's names and address; the message and screenshot stay. */
export function fromProfile(
  form: AppSuggestion,
  person: { readonly firstName?: unknown; readonly lastName?: unknown },
  data: { readonly email?: unknown },
): AppSuggestion {
  const firstName = text(person.firstName);
  const lastName = text(person.lastName);
  return { ...form, name: `${firstName} ${lastName}`, firstName, lastName, email: text(data.email) };
}

/** Every field but the screenshot is needed; blanks count as filled, the address's form is not checked. */
export const canSend = (form: AppSuggestion): boolean =>
  !isEmpty(form.firstName) && !isEmpty(form.lastName) && !isEmpty(form.email) && !isEmpty(form.message);

/** The form with its screenshot set, or without the key when it is removed. */
export function withScreenshot(form: AppSuggestion, screenshot: string | undefined): AppSuggestion {
  const { screenshot: _dropped, ...rest } = form;
  return screenshot ? { ...rest, screenshot } : rest;
}

/** The payload, in its key order. */
export function suggestionPayload(form: AppSuggestion): AppSuggestion {
  const { name, firstName, lastName, email, message, screenshot } = form;
  return { name, firstName, lastName, email, message, ...(screenshot ? { screenshot } : {}) };
}

const PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

export type ScreenshotResult =
  | { readonly ok: true; readonly url: string }
  | { readonly ok: false; readonly reason: "not-a-picture" | "too-large" };

/**
 * The data address of a picked picture ("jpg" in its type read as "jpeg"), when it is a picture the back
 * end takes: a PNG, JPEG, GIF or WebP no longer than the back end's limit.
 */
export function screenshotAddress(
  mimeType: string | undefined,
  base64: string | undefined,
): ScreenshotResult {
  const type = (mimeType ?? "").replace("jpg", "jpeg");
  const url = `data:${type};base64,${base64 ?? ""}`;
  if (!base64 || !PICTURE.test(url)) return { ok: false, reason: "not-a-picture" };
  if (url.length > SUGGESTION_SCREENSHOT_MAX_LENGTH) return { ok: false, reason: "too-large" };
  return { ok: true, url };
}

/** The Base64 room a JPEG screenshot has within the back end's limit. */
export const SCREENSHOT_BASE64_ROOM = SUGGESTION_SCREENSHOT_MAX_LENGTH - "data:image/jpeg;base64,".length;

export type SendOutcome = { readonly sent: true } | { readonly sent: false; readonly message?: string };

/** Sent only for an answer whose `ok` is truthy; otherwise its `error` text, when it has one. */
export function sendOutcome(answer: unknown): SendOutcome {
  const data = (answer as { data?: unknown } | null | undefined)?.data as
    { ok?: unknown; error?: unknown } | null | undefined;
  if (data?.ok) return { sent: true };
  const error = data?.error;
  return typeof error === "string" && error.trim() !== "" ? { sent: false, message: error } : { sent: false };
}

/** The text of a thrown error: its message, else the error as text. */
export function thrownMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" && message !== "" ? message : String(error);
}
