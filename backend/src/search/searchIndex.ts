// An index of records found by their words. Each word of a query matches the record words that begin with it
// (so a word being typed already finds), accents and case aside. Records that match more of the query's words
// rank first; then those whose best match lies in a more important attribute; then those matched by more whole
// words; then by path, so equal records keep one order.
import { matchesFilter, type ParsedFilter } from "./searchFilters";

export interface IndexEntry {
  /** What a hit returns. */
  readonly hit: Readonly<Record<string, unknown>>;
  /** The values filters read, by attribute. */
  readonly filterable: Readonly<Record<string, string | undefined>>;
  /** The searchable texts, most important first. */
  readonly attributes: readonly string[];
  /** The tie-breaker of last resort. */
  readonly path: string;
}

export interface IndexAnswer {
  readonly hits: readonly Readonly<Record<string, unknown>>[];
  /** How many records matched, of which `hits` is the requested page. */
  readonly nbHits: number;
}

// Spaces, punctuation and symbols (ASCII, Latin-1, general and CJK punctuation) part words. Written as ranges,
// not property classes, so every script engine the app runs on reads it.
const SEPARATORS = /[\s!-/:-@[-`{-~\u00a0-\u00bf\u00d7\u00f7\u2000-\u206f\u3000-\u303f]+/;
const COMBINING_MARKS = /[\u0300-\u036f]+/g;

/** Lower case, without accents; split at spaces, punctuation and symbols. */
export function wordsOf(text: string): string[] {
  return text
    .normalize("NFD")
    .replace(COMBINING_MARKS, "")
    .toLowerCase()
    .split(SEPARATORS)
    .filter((word) => word !== "");
}

interface Match {
  /** Per query word: the best attribute it matched in, or -1. */
  readonly attribute: Int32Array;
  /** Per query word: 1 when it matched a whole word in that attribute. */
  readonly exact: Uint8Array;
}

interface Score {
  readonly entry: number;
  readonly words: number;
  readonly attribute: number;
  readonly exact: number;
}

function lowerBound(words: readonly string[], word: string): number {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (words[middle] < word) low = middle + 1;
    else high = middle;
  }
  return low;
}

export class SearchIndex {
  private readonly entries: readonly IndexEntry[];
  /** Every distinct word, sorted, for prefix ranges. */
  private readonly words: string[];
  /** Word → pairs of (entry, best attribute) flattened. */
  private readonly postings = new Map<string, number[]>();

  constructor(entries: readonly IndexEntry[]) {
    this.entries = entries;
    entries.forEach((entry, index) => {
      const seen = new Set<string>();
      entry.attributes.forEach((text, attribute) => {
        for (const word of wordsOf(text)) {
          // The first (most important) attribute a word occurs in is the one that counts.
          if (seen.has(word)) continue;
          seen.add(word);
          let list = this.postings.get(word);
          if (!list) {
            list = [];
            this.postings.set(word, list);
          }
          list.push(index, attribute);
        }
      });
    });
    this.words = [...this.postings.keys()].sort();
  }

  get size(): number {
    return this.entries.length;
  }

  /** The page of matching records in rank order; a query without words matches every record. */
  search(query: string, filter: ParsedFilter, page = 0, hitsPerPage = 20): IndexAnswer {
    const queryWords = [...new Set(wordsOf(query))];
    const passes = (entry: number) => matchesFilter(filter, this.entries[entry].filterable);
    let scores: Score[];
    if (queryWords.length === 0) {
      scores = [];
      for (let entry = 0; entry < this.entries.length; entry++) {
        if (passes(entry)) scores.push({ entry, words: 0, attribute: 0, exact: 0 });
      }
    } else {
      scores = this.rank(queryWords, passes);
    }
    scores.sort(
      (a, b) =>
        b.words - a.words ||
        a.attribute - b.attribute ||
        b.exact - a.exact ||
        (this.entries[a.entry].path < this.entries[b.entry].path ? -1 : 1),
    );
    const from = page * hitsPerPage;
    return {
      hits: scores.slice(from, from + hitsPerPage).map((score) => this.entries[score.entry].hit),
      nbHits: scores.length,
    };
  }

  private rank(queryWords: readonly string[], passes: (entry: number) => boolean): Score[] {
    const count = queryWords.length;
    const matches = new Map<number, Match>();
    queryWords.forEach((queryWord, position) => {
      for (let at = lowerBound(this.words, queryWord); at < this.words.length; at++) {
        const word = this.words[at];
        if (!word.startsWith(queryWord)) break;
        const exact = word === queryWord ? 1 : 0;
        const list = this.postings.get(word)!;
        for (let i = 0; i < list.length; i += 2) {
          const entry = list[i];
          const attribute = list[i + 1];
          let match = matches.get(entry);
          if (!match) {
            match = { attribute: new Int32Array(count).fill(-1), exact: new Uint8Array(count) };
            matches.set(entry, match);
          }
          const best = match.attribute[position];
          if (best === -1 || attribute < best || (attribute === best && exact > match.exact[position])) {
            match.attribute[position] = attribute;
            match.exact[position] = exact;
          }
        }
      }
    });
    const scores: Score[] = [];
    for (const [entry, match] of matches) {
      if (!passes(entry)) continue;
      let words = 0;
      let attribute = Number.MAX_SAFE_INTEGER;
      let exact = 0;
      for (let position = 0; position < count; position++) {
        const found = match.attribute[position];
        if (found === -1) continue;
        words += 1;
        attribute = Math.min(attribute, found);
        exact += match.exact[position];
      }
      scores.push({ entry, words, attribute, exact });
    }
    return scores;
  }
}
