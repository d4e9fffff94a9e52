import type { SDDocumentData } from "sdlibs";

import { getPostRef } from "../../data/getPostRef";
import { collectionAt, isPlainId } from "../../data/documentPaths";

/** The fields of a page that the frame reads. */
export interface PostDoc extends SDDocumentData {
  readonly lang?: Readonly<
    Record<string, { title?: string; content?: string; excerpt?: string } | undefined>
  >;
  readonly link?: string;
  readonly wpId?: string | number;
  readonly media?: readonly { url?: unknown }[];
}

export interface StaticPageKey {
  readonly id?: string;
  readonly wpId?: number | string;
  readonly editionId: string | undefined;
}

/** Thrown when the page asked for is not in the edition. */
export class PageNotFoundError extends Error {
  constructor() {
    super("The page was not found");
    this.name = "PageNotFoundError";
  }
}

/** Reads the page once, by document id or else by website id (compared as text). */
export async function loadStaticPage({ id, wpId, editionId }: StaticPageKey): Promise<PostDoc> {
  if (!editionId) throw new PageNotFoundError();
  if (id) {
    const ref = isPlainId(id) ? getPostRef("post", id) : undefined;
    if (!ref) throw new PageNotFoundError();
    const snapshot = await ref.get();
    const data = snapshot.exists ? (snapshot.data() as PostDoc | undefined) : undefined;
    if (!data) throw new PageNotFoundError();
    return data;
  }
  const websiteId = typeof wpId === "number" ? (Number.isFinite(wpId) ? String(wpId) : "") : (wpId ?? "");
  if (!websiteId) throw new PageNotFoundError();
  const collection = collectionAt(`edition/${editionId}/post`);
  if (!collection) throw new PageNotFoundError();
  const result = await collection.where("wpId", "==", websiteId).limit(1).get();
  const first = result.docs[0];
  if (!first) throw new PageNotFoundError();
  return first.data() as PostDoc;
}
