// The card's rules: its brand from the digits, its expiry at the end of the month in the event time zone, and
// how its number is typed and shown.
import { TZDate } from "@date-fns/tz";

export type CardBrand = "mastercard" | "visa" | "amex" | "diners" | "jcb";

const BRANDS: readonly (readonly [CardBrand, RegExp])[] = [
  ["mastercard", /^(?:5[1-5]\d{14}|(?:222[1-9]|22[3-9]\d|2[3-6]\d{2}|27[01]\d|2720)\d{12})$/],
  ["visa", /^4(?:\d{12}|\d{15})$/],
  ["amex", /^3[47]\d{13}$/],
  ["diners", /^3(?:0[0-5]\d{11}|[68]\d{12})$/],
  ["jcb", /^(?:(?:2131|1800)\d{11}|35\d{14})$/],
];

/** The brand of a card number (digits only), tried in order; none when no brand takes it. */
export function validateCreditCard(digits: string): CardBrand | undefined {
  return BRANDS.find(([, pattern]) => pattern.test(digits))?.[0];
}

/** The platform's letter of a brand. */
export function cardTypeLetter(brand: CardBrand): string {
  return brand.charAt(0).toUpperCase();
}

export const EVENT_TIME_ZONE = "Europe/Rome";

/** Whether the card of month `mese` ("1" to "12") of year `anno` has expired: after its month's last moment. */
export function isCardExpired(mese: string, anno: string, now: number): boolean {
  const month = Number(mese);
  const year = Number(anno);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(anno)) return true;
  const nextMonthStart = new TZDate(year, month, 1, EVENT_TIME_ZONE).getTime();
  return now > nextMonthStart - 1;
}

export const CARD_DIGITS_MAX = 19;

/** The digits of a typed card number. */
export function cardDigits(text: string): string {
  return text.replace(/\D/g, "").slice(0, CARD_DIGITS_MAX);
}

/** The digits in groups of four separated by a blank. */
export function formatCardNumber(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, "$1 ");
}
