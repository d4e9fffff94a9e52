// The two documents of a person (user/<id> and user-data/<same id>) and what the forms hand the writers.
import type { SDEnvironment, SDUserCategory, SDUserSource } from "../enums";
import type { SDDocumentData, SDDocumentReference, SDTimestamp } from "../firestoreTypes";

/** The consent boxes of the registration and consent forms, in the order the forms show them. */
export const CONSENT_KEYS = Object.freeze(["privacy", "terms", "profiling", "newsletter"] as const);
export type ConsentKey = (typeof CONSENT_KEYS)[number];

/** Each consent box of a form, ticked or not; a box left out counts as not ticked. */
export type ConsentBoxes = { readonly [key in ConsentKey]?: boolean };

/** When each consent was accepted; besides the four boxes also "dpr445" (minors) and "welcomeVolunteer". */
export type AcceptedMap = { [consent: string]: SDTimestamp };

export type PersonCaps = { scan?: boolean; entranceStats?: boolean; tester?: boolean; edit?: boolean };

/** user/<id>: what may be shown wherever the person appears. */
export type UserPerson = {
  firstName?: string;
  lastName?: string;
  name?: string;
  photo?: string;
  category?: SDUserCategory;
  env?: SDEnvironment;
  created?: SDTimestamp;
  accepted?: AcceptedMap;
  caps?: PersonCaps;
  qr?: SDDocumentReference;
  /** Guest profiles only: the account they belong to. */
  owner?: SDDocumentReference;
  /** A minor's parental authorization, kept as the authorization screens write it. */
  authorization?: SDDocumentData;
  limits?: { [limit: string]: number };
};

/** user-data/<id>: the person's private data. */
export type UserData = {
  email?: string;
  birthdate?: SDTimestamp;
  phone?: string;
  country?: string;
  state?: string;
  sex?: string;
  job?: string;
  qualification?: string;
  assistanceCode?: string;
  source?: SDUserSource;
  locale?: string;
  tokens?: string[];
};

/** The private data a form hands `saveUserData`. */
export type UserDataInput = {
  email?: string | null;
  birthdate?: SDTimestamp | Date | null;
  phone?: string | null;
  country?: string | null;
  state?: string | null;
  sex?: string | null;
  job?: string | null;
  qualification?: string | null;
  assistanceCode?: string | null;
  source?: SDUserSource | null;
};

/** The person fields a form hands `saveUserData`; the passwords only when registering. */
export type UserPersonInput = {
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  /** The consents as stored now: what an update compares the boxes against. */
  accepted?: AcceptedMap | null;
  password?: string | null;
  password2?: string | null;
};

export type EmailValidatorName = "regex" | "typo" | "mx" | "disposable" | "smtp";
export type EmailValidatorResult = { valid: boolean; reason?: string };

/** The verdict on an e-mail address ("emailCheck"); of it the writers read only `valid`. */
export type EmailCheckResult = {
  valid: boolean;
  reason?: string;
  validators?: { [name in EmailValidatorName]?: EmailValidatorResult };
  /** An account or a guest profile already uses the address (only when presence was asked). */
  present?: boolean;
  /** The address belongs only to another account's guest profile. */
  guest?: boolean;
  /** That guest is old enough for an account of their own. */
  guestLegalAge?: boolean;
  /** Added on the device: the address that the failed typo check proposes. */
  suggestedEmail?: string;
};
