// The query objects of the request layer: one database query, several joined in order, nothing, or the merged
// notices. Each is read once (`get`) or listened to (`onSnapshot`); a failure is passed on, never turned into
// an empty list, so a screen can tell "nothing there" from "could not read".
import type { SDQuery, SDQuerySnapshot } from "sdlibs";

import { postProcessResults } from "./noticeMerge";
import { reportSnapshotError } from "./reportSnapshotError";
import type { NoticeItem, PostRequest, PostSnapshot, SimpleQuery } from "./requestTypes";

/** A database query, or a query object standing for one (an empty one, or the groups of a long id list). */
export type QuerySource = SDQuery | SimpleQuery<PostSnapshot>;

type MaybePromise<T> = T | Promise<T>;

function isSimpleQuery(source: QuerySource): source is SimpleQuery<PostSnapshot> {
  return typeof (source as SDQuery).where !== "function";
}

function isPromise<T>(value: MaybePromise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | undefined)?.then === "function";
}

function docsOf(snapshot: SDQuerySnapshot | undefined): readonly PostSnapshot[] {
  return snapshot?.docs ?? [];
}

async function readSource(source: QuerySource): Promise<readonly PostSnapshot[]> {
  return isSimpleQuery(source) ? source.get() : docsOf(await source.get());
}

function listenSource(
  source: QuerySource,
  next: (docs: readonly PostSnapshot[]) => void,
  error: (error: Error) => void,
): () => void {
  return isSimpleQuery(source)
    ? source.onSnapshot(next, error)
    : source.onSnapshot((snapshot) => next(docsOf(snapshot)), error);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Logs a listener's failure with what it was listening to. */
function logListenerError(path: string, error: Error): void {
  reportSnapshotError(path)(error);
}

/**
 * Listens to every source and calls `onAll` with each source's latest processed list once every source has
 * delivered, and again after each later delivery. `process` may answer later; a slot keeps only the answer
 * to its newest snapshot. The first failure stops everything and is reported once.
 */
function listenAll<T>(
  sources: readonly {
    listen: (next: (docs: readonly PostSnapshot[]) => void, error: (e: Error) => void) => () => void;
  }[],
  process: (docs: readonly PostSnapshot[], index: number) => MaybePromise<readonly T[]>,
  onAll: (lists: readonly (readonly T[])[]) => void,
  onError: ((error: Error) => void) | undefined,
): () => void {
  let active = true;
  const slots: (readonly T[] | undefined)[] = sources.map(() => undefined);
  const sent = sources.map(() => 0);
  const done = sources.map(() => 0);
  const stops: (() => void)[] = [];
  const stopAll = () => {
    active = false;
    for (const stop of stops.splice(0)) stop();
  };
  const fail = (error: unknown) => {
    if (!active) return;
    stopAll();
    onError?.(asError(error));
  };
  const settle = (index: number, seq: number, list: readonly T[]) => {
    // An answer to an older snapshot that arrives after a newer one is stale.
    if (!active || seq <= done[index]) return;
    done[index] = seq;
    slots[index] = list;
    if (slots.every((slot) => slot !== undefined)) onAll(slots as (readonly T[])[]);
  };
  sources.forEach((source, index) => {
    const stop = source.listen((docs) => {
      if (!active) return;
      const seq = ++sent[index];
      let out: MaybePromise<readonly T[]>;
      try {
        out = process(docs, index);
      } catch (error) {
        fail(error);
        return;
      }
      if (isPromise(out)) out.then((list) => settle(index, seq, list), fail);
      else settle(index, seq, out);
    }, fail);
    if (active) stops.push(stop);
    else stop();
  });
  return stopAll;
}

export class EmptySimpleQuery<T = PostSnapshot> implements SimpleQuery<T> {
  get(): Promise<readonly T[]> {
    return Promise.resolve([]);
  }

  onSnapshot(callback: (list: readonly T[]) => void): () => void {
    callback([]);
    return () => undefined;
  }
}

/** One query (or query object) with an optional postprocess of its documents. */
export class FirestoreSimpleQuery implements SimpleQuery<PostSnapshot> {
  constructor(
    private readonly source: QuerySource,
    private readonly postprocess?: (docs: readonly PostSnapshot[]) => MaybePromise<readonly PostSnapshot[]>,
  ) {}

  async get(): Promise<readonly PostSnapshot[]> {
    const docs = await readSource(this.source);
    return this.postprocess ? this.postprocess(docs) : docs;
  }

  onSnapshot(
    callback: (list: readonly PostSnapshot[]) => void,
    onError?: (error: Error) => void,
  ): () => void {
    const postprocess = this.postprocess;
    return listenAll(
      [{ listen: (next, error) => listenSource(this.source, next, error) }],
      (docs) => (postprocess ? postprocess(docs) : docs),
      ([list]) => callback(list),
      onError,
    );
  }
}

/** Several queries whose processed lists are joined in query order. */
export class StackedFirestoreSimpleQuery implements SimpleQuery<PostSnapshot> {
  constructor(
    private readonly sources: readonly QuerySource[],
    private readonly postprocess?: (
      docs: readonly PostSnapshot[],
      index: number,
    ) => MaybePromise<readonly PostSnapshot[]>,
  ) {}

  private process(docs: readonly PostSnapshot[], index: number): MaybePromise<readonly PostSnapshot[]> {
    return this.postprocess ? this.postprocess(docs, index) : docs;
  }

  async get(): Promise<readonly PostSnapshot[]> {
    const lists = await Promise.all(
      this.sources.map(async (source, index) => this.process(await readSource(source), index)),
    );
    return lists.flat();
  }

  onSnapshot(
    callback: (list: readonly PostSnapshot[]) => void,
    onError?: (error: Error) => void,
  ): () => void {
    return listenAll(
      this.sources.map((source) => ({
        listen: (next: (docs: readonly PostSnapshot[]) => void, error: (e: Error) => void) =>
          listenSource(source, next, error),
      })),
      (docs, index) => this.process(docs, index),
      (lists) => callback(lists.flat()),
      onError,
    );
  }
}

/** A database query and the path its listener failures are logged with. */
export interface NamedQuery {
  readonly query: SDQuery;
  readonly path: string;
}

/**
 * The general notices and, for a signed-in person, the person's notice documents (status marks and
 * personal notices), merged into `NoticeItem`s. Each side may be several queries (groups of ids).
 */
export class NoticeSimpleQuery implements SimpleQuery<NoticeItem> {
  constructor(
    private readonly request: PostRequest,
    private readonly general: readonly NamedQuery[],
    private readonly person: readonly NamedQuery[] | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  private merge(lists: readonly (readonly PostSnapshot[])[]): readonly NoticeItem[] {
    const generalDocs = lists.slice(0, this.general.length).flat();
    const personDocs = this.person ? lists.slice(this.general.length).flat() : [];
    return postProcessResults(this.request, generalDocs, personDocs, this.now());
  }

  private all(): readonly NamedQuery[] {
    return [...this.general, ...(this.person ?? [])];
  }

  async get(): Promise<readonly NoticeItem[]> {
    const lists = await Promise.all(this.all().map(async ({ query }) => docsOf(await query.get())));
    return this.merge(lists);
  }

  onSnapshot(callback: (list: readonly NoticeItem[]) => void, onError?: (error: Error) => void): () => void {
    return listenAll(
      this.all().map(({ query, path }) => ({
        listen: (next: (docs: readonly PostSnapshot[]) => void, error: (e: Error) => void) =>
          query.onSnapshot(
            (snapshot) => next(docsOf(snapshot)),
            (failure) => {
              logListenerError(path, failure);
              error(failure);
            },
          ),
      })),
      (docs) => docs,
      (lists) => callback(this.merge(lists)),
      onError,
    );
  }
}
