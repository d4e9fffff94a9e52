// The index's records, made from the database: every edition's events and restaurants, hidden ones too (the
// app reads only what it may show). A record carries the document's id, path and edition, an event's start
// and type, and the titles; its words come from the texts of every language.
import type { Firestore, DocumentData } from "firebase-local";

import type { IndexEntry } from "./searchIndex";

/** The attributes a filter may name. */
export const FILTERABLE = ["edition", "type"] as const;

/** Texts of a language entry, most important first. */
const EVENT_TEXTS = [["title"], ["subtitle", "bookAuthor"], ["excerpt"], ["content"]] as const;
const RESTAURANT_TEXTS = [["title"], ["subtitle", "style"], ["location", "excerpt"], ["content"]] as const;

function plainText(value: unknown): string {
  // Tags and entities only separate words here.
  return typeof value === "string" ? value.replace(/<[^>]*>/g, " ").replace(/&[#\w]+;/g, " ") : "";
}

function languages(data: DocumentData): Record<string, unknown>[] {
  const lang = data.lang;
  if (typeof lang !== "object" || lang === null) return [];
  return Object.values(lang as Record<string, unknown>).filter(
    (entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null,
  );
}

function titles(data: DocumentData): Record<string, string> {
  const out: Record<string, string> = {};
  const lang = (data.lang ?? {}) as Record<string, { title?: unknown } | null>;
  for (const [code, entry] of Object.entries(lang)) {
    if (typeof entry?.title === "string") out[code] = entry.title;
  }
  return out;
}

function attributesOf(data: DocumentData, texts: readonly (readonly string[])[], extra: string[]): string[] {
  const entries = languages(data);
  return texts.map((fields, rank) =>
    [
      ...entries.flatMap((entry) => fields.map((field) => plainText(entry[field]))),
      // Fields outside the languages (an event's author) count with the second rank.
      ...(rank === 1 ? extra : []),
    ].join(" "),
  );
}

function millisOf(value: unknown): number | undefined {
  const toMillis = (value as { toMillis?: () => number } | null)?.toMillis;
  return typeof toMillis === "function" ? toMillis.call(value) : undefined;
}

export function eventEntry(edition: string, id: string, data: DocumentData): IndexEntry {
  const path = `${edition}/event/${id}`;
  const type = typeof data.type === "string" ? data.type : undefined;
  const start = millisOf(data.start);
  const extra = [data.bookAuthor, data.publisher].map(plainText);
  return {
    hit: {
      objectID: id,
      path,
      edition,
      ...(start !== undefined ? { start } : {}),
      type,
      title: titles(data),
    },
    filterable: { edition, type },
    attributes: attributesOf(data, EVENT_TEXTS, extra),
    path,
  };
}

export function restaurantEntry(edition: string, id: string, data: DocumentData): IndexEntry {
  const path = `${edition}/restaurant/${id}`;
  return {
    hit: { objectID: id, path, edition, title: titles(data) },
    filterable: { edition, type: undefined },
    attributes: attributesOf(data, RESTAURANT_TEXTS, []),
    path,
  };
}

/** The records of every edition in the database. */
export async function readSearchEntries(firestore: Firestore): Promise<IndexEntry[]> {
  const editions = await firestore.collection("edition").get();
  const perEdition = await Promise.all(
    editions.docs.map(async (edition) => {
      const path = `edition/${edition.id}`;
      const [events, restaurants] = await Promise.all([
        firestore.collection(`${path}/event`).get(),
        firestore.collection(`${path}/restaurant`).get(),
      ]);
      return [
        ...events.docs.map((doc) => eventEntry(path, doc.id, doc.data() ?? {})),
        ...restaurants.docs.map((doc) => restaurantEntry(path, doc.id, doc.data() ?? {})),
      ];
    }),
  );
  return perEdition.flat();
}
