import type { TranslationKey, Translate } from "./translationKeys";

const ENTITIES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** A text made safe to stand as text inside HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/** HTML the app itself made (another translated HTML text, say), to be placed into a text unescaped. */
export class HtmlFragment {
  constructor(readonly html: string) {}
}

export function trustedHtml(html: string): HtmlFragment {
  return new HtmlFragment(html);
}

/**
 * Translates a text that is shown as HTML. The runtime inserts values as they are, so a name a user chose
 * (a group's, a guest's) could otherwise bring its own markup and live links; here every text value is
 * escaped first, except the fragments marked with `trustedHtml`. Numbers, dates and other values pass
 * unchanged.
 */
export function translateHtml(
  t: Translate,
  key: TranslationKey,
  values: Readonly<Record<string, unknown>> = {},
): string {
  const safe: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    safe[name] =
      value instanceof HtmlFragment ? value.html : typeof value === "string" ? escapeHtml(value) : value;
  }
  return t(key, safe);
}
