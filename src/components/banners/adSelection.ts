// Which sponsor entry a banner-wrapped screen may show: the entries that suit the screen's tags, that have a
// picture, and whose intervals since their last showing have passed.
import type { AdDoc, MediaItem } from "sdlibs";

import { compareTags } from "./mergeTags";

/** The fields of a sponsor entry that the banners read; documents from the database may lack any. */
export type AdData = Omit<Partial<AdDoc>, "media"> & {
  /** Media items; a document may hold anything here. */
  readonly media?: unknown;
  readonly [field: string]: unknown;
};

export interface AdSnapshot {
  readonly id: string;
  data(): AdData | undefined;
}

export interface ValidMedium extends MediaItem {
  readonly url: string;
}

/** The items with a string address; nothing for an absent list. */
export function getValidMedia(media: unknown): ValidMedium[] | undefined {
  if (!Array.isArray(media)) return undefined;
  return media.filter(
    (item): item is ValidMedium => typeof item === "object" && item !== null && typeof item.url === "string",
  );
}

/** A whole number drawn uniformly between `low` and `high`, both included. */
export function getRandomInt(low: number, high: number, random: () => number = Math.random): number {
  return Math.floor(random() * (high - low + 1)) + low;
}

/**
 * Whether an entry suits a screen with these (sorted) tags: an empty list or exactly "none" suits every
 * screen; otherwise every tag of the entry must be among the screen's.
 */
export function hasTags(ad: AdData | undefined, tags: readonly string[]): boolean {
  const own = Array.isArray(ad?.adtags)
    ? ad.adtags.filter((tag): tag is string => typeof tag === "string")
    : [];
  if (own.length === 0 || (own.length === 1 && own[0] === "none")) return true;
  const sorted = [...own].sort(compareTags);
  let i = 0;
  let j = 0;
  while (i < sorted.length && j < tags.length) {
    const order = compareTags(sorted[i], tags[j]);
    if (order < 0) return false;
    if (order > 0) j += 1;
    else {
      i += 1;
      j += 1;
    }
  }
  return i === sorted.length;
}

/** An entry's identity: its `id` field when present, else its document id. */
export function adIdentity(snapshot: AdSnapshot): string {
  const id = snapshot.data()?.id;
  return typeof id === "string" && id !== "" ? id : snapshot.id;
}

export interface RunnableOptions {
  /** Least seconds between two showings of any entry. */
  readonly intervalSeconds: number;
  readonly now: number;
}

/** The entries that may be shown now on a screen with these tags. */
export function runnableAds<S extends AdSnapshot>(
  ads: readonly S[],
  tags: readonly string[],
  lastRun: Readonly<Record<string, number>>,
  { intervalSeconds, now }: RunnableOptions,
): S[] {
  const last = lastRun.last;
  if (typeof last === "number" && last + intervalSeconds * 1000 > now) return [];
  // A screen that announced nothing shows no ad.
  if (tags.length === 0) return [];
  return ads.filter((snapshot) => {
    const ad = snapshot.data();
    if (!ad) return false;
    const media = getValidMedia(ad.media);
    if (!media || media.length === 0) return false;
    const showAfter = ad.showAfter;
    const shownAt = lastRun[adIdentity(snapshot)];
    if (typeof showAfter === "number" && typeof shownAt === "number" && shownAt + showAfter * 1000 > now) {
      return false;
    }
    return hasTags(ad, tags);
  });
}

function densityOf(item: MediaItem, languages: readonly string[]): number | undefined {
  const texts = (item as { lang?: Record<string, { title?: unknown } | undefined> }).lang;
  for (const language of languages) {
    const title = texts?.[language]?.title;
    const density = typeof title === "string" ? Number(title.trim()) : undefined;
    if (density !== undefined && Number.isInteger(density) && density > 0) return density;
  }
  return undefined;
}

/**
 * The medium to show on a screen of this pixel ratio: the lowest density that is at least the ratio, else the
 * highest; the first valid item when none gives a usable density.
 */
export function pickMedium(
  media: unknown,
  pixelRatio: number,
  languages: readonly string[],
): ValidMedium | undefined {
  const valid = getValidMedia(media);
  if (!valid || valid.length === 0) return undefined;
  let covering: { item: ValidMedium; density: number } | undefined;
  let highest: { item: ValidMedium; density: number } | undefined;
  for (const item of valid) {
    const density = densityOf(item, languages);
    if (density === undefined) continue;
    if (density >= pixelRatio && (!covering || density < covering.density)) covering = { item, density };
    if (!highest || density > highest.density) highest = { item, density };
  }
  return (covering ?? highest)?.item ?? valid[0];
}
