/*
 * Checks the one-shot and live Firestore hooks, and the post and slot statistics hooks, against
 * the local backend. A test seeds documents by path, renders a hook and waits for its status and
 * value to reach the expected pair. Failures are armed on the backend before the hook is rendered,
 * since the hook starts reading as soon as it mounts. The backend is reset before each test, and
 * console errors are silenced but recorded so that the log text can be checked.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { SDDocumentSnapshot, SDQuerySnapshot } from "sdlibs";

import { initDateEvent } from "../config/dateEvent";
import { firestore } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { usePost, usePostSnapshot } from "./usePostSnapshot";
import { useFirestoreDoc, useFirestoreSnap } from "./useFirestoreSnap";
import { useFirestoreQuerySnap } from "./useFirestoreQuerySnap";
import { useSlotStats } from "./useSlotStats";
import type { DataResult } from "../hooks/dataResult";

let errorLog: jest.SpyInstance;
beforeEach(async () => {
  // Several tests share the path `user/u1`, some expecting it to be missing, so documents of an
  // earlier test must be gone first.
  resetLocalBackend();
  await initDateEvent();
  // The hooks log the failures that the tests provoke. The spy keeps them out of the output and
  // remembers the arguments.
  errorLog = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const nameOf = (snapshot: SDDocumentSnapshot) => snapshot.get("name") as string;
const idsOf = (snapshot: SDQuerySnapshot) => snapshot.docs.map((doc) => doc.id);
// A result as the tests compare it: its status and value.
const seen = ({ status, value }: DataResult<unknown>) => [status, value];

describe("useFirestoreSnap and useFirestoreDoc", () => {
  it("live on a missing document: missing, then the document once created", async () => {
    const { result } = renderHook(() => useFirestoreSnap("user/u1", nameOf, [], true));
    expect(seen(result.current)).toEqual(["loading", undefined]);
    await waitFor(() => expect(seen(result.current)).toEqual(["missing", undefined]));
    // The listener stays open while the status is missing, so creating the document is enough to
    // turn it to ready; nothing is rendered anew by hand.
    await act(() => firestore().doc("user/u1").set({ name: "Anna" }));
    await waitFor(() => expect(seen(result.current)).toEqual(["ready", "Anna"]));
  });

  // A document path has an even number of segments, so the single segment `user` can only be a
  // collection. Each of these sources must end as missing, neither throwing nor staying in
  // loading.
  it.each([
    ["a path naming a collection", "user"],
    ["nothing", undefined],
    ["a function giving nothing", () => undefined],
  ])("names no document for %s: missing", async (_case, source) => {
    const { result } = renderHook(() => useFirestoreDoc(source));
    await waitFor(() => expect(seen(result.current)).toEqual(["missing", undefined]));
  });

  it("reads once unless live", async () => {
    await firestore().doc("user/u1").set({ name: "Anna" });
    const { result } = renderHook(() => useFirestoreDoc("user/u1"));
    await waitFor(() => expect(seen(result.current)).toEqual(["ready", { name: "Anna" }]));
    // Neither the path nor the list of dependencies changes here, so the one-shot read has no
    // reason to run again and the old name stays.
    await act(() => firestore().doc("user/u1").set({ name: "Bruno" }));
    expect(result.current.value).toEqual({ name: "Anna" });
  });

  it.each([
    ["a failed read", "read" as const, false],
    ["a failed listener", "listen" as const, true],
  ])("reports %s as failed, not as a missing document, and reads again on retry", async (_case, op, live) => {
    await firestore().doc("user/u1").set({ name: "Anna" });
    // The operation must match the flag: `read` hits the single get, `listen` the listener. The
    // failure is spent on one operation, which is why the retry below succeeds without more setup.
    getLocalBackend().firestore.failNext(op, "unavailable");
    const { result } = renderHook(() => useFirestoreSnap("user/u1", nameOf, [], live));
    await waitFor(() => expect(result.current.status).toBe("failed"));
    expect(result.current.value).toBeUndefined();
    expect(result.current.error?.message).toMatch(/unavailable/);
    act(() => result.current.retry());
    await waitFor(() => expect(seen(result.current)).toEqual(["ready", "Anna"]));
  });

  it("reports a map that throws as failed", async () => {
    await firestore().doc("user/u1").set({ name: "Anna" });
    const { result } = renderHook(() =>
      useFirestoreSnap("user/u1", () => {
        // Thrown while the hook handles the snapshot, after the read itself succeeded. The hook
        // has to catch it there: the rejection handler passed beside it to `then` covers only a
        // failed read.
        throw new Error("unreadable");
      }),
    );
    await waitFor(() => expect(result.current.status).toBe("failed"));
    expect(errorLog).toHaveBeenCalledWith("Error while reading user/u1:", expect.anything());
  });

  it("follows a new document, dropping the late answer of the one before", async () => {
    // Reads take a random time, so the read of "a" may finish after the read of "b".
    resetLocalBackend({ firestoreDelay: { maxMs: 20, seed: 3 } });
    await firestore().doc("user/a").set({ name: "A" });
    await firestore().doc("user/b").set({ name: "B" });
    // The delays vary from read to read, so the race is run several times to meet different orders
    // of arrival.
    for (let run = 0; run < 6; run++) {
      const { result, rerender, unmount } = renderHook(
        ({ path }: { path: string }) => useFirestoreSnap(path, nameOf),
        {
          initialProps: { path: "user/a" },
        },
      );
      // The path changes before the read of `a` is awaited. The cleanup of the first effect marks
      // that run inactive, and its answer is then ignored.
      rerender({ path: "user/b" });
      await waitFor(() => expect(seen(result.current)).toEqual(["ready", "B"]));
      // Twice the longest delay of 20 ms, so a late answer of `a` would have arrived by the second
      // check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
      expect(seen(result.current)).toEqual(["ready", "B"]);
      unmount();
    }
  });

  it("keeps the listener for a new function naming the same document", async () => {
    // The spy sits on the prototype because each call of `doc` may give a new reference object; a
    // spy on one object would miss listeners opened through another.
    const listen = jest.spyOn(firestore().doc("user/u1").constructor.prototype, "onSnapshot");
    const { rerender, result } = renderHook(() =>
      useFirestoreSnap(() => firestore().doc("user/u1"), nameOf, [], true),
    );
    await waitFor(() => expect(result.current.status).toBe("missing"));
    // Each render calls the source function again and gets a reference with the same path. The
    // effect depends on that path and not on the reference, so the count stays at one.
    rerender({});
    rerender({});
    expect(listen).toHaveBeenCalledTimes(1);
  });
});

describe("useFirestoreQuerySnap", () => {
  beforeEach(async () => {
    await firestore().doc("a/1").set({ n: 1 });
    await firestore().doc("b/2").set({ n: 2 });
  });

  it("follows a new collection path even with the same dependency list", async () => {
    const { result, rerender } = renderHook(
      ({ path }: { path: string }) => useFirestoreQuerySnap(path, idsOf, [], true),
      {
        initialProps: { path: "a" },
      },
    );
    await waitFor(() => expect(seen(result.current)).toEqual(["ready", ["1"]]));
    // The dependency list is empty both times. The restart comes from the source itself, since a
    // path given as text is its own key.
    rerender({ path: "b" });
    await waitFor(() => expect(seen(result.current)).toEqual(["ready", ["2"]]));
    // Written to the collection that was left: a listener still open on it would replace the value
    // with 1 and 3.
    await act(() => firestore().doc("a/3").set({ n: 3 }));
    expect(result.current.value).toEqual(["2"]);
  });

  it("follows a new query object; a new query function with the same list keeps the old listener", async () => {
    // Built once, outside the render, because a query object without a path is compared by
    // identity. Building it inside the hook's callback would look like another query at each
    // render.
    const queries = {
      a: firestore().collection("a").where("n", ">", 0),
      b: firestore().collection("b").where("n", ">", 0),
    };
    const byObject = renderHook(({ key }: { key: "a" | "b" }) => useFirestoreQuerySnap(queries[key], idsOf), {
      initialProps: { key: "a" as "a" | "b" },
    });
    await waitFor(() => expect(seen(byObject.result.current)).toEqual(["ready", ["1"]]));
    byObject.rerender({ key: "b" });
    await waitFor(() => expect(seen(byObject.result.current)).toEqual(["ready", ["2"]]));

    const byFunction = renderHook(
      ({ key }: { key: "a" | "b" }) =>
        useFirestoreQuerySnap(() => firestore().collection(key), idsOf, [], true),
      { initialProps: { key: "a" as "a" | "b" } },
    );
    await waitFor(() => expect(seen(byFunction.result.current)).toEqual(["ready", ["1"]]));
    // All source functions share one key, so the switch to `b` goes unnoticed without an entry in
    // the dependency list. The write to `a` proves it: the value grows to 1 and 3, where a
    // restarted query would show 2.
    byFunction.rerender({ key: "b" });
    await act(() => firestore().doc("a/3").set({ n: 3 }));
    await waitFor(() => expect(byFunction.result.current.value).toEqual(["1", "3"]));
  });

  it.each([
    ["a failed listener", "listen" as const, true, "Error while loading a:"],
    ["a failed read", "query" as const, false, "Error while reading a:"],
  ])("logs %s with the path, reports it failed and reads again on retry", async (_case, op, live, log) => {
    // The one-shot read of a collection fails through `query`, where a document uses `read`. The
    // two log texts differ as well, since the listener's error is logged by `reportSnapshotError`
    // and the read's by the hook.
    getLocalBackend().firestore.failNext(op, "permission-denied");
    const { result } = renderHook(() => useFirestoreQuerySnap("a", idsOf, [], live));
    await waitFor(() => expect(result.current.status).toBe("failed"));
    expect(errorLog).toHaveBeenCalledWith(log, expect.anything());
    act(() => result.current.retry());
    await waitFor(() => expect(seen(result.current)).toEqual(["ready", ["1"]]));
  });

  it("is missing for a source that names no query", async () => {
    // The function runs but gives nothing, so the hook reports missing without opening a read.
    const { result } = renderHook(() => useFirestoreQuerySnap(() => undefined, idsOf));
    await waitFor(() => expect(seen(result.current)).toEqual(["missing", undefined]));
  });
});

describe("edition documents and slot statistics", () => {
  it("gives missing for a missing or refused post, and the data of one that exists", async () => {
    await firestore().doc("edition/20293/post/p1").set({ wpId: "9" });
    const missing = renderHook(() => usePost("post", "nope"));
    const present = renderHook(() => usePost("post", "p1"));
    // An id with slashes and dots would lead out of the post's own path; it ends as missing, like
    // an id that does not exist.
    const refused = renderHook(() => usePost("post", "p1/../x"));
    await waitFor(() => expect(seen(missing.result.current)).toEqual(["missing", undefined]));
    await waitFor(() => expect(seen(present.result.current)).toEqual(["ready", { wpId: "9" }]));
    await waitFor(() => expect(seen(refused.result.current)).toEqual(["missing", undefined]));
  });

  it("reports a failed listener of a post as failed instead of loading for ever, and follows it again on retry", async () => {
    await firestore().doc("edition/20293/post/p1").set({ wpId: "9" });
    getLocalBackend().firestore.failNext("listen", "unavailable");
    const { result } = renderHook(() => usePostSnapshot("post", "p1"));
    await waitFor(() => expect(result.current.status).toBe("failed"));
    expect(errorLog).toHaveBeenCalledWith("Error while loading edition/20293/post/p1:", expect.anything());
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe("ready"));
    // A second write after the retry shows that a listener is open again; a single read would have
    // stopped at 9.
    await act(() => firestore().doc("edition/20293/post/p1").set({ wpId: "10" }));
    await waitFor(() => expect(result.current.value?.get("wpId")).toBe("10"));
  });

  it("counts 0 for a slot never scanned, then follows its statistics", async () => {
    const slot = "edition/20293/event/ev1/slot/s1";
    const { result, rerender } = renderHook(({ path }: { path: string }) => useSlotStats(path), {
      initialProps: { path: slot },
    });
    expect(seen(result.current)).toEqual(["loading", undefined]);
    // The statistics document does not exist yet, but the hook answers ready with zeros instead of
    // missing, so a screen can show counts at once.
    await waitFor(() =>
      expect(seen(result.current)).toEqual(["ready", { entered: 0, exited: 0, forced: 0 }]),
    );
    // `present` is not passed on, and a field the document lacks counts as 0: entered 3 and
    // present 2 become 3, 0, 0.
    await act(() => firestore().doc(`${slot}/stats/stats`).set({ entered: 3, present: 2 }));
    await waitFor(() =>
      expect(seen(result.current)).toEqual(["ready", { entered: 3, exited: 0, forced: 0 }]),
    );
    await firestore()
      .doc("edition/20293/event/ev1/slot/s2/stats/stats")
      .set({ entered: 1, exited: 1, forced: 1 });
    // The counts of the second slot must replace those of the first: 1, 1, 1 instead of 3, 0, 0.
    rerender({ path: "edition/20293/event/ev1/slot/s2" });
    await waitFor(() =>
      expect(seen(result.current)).toEqual(["ready", { entered: 1, exited: 1, forced: 1 }]),
    );
  });
});
