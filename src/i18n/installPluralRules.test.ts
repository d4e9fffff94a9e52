/*
 * Covers the decision and the installation separately. `needsPluralRules` is given fake `Intl`
 * objects, so its cases leave the global one alone. The installation tests replace
 * `Intl.PluralRules` itself, load the entry afresh through `install` and put the engine's rules
 * back after each test, so that one case cannot decide the next.
 */
import { needsPluralRules } from "./pluralRulesSupport";

/**
 * Kept at load, before a test replaces the global, as both the value to restore and the one to
 * compare with.
 */
const NativePluralRules = Intl.PluralRules;

/** Plural rules that know only the given languages and answer as `select` says. */
function rulesOf(languages: string[], select = (count: number) => (count === 1 ? "one" : "other")) {
  // A class, since the check requires a constructor with a static `supportedLocalesOf` and then
  // calls `new` on it.
  return class {
    static supportedLocalesOf(asked: readonly string[]) {
      return asked.filter((language) => languages.includes(language));
    }
    select(count: number) {
      return select(count);
    }
  };
}

describe("needsPluralRules", () => {
  // The rows follow the order of the checks: constructor, locale list, then real answers.
  // Answering "other" to every count fails at `select(1)`, which must give "one".
  it.each([
    ["no Intl at all", undefined, true],
    ["Intl without plural rules (Hermes)", {}, true],
    ["plural rules without a locale check", { PluralRules: function PluralRules() {} }, true],
    ["plural rules that lack Italian", { PluralRules: rulesOf(["en"]) }, true],
    [
      "plural rules that answer every count alike",
      { PluralRules: rulesOf(["it", "en"], () => "other") },
      true,
    ],
    [
      "plural rules whose check throws",
      {
        PluralRules: rulesOf(["it", "en"], () => {
          // Thrown from `select`, after the locale check has passed, so it reaches the catch,
          // which counts as needing the rules.
          throw new Error("x");
        }),
      },
      true,
    ],
    ["plural rules for both languages", { PluralRules: rulesOf(["it", "en"]) }, false],
    ["the engine's own", Intl, false],
  ])("%s", (_label, intl, expected) => {
    expect(needsPluralRules(intl as { PluralRules?: unknown } | undefined)).toBe(expected);
  });
});

/** Runs the entry's installation as a fresh start of the bundle would. */
function install() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load is what is tested
  jest.isolateModules(() => require("./installPluralRules"));
}

describe("installing the plural rules", () => {
  // Runs even when a test fails, so the forced rules do not leak into later cases.
  afterEach(() => {
    Object.defineProperty(Intl, "PluralRules", {
      value: NativePluralRules,
      configurable: true,
      writable: true,
    });
  });

  // The installation runs at module load, so `install` needs an isolated registry: a cached module
  // would not run again.
  it("leaves the engine's own rules in place", () => {
    install();
    expect(Intl.PluralRules).toBe(NativePluralRules);
  });

  it("installs rules for both languages where the engine has none", () => {
    // Must come before `install`, which reads the global while loading. `configurable` lets the
    // property be defined again, both by the installation and by the restore.
    Object.defineProperty(Intl, "PluralRules", { value: undefined, configurable: true, writable: true });
    install();
    expect(Intl.PluralRules).not.toBe(NativePluralRules);
    // One count per language: 1 gives "one" in Italian and 3 gives "other" in English, so both
    // languages' data must have loaded.
    expect(new Intl.PluralRules("it").select(1)).toBe("one");
    expect(new Intl.PluralRules("en").select(3)).toBe("other");
  });
});
