// The donation walk's rules: the amounts, the frequencies, which payment methods a device and a frequency
// allow, the minimum, and the choices read back from the route (a web address gives them as texts).
import { PaymentMethod } from "../../config/enums";
import type { DonationRouteParams } from "../../navigation/routeTypes";

export const PRESET_AMOUNTS = [10, 20, 50, 100, 0] as const;
export const FREQUENCIES = [0, 1, 6, 12] as const;
export type Periodicity = (typeof FREQUENCIES)[number];
export const START_AMOUNT = 50;
export const MIN_DONATION = 5;

export interface DonationParams {
  readonly source: string;
  readonly amount: number;
  readonly periodicity: Periodicity;
  readonly method: PaymentMethod;
}

/** The tile shown selected: the preset equal to the amount, else "other" (0). */
export function selectedTile(amount: number | undefined): (typeof PRESET_AMOUNTS)[number] {
  return PRESET_AMOUNTS.find((preset) => preset !== 0 && preset === amount) ?? 0;
}

export type WalletOs = "ios" | "android" | undefined;

export interface MethodRow {
  readonly method: PaymentMethod;
  readonly available: boolean;
}

/** The method rows this device shows, each available or not for the frequency and the wallet check. */
export function methodRows(os: WalletOs, walletSupported: boolean, periodicity: number): MethodRow[] {
  const single = periodicity === 0;
  const rows: MethodRow[] = [{ method: "card", available: true }];
  if (os === "ios") rows.push({ method: "applepay", available: walletSupported && single });
  if (os === "android") rows.push({ method: "googlepay", available: walletSupported && single });
  rows.push({ method: "paypal", available: single }, { method: "satispay", available: single });
  return rows;
}

/** The method in force: the chosen one when its row is available here, else the card. */
export function usableMethod(chosen: string, rows: readonly MethodRow[]): PaymentMethod {
  return rows.find((row) => row.method === chosen)?.available ? (chosen as PaymentMethod) : "card";
}

/** What the go button does with an amount: nothing (disabled), the minimum dialog, or go on. */
export function amountCheck(amount: number | undefined): "disabled" | "minimum" | "ok" {
  if (amount === undefined || !(amount > 0)) return "disabled";
  return amount < MIN_DONATION ? "minimum" : "ok";
}

const isPeriodicity = (value: number): value is Periodicity =>
  (FREQUENCIES as readonly number[]).includes(value);
const METHODS = new Set<string>(Object.values(PaymentMethod));

function numberOf(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "string" && /^\d+(\.\d+)?$/.test(value)) return Number(value);
  return undefined;
}

/** The choices of a route, or none when any is missing or not of its form; a periodic gift is by card. */
export function readDonationParams(params: DonationRouteParams | undefined): DonationParams | undefined {
  const amount = numberOf(params?.amount);
  const periodicity = numberOf(params?.periodicity);
  const method = params?.method;
  if (amount === undefined || !Number.isFinite(amount) || amount < MIN_DONATION) return undefined;
  // At most two decimals.
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) return undefined;
  if (periodicity === undefined || !isPeriodicity(periodicity)) return undefined;
  if (typeof method !== "string" || !METHODS.has(method)) return undefined;
  if (periodicity !== 0 && method !== "card") return undefined;
  const source = typeof params?.source === "string" && params.source !== "" ? params.source : "Menu";
  return { source, amount, periodicity, method: method as PaymentMethod };
}

/** The amount as the platform takes it: a point, no thousands, no trailing zeros ("50", "12.5", "12.05"). */
export function amountText(amount: number): string {
  const cents = Math.round(amount * 100);
  const whole = Math.trunc(cents / 100);
  const rest = cents % 100;
  if (rest === 0) return String(whole);
  return `${whole}.${String(rest).padStart(2, "0").replace(/0$/, "")}`;
}

/** The amount in euro cents, as a whole number. */
export function amountCents(amount: number): number {
  return Math.round(amount * 100);
}

/** The field's text of an amount: "." between thousands, "," before two decimals ("1.234,50"). */
export function formatAmountField(amount: number | undefined): string {
  if (amount === undefined) return "";
  const cents = Math.round(amount * 100);
  const whole = String(Math.trunc(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  return `${whole},${String(cents % 100).padStart(2, "0")}`;
}

const MAX_AMOUNT_DIGITS = 7;

/**
 * The amount a typed or pasted text holds, cut to two decimals; none when it holds no digit. "," is the
 * decimal separator and "." the thousands delimiter, but a "." before one or two final digits with no ","
 * anywhere ("12.5", pasted) is taken as the decimal point.
 */
export function parseAmountField(text: string): number | undefined {
  const cleaned = text.replace(/[€\s]/g, "");
  if (!/\d/.test(cleaned)) return undefined;
  let whole: string;
  let decimals = "";
  if (cleaned.includes(",")) {
    const [before, ...after] = cleaned.split(",");
    whole = before.replace(/\./g, "");
    decimals = after.join("");
  } else {
    const point = /^(.*)\.(\d{1,2})$/.exec(cleaned);
    whole = (point ? point[1] : cleaned).replace(/\./g, "");
    decimals = point ? point[2] : "";
  }
  whole = whole
    .replace(/\D/g, "")
    .replace(/^0+(?=\d)/, "")
    .slice(0, MAX_AMOUNT_DIGITS);
  decimals = decimals.replace(/\D/g, "").slice(0, 2);
  const value = Number(`${whole || "0"}.${decimals || "0"}`);
  return Number.isFinite(value) ? value : undefined;
}
