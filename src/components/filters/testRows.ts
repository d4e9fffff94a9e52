// Rows shared by the list tests.
export const dayRows = [
  { start: new Date("2025-08-21T08:00:00Z") },
  { start: new Date("2025-08-21T13:00:00Z") },
  { start: new Date("2025-08-22T07:00:00Z") },
  { multiDay: true, type: "exhibition", start: new Date("2025-08-22T08:00:00Z") },
];

/** `count` events, four an hour from 9:00 Rome time over consecutive days. */
export function countRows(count: number) {
  return Array.from({ length: count }, (_value, index) => ({
    start: new Date(Date.parse("2025-08-22T07:00:00Z") + Math.floor(index / 4) * 3_600_000 * 3),
  }));
}
