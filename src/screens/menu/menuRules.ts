// The menu's rules: who sees the access tile, the printable programme's address, the terms tile's label and
// a tile's share of its row.
import { WEBSITE_URL } from "../../config/deployment";
import { printableProgrammeUrl } from "../programme/lists/printableProgramme";

/** The programme's categories in the printable programme; never empty, so the parameter is always sent. */
export const PROGRAM_PDF_CATEGORIES = "9287,9289,9299";

/** Only a person whose scanning right is exactly `true` gets the access tile (a text "true" does not count). */
export function showsAccessTile(person: { readonly caps?: unknown } | null | undefined): boolean {
  const caps = person?.caps;
  return typeof caps === "object" && caps !== null && (caps as { scan?: unknown }).scan === true;
}

/** The printable programme of an edition, in a language, on the organiser's website. */
export function programPdfUrl(editionName: string, language: string, website: string = WEBSITE_URL): string {
  return printableProgrammeUrl({
    base: website,
    edition: editionName,
    category: PROGRAM_PDF_CATEGORIES,
    language,
  });
}

/** The terms tile reads the terms-of-service text without its first "del ". */
export function termsTileLabel(text: string): string {
  return text.replace("del ", "");
}

/** A tile's basis in its block's row: a width-1 tile takes half, a width-2 tile the whole row. */
export function tileBasis(width: 1 | 2): `${number}%` {
  return `${width * 50}%`;
}
