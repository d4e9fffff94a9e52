/*
 * Drives the query objects by hand through fake sources and checks what their listeners deliver,
 * drop, stop and report. The cases cover late asynchronous answers, a failure within a stack, a
 * throwing postprocess and the logging of a failed notice listener. Deliveries and failures are
 * fired by the test itself, so their order is fixed.
 */
import type { SDQuery } from "sdlibs";

import { FirestoreSimpleQuery, NoticeSimpleQuery, StackedFirestoreSimpleQuery } from "./simpleQueries";
import type { PostSnapshot, SimpleQuery } from "./requestTypes";

const doc = (id: string, data: Record<string, unknown> = {}) =>
  ({ id, exists: true, ref: { path: `c/${id}` }, data: () => data }) as unknown as PostSnapshot;

/** A source whose deliveries and failures the test drives. */
function source() {
  // Both stay undefined until the query under test calls onSnapshot; deliver and fail do nothing
  // before that.
  let next: ((docs: readonly PostSnapshot[]) => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  // Only counts calls: the source can still deliver after being stopped, so silence afterwards
  // must come from the query object itself.
  const stop = jest.fn();
  const query: SimpleQuery<PostSnapshot> = {
    get: () => Promise.resolve([]),
    onSnapshot: (callback, onError) => {
      next = callback;
      fail = onError;
      return stop;
    },
  };
  return {
    query,
    stop,
    deliver: (...ids: string[]) => next?.(ids.map((id) => doc(id))),
    fail: (e: Error) => fail?.(e),
  };
}

describe("listening", () => {
  it("an answer of an older snapshot that arrives after a newer one is dropped", async () => {
    const s = source();
    const resolvers: ((list: readonly PostSnapshot[]) => void)[] = [];
    // Each delivery leaves its postprocess pending and adds one resolver, so resolvers[0] belongs
    // to "old" and resolvers[1] to "new".
    const query = new FirestoreSimpleQuery(s.query, () => new Promise((resolve) => resolvers.push(resolve)));
    const lists: string[][] = [];
    query.onSnapshot((list) => lists.push(list.map((d) => d.id)));
    s.deliver("old");
    s.deliver("new");
    resolvers[1]([doc("new")]);
    await Promise.resolve();
    resolvers[0]([doc("old")]);
    // A timer runs after the pending promise callbacks, so a stale list would have arrived before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lists).toEqual([["new"]]);
  });

  it("a failing query of a stack stops all of them and is reported once; nothing is delivered after it", () => {
    const [a, b] = [source(), source()];
    const onError = jest.fn();
    const lists: unknown[] = [];
    new StackedFirestoreSimpleQuery([a.query, b.query]).onSnapshot((list) => lists.push(list), onError);
    // Nothing is published yet, because the second source has not delivered.
    a.deliver("a1");
    b.fail(new Error("permission-denied"));
    a.deliver("a2");
    b.fail(new Error("again"));
    expect([lists, onError.mock.calls.map(([e]) => e.message)]).toEqual([[], ["permission-denied"]]);
    expect([a.stop, b.stop].map((stop) => stop.mock.calls.length)).toEqual([1, 1]);
  });

  it("a postprocess that throws is a failure of the query", () => {
    const s = source();
    const onError = jest.fn();
    new FirestoreSimpleQuery(s.query, () => {
      throw new Error("bad item");
    }).onSnapshot(() => undefined, onError);
    // The throw is caught during the delivery itself, so onError has run by the next line without
    // waiting.
    s.deliver("x");
    expect(onError).toHaveBeenCalledWith(new Error("bad item"));
  });

  it("a failing notice listener is logged with its path and reported", () => {
    let fail: ((error: Error) => void) | undefined;
    const failing = {
      // The comma expression keeps the error callback for later and returns an unsubscribe
      // function that does nothing.
      onSnapshot: (_next: unknown, error: (e: Error) => void) => ((fail = error), () => undefined),
    };
    const fine = { onSnapshot: () => () => undefined };
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const onError = jest.fn();
    new NoticeSimpleQuery(
      { type: "notice" },
      [{ query: fine as unknown as SDQuery, path: "/notice" }],
      [{ query: failing as unknown as SDQuery, path: "/user/u1/notice" }],
    ).onSnapshot(() => undefined, onError);
    fail?.(new Error("unavailable"));
    expect(log.mock.calls[0][0]).toBe("Error while loading /user/u1/notice:");
    expect(onError).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
