// The vocabulary of list filtering: what a list's chosen filters look like and which values it offers.

/** A filter term of an edition, "edition"/<id>/"taxonomy"/<term id>, written by the back end. */
export interface TaxonomyTermDoc {
  /** The filter key the term belongs to ("location", "age_target", ...). */
  readonly taxonomy: string;
  /** The kinds of content it applies to ("event.event", "event.show", ...). */
  readonly applyTo?: readonly string[];
  /** The label, possibly led by a year prefix. */
  readonly name: string;
  readonly [field: string]: unknown;
}

/** One value a user can choose for a filter key: a database term with its id, or an event-type pseudo term. */
export interface FilterTerm extends TaxonomyTermDoc {
  readonly id: string;
}

/** The offered values by filter key; never absent, the empty object until something is loaded. */
export type FilterTermMap = Readonly<Record<string, readonly FilterTerm[]>>;

/** The filters chosen on one list: filter key to its values. A missing key means no restriction. */
export type FilterSelection = Readonly<Record<string, readonly string[]>>;

/** A change merged into a selection: a key mapped to nothing removes it. */
export type FilterChange = Readonly<Record<string, readonly string[] | null | undefined>>;

/** One day of the current edition. */
export interface EditionDay {
  /** "yyyy-MM-dd" in the event time zone: the value a selection's "day" stores. */
  readonly string: string;
  /** The short day label of "date.formats.dayShort". */
  readonly formatted: string;
}

/** Filter keys that hold one value, replaced rather than toggled. */
export const SINGLE_VALUE_KEYS: ReadonlySet<string> = new Set(["bookability", "day", "timeRange"]);

/** The "day" value meaning no day restriction. */
export const ALL_DAYS = "always";
