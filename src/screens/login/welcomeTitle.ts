// The greeting a freshly registered visitor sees: its wording follows the stored sex where the language
// makes a difference, and the person's name goes on its own line.
import type { KeyIn } from "../../i18n";

/** The translation key and values of the welcome title for the stored sex and name. */
export function welcomeTitle(
  sex: unknown,
  name: unknown,
): { readonly key: KeyIn<"screen.login.welcomeSex">; readonly values: { readonly name: string } } {
  // Only the two stored values have a wording of their own; anything else reads as the neutral one.
  const form = sex === "F" || sex === "M" ? sex : "X";
  return {
    key: `screen.login.welcomeSex.${form}`,
    values: { name: typeof name === "string" ? name : "" },
  };
}
