// List-header themes, as the request layer names them: only "thematic" changes the header's look.
import { HEADER_BACKGROUND, TEXT, WHITE } from "../../config/constants";

export const THEME_THEMATIC = "thematic";
export const THEME_BOOK_CORNER = "book-corner";

export function themeTextColor(themeName: string | undefined): string {
  return themeName === THEME_THEMATIC ? WHITE : TEXT;
}

/** The header's own background; none on the thematic theme, whose picture shows through. */
export function themeBackground(themeName: string | undefined): string | undefined {
  return themeName === THEME_THEMATIC ? undefined : HEADER_BACKGROUND;
}
