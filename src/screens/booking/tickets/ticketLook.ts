// How a ticket shows its holder's category: the label's translation key and the frame's colour.
import { SDUserCategory } from "sdlibs";

import { CATEGORIES_COLOR } from "../../../config/constants";
import type { KeyIn } from "../../../i18n";

const KNOWN = new Set<string>(Object.values(SDUserCategory));
const isKnown = (category: string | undefined): category is SDUserCategory =>
  category !== undefined && KNOWN.has(category);

/** The translation key of a category's label; "public" for none or one the app does not know. */
export function categoryLabelKey(category: string | undefined): KeyIn<"QrCode.categories"> {
  return `QrCode.categories.${isKnown(category) ? category : SDUserCategory.public}`;
}

/** The frame colour of a category; transparent for none or one the app does not know. */
export function categoryColour(category: string | undefined): string {
  return isKnown(category) ? CATEGORIES_COLOR[category] : CATEGORIES_COLOR.transparent;
}
