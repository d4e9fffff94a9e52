// The form kit takes its look from one property: these values give the boxed look, any other the row look.
const BOXED_PREFERENCES: ReadonlySet<string> = new Set([
  "register",
  "profileUpdateLogin",
  "nuovo_ospite",
  "ospiti",
]);

export const DEFAULT_PREFERENCE = "register";

/** Whether a form control with this `preference` is drawn boxed (absent counts as the default). */
export function isBoxedLook(preference: string | undefined = DEFAULT_PREFERENCE): boolean {
  return BOXED_PREFERENCES.has(preference);
}

/** The label as shown: a required field's label ends with "*". */
export function shownLabel(label: string | undefined, required: boolean | undefined): string | undefined {
  return required && label !== undefined ? `${label}*` : label;
}
