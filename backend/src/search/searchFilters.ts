// The filter language of the search index: `attribute:value` terms, a value bare or in double quotes (a quote
// or backslash inside escaped with a backslash), terms joined by AND, alternatives by OR, a term negated by
// NOT, a group of alternatives in parentheses. OR binds tighter than AND: "a:1 OR a:2 AND b:3" is
// "(a:1 OR a:2) AND b:3".

export interface FilterTerm {
  readonly attribute: string;
  readonly value: string;
  readonly negated: boolean;
}

/** Every group must hold; a group holds when one of its terms does. */
export type ParsedFilter = readonly (readonly FilterTerm[])[];

export class FilterSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FilterSyntaxError";
  }
}

type Token =
  | { readonly kind: "word"; readonly text: string; readonly at: number }
  | { readonly kind: "quoted"; readonly text: string; readonly at: number }
  | { readonly kind: "(" | ")" | ":"; readonly at: number };

const BARE = /[^\s():"\\]/;

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (/\s/.test(char)) {
      i += 1;
    } else if (char === "(" || char === ")" || char === ":") {
      tokens.push({ kind: char, at: i });
      i += 1;
    } else if (char === '"') {
      const at = i;
      let value = "";
      i += 1;
      for (;;) {
        if (i >= text.length) throw new FilterSyntaxError(`filters: unterminated quote at ${at}`);
        const next = text[i];
        if (next === "\\") {
          if (i + 1 >= text.length) throw new FilterSyntaxError(`filters: dangling escape at ${i}`);
          value += text[i + 1];
          i += 2;
        } else if (next === '"') {
          i += 1;
          break;
        } else {
          value += next;
          i += 1;
        }
      }
      tokens.push({ kind: "quoted", text: value, at });
    } else if (BARE.test(char)) {
      const at = i;
      while (i < text.length && BARE.test(text[i])) i += 1;
      tokens.push({ kind: "word", text: text.slice(at, i), at });
    } else {
      throw new FilterSyntaxError(`filters: unexpected character ${JSON.stringify(char)} at ${i}`);
    }
  }
  return tokens;
}

const isKeyword = (token: Token | undefined, word: string): boolean =>
  token?.kind === "word" && token.text === word;

/** The filter of a text; an empty text filters nothing. Throws `FilterSyntaxError` on anything else. */
export function parseFilters(text: string): ParsedFilter {
  const tokens = tokenize(text);
  let at = 0;
  const describe = (token: Token | undefined) =>
    token === undefined
      ? "the end"
      : `${token.kind === "word" || token.kind === "quoted" ? JSON.stringify(token.text) : token.kind} at ${token.at}`;
  const fail = (expected: string): never => {
    throw new FilterSyntaxError(`filters: expected ${expected}, found ${describe(tokens[at])}`);
  };

  const term = (): FilterTerm => {
    let negated = false;
    if (isKeyword(tokens[at], "NOT")) {
      negated = true;
      at += 1;
    }
    const attribute = tokens[at];
    if (attribute?.kind !== "word" || ["AND", "OR", "NOT"].includes(attribute.text))
      return fail("an attribute");
    at += 1;
    if (tokens[at]?.kind !== ":") return fail('":"');
    at += 1;
    const value = tokens[at];
    if (value?.kind !== "word" && value?.kind !== "quoted") return fail("a value");
    at += 1;
    return { attribute: attribute.text, value: value.text, negated };
  };

  const alternatives = (): FilterTerm[] => {
    const list = [term()];
    while (isKeyword(tokens[at], "OR")) {
      at += 1;
      list.push(term());
    }
    return list;
  };

  const group = (): FilterTerm[] => {
    if (tokens[at]?.kind !== "(") return alternatives();
    at += 1;
    const list = alternatives();
    if (tokens[at]?.kind !== ")") return fail('")"');
    at += 1;
    while (isKeyword(tokens[at], "OR")) {
      at += 1;
      list.push(...group());
    }
    return list;
  };

  if (tokens.length === 0) return [];
  const groups = [group()];
  while (isKeyword(tokens[at], "AND")) {
    at += 1;
    groups.push(group());
  }
  if (at < tokens.length) fail('"AND", "OR" or the end');
  return groups;
}

/** Whether a record's filterable values pass the filter. */
export function matchesFilter(
  filter: ParsedFilter,
  values: Readonly<Record<string, string | undefined>>,
): boolean {
  return filter.every((group) =>
    group.some((term) => (values[term.attribute] === term.value) !== term.negated),
  );
}
