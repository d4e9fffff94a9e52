// The app's own enumerations, beside the shared library's: member name to the exact text that is stored,
// compared and passed in route parameters (here the text equals the name).
/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
import type { SDValueOf } from "sdlibs";

/** Outcome of a volunteer's ticket scan, in the order the scanner weighs them. */
export const SDQRCodeError = Object.freeze({
  error_accesso_gia_effetuato: "error_accesso_gia_effetuato",
  error_gia_uscito: "error_gia_uscito",
  error_code_non_valido: "error_code_non_valido",
  error_bug: "error_bug",
  error_connessione: "error_connessione",
  error_vietato: "error_vietato",
  error_non_registrato: "error_non_registrato",
  warning_giorno: "warning_giorno",
  warning_orario: "warning_orario",
  error_slot_expired: "error_slot_expired",
} as const);
export type SDQRCodeError = SDValueOf<typeof SDQRCodeError>;

/** Which groups a group list or page shows: those the user owns, or those the user has joined. */
export const OptionGroup = Object.freeze({
  myGroup: "myGroup",
  belong: "belong",
} as const);
export type OptionGroup = SDValueOf<typeof OptionGroup>;

/** How a donation is paid; remembered under "donation-method" (default card). */
export const PaymentMethod = Object.freeze({
  card: "card",
  paypal: "paypal",
  applepay: "applepay",
  googlepay: "googlepay",
  satispay: "satispay",
} as const);
export type PaymentMethod = SDValueOf<typeof PaymentMethod>;
