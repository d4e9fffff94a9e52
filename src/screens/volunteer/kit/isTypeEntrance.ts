/** Only the single type "entrance" is the fair entrance; a list of types never is. */
export function isTypeEntrance(type: unknown): boolean {
  return type === "entrance";
}
