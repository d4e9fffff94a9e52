// The cover's picture, band colours and lettering size for the app's language, from the edition theme. A
// theme without an entry for the language takes the other language's, then the built-in size.
import type { AppTheme } from "../../config/theme";
import { DEFAULT_HOME_TEXT } from "./homeLayout";

export interface CoverLook {
  readonly image?: string;
  readonly gradient: readonly [string, string];
  readonly text: { readonly width: number; readonly height: number };
}

type PerLanguage<T> = Readonly<Partial<Record<string, T>>> | undefined;

function entryFor<T>(table: PerLanguage<T>, language: string): T | undefined {
  return table?.[language] ?? table?.en ?? table?.it;
}

export function coverLook(theme: AppTheme | undefined, language: string): CoverLook {
  const image = entryFor(theme?.homeImage as PerLanguage<AppTheme["homeImage"]["it"]>, language);
  const text = entryFor(theme?.homeText as PerLanguage<AppTheme["homeText"]["it"]>, language);
  return {
    image: image?.url || undefined,
    gradient: [image?.gradientColor1 || "transparent", image?.gradientColor2 || "transparent"],
    text: {
      width: text?.width || DEFAULT_HOME_TEXT.width,
      height: text?.height || DEFAULT_HOME_TEXT.height,
    },
  };
}
