// The rules of the user-data form, apart from its drawing: what each mode shows, how the e-mail's state is
// told, how a consent box reacts to a tap, the order of the jobs and what a change of country does.
import { compareStringsCaseless, isEmpty, profileSelect, type EmailCheckResult } from "sdlibs";

import type { TranslationKey } from "../../../i18n/translationKeys";

export type FormMode = "register" | "profileUpdateLogin" | "profileData";

export interface ModeLayout {
  /** Boxed controls with the label above; else form rows. */
  readonly boxed: boolean;
  /** The e-mail: typed, shown in a locked box, or a row that opens the address change. */
  readonly email: "editable" | "locked" | "changeRow";
  /** The birth date: three selects, or a read-only row after the avatar row. */
  readonly birthdate: "selects" | "avatarAndText";
  readonly passwords: boolean;
  readonly requiredNote: boolean;
  /** The upper block inset by the page margin. */
  readonly inset: boolean;
  /** The lower block on the almost-white background and inset; else white without inset. */
  readonly paleLowerBlock: boolean;
}

export const MODE_LAYOUT: Readonly<Record<FormMode, ModeLayout>> = {
  register: {
    boxed: true,
    email: "editable",
    birthdate: "selects",
    passwords: true,
    requiredNote: true,
    inset: true,
    paleLowerBlock: true,
  },
  profileUpdateLogin: {
    boxed: true,
    email: "locked",
    birthdate: "selects",
    passwords: false,
    requiredNote: true,
    inset: true,
    paleLowerBlock: true,
  },
  profileData: {
    boxed: false,
    email: "changeRow",
    birthdate: "avatarAndText",
    passwords: false,
    requiredNote: false,
    inset: false,
    paleLowerBlock: false,
  },
};

/** The field in error as the host set it: a code, or nothing. */
export type FieldAlert = string | false | null | undefined;

function hasAlert(alert: FieldAlert): alert is string {
  return typeof alert === "string" && alert !== "";
}

export interface EmailState {
  readonly email: string | null | undefined;
  readonly check: EmailCheckResult | null | undefined;
  readonly checking: boolean;
  /** The last check could not be made. */
  readonly checkFailed?: boolean;
  readonly alert: FieldAlert;
  readonly suggestion?: string | null;
}

/** The e-mail's status icon: under way, none before a result, alert for any field alert or a known address. */
export function emailStatusIcon({
  check,
  checking,
  alert,
}: EmailState): "loading" | "invalid" | "valid" | undefined {
  if (checking) return "loading";
  if (!check) return undefined;
  if (hasAlert(alert) || check.present === true) return "invalid";
  return "valid";
}

export type EmailMessage =
  | { readonly kind: "notValid" }
  | { readonly kind: "notValidSuggested"; readonly suggestion: string }
  | { readonly kind: "checkFailed" }
  | { readonly kind: "valid" }
  | { readonly kind: "presentLogin" }
  | { readonly kind: "guestLegalAge" }
  | { readonly kind: "guestNotLegalAge" };

/** What is said under the e-mail, the first row that holds. */
export function emailMessage({
  email,
  check,
  checkFailed,
  alert,
  suggestion,
}: EmailState): EmailMessage | undefined {
  if (alert === "email") {
    return suggestion ? { kind: "notValidSuggested", suggestion } : { kind: "notValid" };
  }
  if (hasAlert(alert) || isEmpty(email)) return undefined;
  if (!check) return checkFailed ? { kind: "checkFailed" } : undefined;
  if (check.present !== true) return { kind: "valid" };
  if (check.guest !== true) return { kind: "presentLogin" };
  return check.guestLegalAge === true ? { kind: "guestLegalAge" } : { kind: "guestNotLegalAge" };
}

export type ConsentKey = "privacy" | "terms" | "profiling" | "newsletter";

/** The page a consent is given on: privacy and terms only by accepting their page. */
export const CONSENT_PAGES: Readonly<Partial<Record<ConsentKey, "PrivacyModal" | "TermsModal">>> = {
  privacy: "PrivacyModal",
  terms: "TermsModal",
};

/**
 * A tap on a consent box: privacy and terms are withdrawn by one tap and given only on their page (the box
 * stays unticked until the page is accepted); the others flip.
 */
export function consentTap(
  key: ConsentKey,
  ticked: boolean,
): { readonly value: boolean; readonly open?: "PrivacyModal" | "TermsModal" } {
  const page = CONSENT_PAGES[key];
  if (!page) return { value: !ticked };
  return ticked ? { value: false } : { value: false, open: page };
}

/** The job values in the order of their labels in the current language, case and accents aside. */
export function sortedJobs(label: (job: string) => string): string[] {
  return [...profileSelect.work].sort((a, b) => compareStringsCaseless(label(a), label(b)));
}

export function jobLabelKey(job: string): TranslationKey {
  return `screen.profile.work.${job}` as TranslationKey;
}

/**
 * The data after a country is chosen: a state belongs to its country, so choosing another country clears
 * it (a state of the old country is never saved with the new one).
 */
export function withCountry<D extends { country?: string | null; state?: string | null }>(
  data: D,
  country: string | undefined,
): D {
  if ((data.country ?? undefined) === country) return data;
  return { ...data, country: country ?? "", state: "" };
}
