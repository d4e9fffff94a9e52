/** A database timestamp or anything else that can give its date. */
export interface DateSource {
  toDate(): Date;
}

export function isDateSource(value: unknown): value is DateSource {
  return typeof value === "object" && value !== null && typeof (value as DateSource).toDate === "function";
}

/**
 * Turns a timestamp into its date; leaves numbers, texts and dates as they are; gives nothing for an absent
 * value.
 */
export function castDate<T>(value: T): Exclude<T, DateSource | null> | Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (isDateSource(value)) return value.toDate();
  return value as Exclude<T, DateSource | null>;
}
