// Whether the engine's own plural rules serve the app's languages. Browsers and Node have them; Hermes on
// phones may not, and an engine whose rules lack a language or answer wrongly counts as having none.
const LANGUAGES = ["it", "en"] as const;

interface PluralRulesLike {
  select(count: number): string;
}
interface PluralRulesConstructorLike {
  new (locale: string): PluralRulesLike;
  supportedLocalesOf?(locales: readonly string[]): readonly string[];
}

export function needsPluralRules(intl: { PluralRules?: unknown } | undefined): boolean {
  const PluralRules = intl?.PluralRules as PluralRulesConstructorLike | undefined;
  if (typeof PluralRules !== "function" || typeof PluralRules.supportedLocalesOf !== "function") return true;
  try {
    if (PluralRules.supportedLocalesOf([...LANGUAGES]).length !== LANGUAGES.length) return true;
    return LANGUAGES.some((language) => {
      const rules = new PluralRules(language);
      return rules.select(1) !== "one" || rules.select(2) !== "other";
    });
  } catch {
    return true;
  }
}
