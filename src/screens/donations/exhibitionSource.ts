import { getTranslatedValue } from "../../i18n/getTranslatedValue";

/** "Mostra: " and the exhibition's Italian title; none until an exhibition with such a title is known. */
export function exhibitionSource(exhibition: unknown): string | undefined {
  const title = getTranslatedValue(exhibition, "title", ["it"]);
  return typeof title === "string" && title.trim() !== "" ? `Mostra: ${title}` : undefined;
}
