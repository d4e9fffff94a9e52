// How a ticket shows its holder's category: the label's translation key and the frame's colour.
import { SDUserCategory } from "sdlibs";

import { CATEGORIES_COLOR } from "../../../config/constants";

const KNOWN = new Set<string>(Object.values(SDUserCategory));

/** The translation key of a category's label; "public" for none or one the app does not know. */
export function categoryLabelKey(category: string | undefined): string {
  return `QrCode.categories.${category && KNOWN.has(category) ? category : SDUserCategory.public}`;
}

/** The frame colour of a category; transparent for none or one the app does not know. */
export function categoryColour(category: string | undefined): string {
  return category && KNOWN.has(category)
    ? CATEGORIES_COLOR[category as SDUserCategory]
    : CATEGORIES_COLOR.transparent;
}
