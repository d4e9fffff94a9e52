/*
 * Reads fields of one two-language fixture to pin down how a value is looked up: language order
 * first, then the dotted path, then the treatment of titles. A second table gives documents whose
 * `lang` is missing, partial or malformed, where the answer is undefined rather than an exception.
 */
import { getTranslatedValue } from "./getTranslatedValue";

/**
 * The gaps matter: Italian has no `content` and no `excerpt`, its `url` is empty, and the English
 * `excerpt` is null. Each drives a different branch of the fallback.
 */
const exhibition = {
  lang: {
    it: {
      title: "Privato: Mostra",
      subtitle: "Privato: Mostra",
      location: { hall: "Padiglione A" },
      url: "",
    },
    en: { title: "Exhibition", subtitle: "An exhibition", content: "<p>Text</p>", excerpt: null },
  },
};

describe("getTranslatedValue", () => {
  // The null row asks for English first: its null is skipped, Italian has no such field, and the
  // chain ends in undefined. The empty `url` stops at Italian instead, since only null and
  // undefined pass on to the next language.
  it.each([
    ["drops the private mark from a title", "title", ["it", "en"], "Mostra"],
    ["keeps it in any other field", "subtitle", ["it", "en"], "Privato: Mostra"],
    ["falls back along the chain", "content", ["it", "en"], "<p>Text</p>"],
    ["counts an empty text as present", "url", ["it", "en"], ""],
    ["skips a null value", "excerpt", ["en", "it"], undefined],
    ["follows a dotted path", "location.hall", "it", "Padiglione A"],
    ["takes a single code as a list of one", "title", "en", "Exhibition"],
  ])("%s", (_rule, path, languages, expected) => {
    expect(getTranslatedValue(exhibition, path, languages)).toBe(expected);
  });

  // `toBe` compares identity, so the nested record must come back itself, not as a copy.
  it("returns non-text values as stored", () => {
    expect(getTranslatedValue(exhibition, "location", "it")).toBe(exhibition.lang.it.location);
  });

  // English alone does not reach an Italian-only title: the function adds no fallback language of
  // its own, so callers must list every language they accept.
  it.each([
    ["the chain it, en on an English-only title", { lang: { en: { title: "Talk" } } }, ["it", "en"], "Talk"],
    ["English alone on an Italian-only title", { lang: { it: { title: "Incontro" } } }, ["en"], undefined],
    ["a document without lang", { title: "Talk" }, ["it", "en"], undefined],
    ["an absent document", undefined, ["it", "en"], undefined],
    ["a lang that is no record", { lang: "it" }, ["it"], undefined],
  ])("reads %s", (_kind, document, languages, expected) => {
    expect(getTranslatedValue(document, "title", languages)).toBe(expected);
  });
});
