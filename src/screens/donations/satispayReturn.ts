/** The Satispay payment number of the thanks' route: none (plain thanks), a number, or not of its form. */
export function satispayIdOf(value: unknown): number | "none" | "invalid" {
  if (value === undefined || value === null || value === 0 || value === "" || value === "0") return "none";
  const text = typeof value === "number" ? String(value) : value;
  if (typeof text !== "string" || !/^\d{1,15}$/.test(text)) return "invalid";
  return Number(text);
}

export type SatispayState = "paid" | "pending" | "refused";

/** The platform's `esito`: "S" paid, "P" (or none yet) pending, anything else not paid. */
export function satispayStateOf(data: unknown): SatispayState {
  const esito = (typeof data === "object" && data !== null ? data : {}) as { esito?: unknown };
  if (esito.esito === "S") return "paid";
  if (esito.esito === "P" || esito.esito === undefined || esito.esito === null) return "pending";
  return "refused";
}
