// The one-line statistics of a slot shown to volunteers (Italian, as the whole volunteer area).
import { numberOf } from "../booking/documentValues";

/** The number, a blank, and the singular word for exactly 1, the plural otherwise (0 included). */
export function singularPlural(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

/** From the slot's `booked` and `max` and the counts of its statistics, each of which may be absent. */
export function formatSlotData(
  slot: { [field: string]: unknown } | undefined,
  entered?: number | null,
  exited?: number | null,
  forced?: number | null,
): string {
  const booked = numberOf(slot?.booked) ?? 0;
  const max = numberOf(slot?.max);
  let line = singularPlural(entered ?? 0, "entrato", "entrati");
  if (exited) line += ` (di cui ${singularPlural(exited, "uscito", "usciti")})`;
  line += ` su ${singularPlural(booked - (forced ?? 0), "prenotato", "prenotati")}`;
  if (max !== undefined) line += ` (${singularPlural(max, "massimo", "massimi")})`;
  if (forced) line += ` + ${singularPlural(forced, "forzato", "forzati")}`;
  return line;
}
