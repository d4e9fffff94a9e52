// The refusals of a scan, as error messages. The app's scan-outcome enumeration holds the same values and
// maps them to the volunteer's texts.
export const ScanOutcome = Object.freeze({
  bug: "error_bug",
  alreadyEntered: "error_accesso_gia_effetuato",
  alreadyExited: "error_gia_uscito",
  forbidden: "error_vietato",
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type ScanOutcome = (typeof ScanOutcome)[keyof typeof ScanOutcome];
