// The registration screen's rules: when its button is usable, when the form is locked, what a change of the
// data clears and where a failure scrolls to.
import { isEmpty, type EmailCheckResult } from "sdlibs";

import type { GeneralData } from "./form/FormRegister";
import type { FieldAlert } from "./form/formRegisterRules";

export interface RegisterState {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly password?: string;
  readonly password2?: string;
  readonly birthdate?: unknown;
  readonly general: GeneralData;
  readonly check: EmailCheckResult | undefined;
  /** The last check of the address could not be made: the press checks it again. */
  readonly checkFailed: boolean;
}

/**
 * Disabled while a field is empty, no birth date is chosen, the save runs, privacy or terms are not given, or
 * the address has no verdict or a bad one. An address already known does not disable it by itself; one that
 * could not be checked neither (the press checks it again).
 */
export function registerDisabled(state: RegisterState): boolean {
  const { general, check } = state;
  return (
    isEmpty(state.firstName) ||
    isEmpty(state.lastName) ||
    isEmpty(state.email) ||
    isEmpty(state.password) ||
    isEmpty(state.password2) ||
    state.birthdate === undefined ||
    state.birthdate === null ||
    general.loading === true ||
    general.privacy !== true ||
    general.terms !== true ||
    (check ? check.valid !== true : !state.checkFailed)
  );
}

/** Locked while no address is typed, or once the verdict says it is bad or known; editable while checking. */
export function registerReadonly(email: string | undefined, check: EmailCheckResult | undefined): boolean {
  return isEmpty(email) || (check !== undefined && (check.valid !== true || check.present === true));
}

/** The alerts a change of the data clears; a name or password alert stays until the next press. */
const DATA_ALERTS: ReadonlySet<string> = new Set([
  "email",
  "birthdate",
  "phone",
  "sex",
  "city",
  "job",
  "qualification",
  "country",
  "state",
]);

export function alertAfterDataChange(alert: FieldAlert): FieldAlert {
  return typeof alert === "string" && DATA_ALERTS.has(alert) ? undefined : alert;
}

/** The e-mail alert as the verdict says: set for a bad verdict when no other alert is, dropped otherwise. */
export function alertAfterCheck(alert: FieldAlert, check: EmailCheckResult | undefined): FieldAlert {
  if (!check || check.valid) return alert === "email" ? false : alert;
  return alert ? alert : "email";
}

export type ScrollTarget = "email" | "firstName" | "lastName" | "password";

/** The field a failure brings into view; a birth date's is the last name, right above its selects. */
export function scrollTargetOf(field: string): ScrollTarget {
  switch (field) {
    case "email":
      return "email";
    case "lastname":
    case "birthdate":
      return "lastName";
    case "password":
      return "password";
    default:
      return "firstName";
  }
}
