// The bodies of the donation calls, the PayPal page's message and what an answer means for the donor.
import type { ApiResponse, Problem } from "./client/apiResponse";
import type { DonorProfileFields } from "./client/donorFields";
import { amountText, type DonationParams } from "./donationRules";

/** The donor form's eight texts. */
export interface DonorForm {
  readonly nome: string;
  readonly cognome: string;
  readonly email: string;
  readonly n_carta: string;
  readonly mese: string;
  readonly anno: string;
  readonly cvv: string;
  readonly codicefiscale: string;
}

/**
 * Frozen because it is one shared object: a screen that wrote into it would change the starting
 * form of the others.
 */
export const EMPTY_FORM: DonorForm = Object.freeze({
  nome: "",
  cognome: "",
  email: "",
  n_carta: "",
  mese: "",
  anno: "",
  cvv: "",
  codicefiscale: "",
});

type Body = Record<string, string>;

const formFields = (form: DonorForm): Body => ({
  nome: form.nome,
  cognome: form.cognome,
  email: form.email,
  n_carta: form.n_carta,
  mese: form.mese,
  anno: form.anno,
  cvv: form.cvv,
  codicefiscale: form.codicefiscale.toUpperCase(),
});

/**
 * The profile is spread after the form, so a field present in both takes the profile's value. The
 * periodicita is added only above 0: 6 sends "6", while a single gift has no such key.
 */
export function cardBody(
  form: DonorForm,
  params: DonationParams,
  tipoCarta: string,
  profile: DonorProfileFields,
): Body {
  return {
    ...formFields(form),
    amount: amountText(params.amount),
    tipo_carta: tipoCarta,
    ...(profile as Body),
    ...(params.periodicity > 0 ? { periodicita: String(params.periodicity) } : {}),
  };
}

export function satispayBody(form: DonorForm, params: DonationParams, profile: DonorProfileFields): Body {
  // Blanks the card fields even if the donor had typed them before choosing Satispay; the keys are
  // still sent, as empty texts.
  return {
    ...formFields({ ...form, n_carta: "", mese: "", anno: "", cvv: "" }),
    amount: amountText(params.amount),
    ...(profile as Body),
  };
}

/**
 * Names its fields one by one, so no card field enters the body. An empty codicefiscale is left
 * out altogether, and a filled one comes after the profile and so wins over it.
 */
export function intentBody(
  form: DonorForm,
  params: DonationParams,
  os: "ios" | "android",
  profile: DonorProfileFields,
): Body {
  const fiscal = form.codicefiscale.toUpperCase();
  return {
    nome: form.nome,
    cognome: form.cognome,
    email: form.email,
    amount: amountText(params.amount),
    os,
    ...(profile as Body),
    ...(fiscal ? { codicefiscale: fiscal } : {}),
  };
}

export interface PayPalPerson {
  readonly nome: string;
  readonly cognome: string;
  readonly email: string;
  readonly codicefiscale: string;
}

/**
 * Sends the amount that PayPal captured, not the one first asked for. The capture's id comes last,
 * so no profile field can replace it.
 */
export function payPalBody(person: PayPalPerson, capture: PayPalCapture, profile: DonorProfileFields): Body {
  return {
    nome: person.nome,
    cognome: person.cognome,
    email: person.email,
    codicefiscale: person.codicefiscale.toUpperCase(),
    amount: capture.amount,
    ...(profile as Body),
    codice_transazione: capture.captureId,
  };
}

export interface PayPalCapture {
  readonly amount: string;
  readonly captureId: string;
}

export type PayPalMessage =
  | ({ readonly kind: "completed" } & PayPalCapture)
  /** An order the page says was not paid (cancelled, refused). */
  | { readonly kind: "notCompleted" }
  /** Anything that is no order: heard and left aside. */
  | { readonly kind: "ignored" };

/**
 * Up to seven digits and at most two decimals: "25" and "12.5" match, while "12.345", "-5" and
 * "1e3" do not.
 */
const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;
const CAPTURE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Arrays are objects to typeof, so they are ruled out by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads a message of the PayPal page: a completed capture with its amount and id, or not. */
export function parsePayPalMessage(text: unknown): PayPalMessage {
  // The length is checked before parsing, so an oversized message costs no work.
  if (typeof text !== "string" || text.length > 20_000) return { kind: "ignored" };
  let order: unknown;
  try {
    order = JSON.parse(text);
  } catch {
    return { kind: "ignored" };
  }
  // Without a text status the message is no order at all; with one, anything but a completed
  // capture counts as not paid.
  if (!isRecord(order) || typeof order.status !== "string") return { kind: "ignored" };
  if (order.status !== "COMPLETED" || order.intent !== "CAPTURE") return { kind: "notCompleted" };
  // Only the first purchase unit and its first capture are read. Each level is checked before the
  // next, so a missing or misshapen one yields undefined instead of throwing.
  const unit = Array.isArray(order.purchase_units) ? order.purchase_units[0] : undefined;
  const amount = isRecord(unit) && isRecord(unit.amount) ? unit.amount.value : undefined;
  const payments = isRecord(unit) && isRecord(unit.payments) ? unit.payments : undefined;
  const capture = Array.isArray(payments?.captures) ? payments.captures[0] : undefined;
  const captureId = isRecord(capture) ? capture.id : undefined;
  if (typeof amount !== "string" || !AMOUNT.test(amount)) return { kind: "notCompleted" };
  if (typeof captureId !== "string" || !CAPTURE_ID.test(captureId)) return { kind: "notCompleted" };
  return { kind: "completed", amount, captureId };
}

export type DonationOutcome =
  | { readonly kind: "thanks" }
  | { readonly kind: "problem"; readonly problem?: Problem; readonly status?: number }
  | { readonly kind: "message"; readonly text?: string };

/** What a donation call's answer means: recorded, a failed call, or the platform's refusal and its text. */
export function outcomeOf(answer: ApiResponse): DonationOutcome {
  if (!answer.ok || !isRecord(answer.data)) {
    return { kind: "problem", problem: answer.problem, status: answer.status };
  }
  // Only the boolean true counts as recorded; a "true" in text or a 1 falls through to the
  // message.
  if (answer.data.status === true) return { kind: "thanks" };
  const text = answer.data.messaggio;
  // A blank text becomes undefined, for which the dialog shows its generic problem text.
  return { kind: "message", text: typeof text === "string" && text.trim() !== "" ? text : undefined };
}
