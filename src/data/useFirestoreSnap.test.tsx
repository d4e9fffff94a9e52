import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { SDDocumentSnapshot, SDQuerySnapshot } from "sdlibs";

import { initDateEvent } from "../config/dateEvent";
import { firestore } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { usePost } from "./usePostSnapshot";
import { useFirestoreDoc, useFirestoreSnap } from "./useFirestoreSnap";
import { useFirestoreQuerySnap } from "./useFirestoreQuerySnap";
import { useSlotStats } from "./useSlotStats";

let errorLog: jest.SpyInstance;
beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  errorLog = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const nameOf = (snapshot: SDDocumentSnapshot) => snapshot.get("name") as string;
const idsOf = (snapshot: SDQuerySnapshot) => snapshot.docs.map((doc) => doc.id);

describe("useFirestoreSnap and useFirestoreDoc", () => {
  it("live on a missing document: nothing and not loading, then the document once created", async () => {
    const { result } = renderHook(() => useFirestoreSnap("user/u1", nameOf, [], true));
    expect(result.current).toEqual([undefined, true]);
    await waitFor(() => expect(result.current).toEqual([undefined, false]));
    await act(() => firestore().doc("user/u1").set({ name: "Anna" }));
    await waitFor(() => expect(result.current).toEqual(["Anna", false]));
  });

  it.each([
    ["a path naming a collection", "user"],
    ["nothing", undefined],
    ["a function giving nothing", () => undefined],
  ])("names no document for %s: nothing, not loading", async (_case, source) => {
    const { result } = renderHook(() => useFirestoreDoc(source));
    await waitFor(() => expect(result.current).toEqual([undefined, false]));
  });

  it("reads once unless live, and logs a failed read as a missing document", async () => {
    await firestore().doc("user/u1").set({ name: "Anna" });
    const { result } = renderHook(() => useFirestoreDoc("user/u1"));
    await waitFor(() => expect(result.current).toEqual([{ name: "Anna" }, false]));
    await act(() => firestore().doc("user/u1").set({ name: "Bruno" }));
    expect(result.current[0]).toEqual({ name: "Anna" });

    getLocalBackend().firestore.failNext("read", "unavailable");
    const failed = renderHook(() => useFirestoreDoc("user/u1"));
    await waitFor(() => expect(failed.result.current).toEqual([undefined, false]));
    expect(errorLog).toHaveBeenCalledWith("Error while reading user/u1:", expect.anything());
  });

  it("follows a new document, dropping the late answer of the one before", async () => {
    // Reads take a random time, so the read of "a" may finish after the read of "b".
    resetLocalBackend({ firestoreDelay: { maxMs: 20, seed: 3 } });
    await firestore().doc("user/a").set({ name: "A" });
    await firestore().doc("user/b").set({ name: "B" });
    for (let run = 0; run < 6; run++) {
      const { result, rerender, unmount } = renderHook(
        ({ path }: { path: string }) => useFirestoreSnap(path, nameOf),
        {
          initialProps: { path: "user/a" },
        },
      );
      rerender({ path: "user/b" });
      await waitFor(() => expect(result.current).toEqual(["B", false]));
      await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
      expect(result.current).toEqual(["B", false]);
      unmount();
    }
  });

  it("keeps the listener for a new function naming the same document", async () => {
    const listen = jest.spyOn(firestore().doc("user/u1").constructor.prototype, "onSnapshot");
    const { rerender, result } = renderHook(() =>
      useFirestoreSnap(() => firestore().doc("user/u1"), nameOf, [], true),
    );
    await waitFor(() => expect(result.current[1]).toBe(false));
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
    await waitFor(() => expect(result.current).toEqual([["1"], false]));
    rerender({ path: "b" });
    await waitFor(() => expect(result.current).toEqual([["2"], false]));
    await act(() => firestore().doc("a/3").set({ n: 3 }));
    expect(result.current[0]).toEqual(["2"]);
  });

  it("follows a new query object; a new query function with the same list keeps the old listener", async () => {
    const queries = {
      a: firestore().collection("a").where("n", ">", 0),
      b: firestore().collection("b").where("n", ">", 0),
    };
    const byObject = renderHook(({ key }: { key: "a" | "b" }) => useFirestoreQuerySnap(queries[key], idsOf), {
      initialProps: { key: "a" as "a" | "b" },
    });
    await waitFor(() => expect(byObject.result.current).toEqual([["1"], false]));
    byObject.rerender({ key: "b" });
    await waitFor(() => expect(byObject.result.current).toEqual([["2"], false]));

    const byFunction = renderHook(
      ({ key }: { key: "a" | "b" }) =>
        useFirestoreQuerySnap(() => firestore().collection(key), idsOf, [], true),
      { initialProps: { key: "a" as "a" | "b" } },
    );
    await waitFor(() => expect(byFunction.result.current).toEqual([["1"], false]));
    byFunction.rerender({ key: "b" });
    await act(() => firestore().doc("a/3").set({ n: 3 }));
    await waitFor(() => expect(byFunction.result.current[0]).toEqual(["1", "3"]));
  });

  it("logs a listener failure with the path and keeps the last state", async () => {
    getLocalBackend().firestore.failNext("listen", "permission-denied");
    const { result } = renderHook(() => useFirestoreQuerySnap("a", idsOf, [], true));
    await waitFor(() => expect(errorLog).toHaveBeenCalledWith("Error while loading a:", expect.anything()));
    expect(result.current).toEqual([undefined, true]);
  });
});

describe("edition documents and slot statistics", () => {
  it("gives no data and not loading for a missing post, and the data of one that exists", async () => {
    await firestore().doc("edition/20293/post/p1").set({ wpId: "9" });
    const missing = renderHook(() => usePost("post", "nope"));
    const present = renderHook(() => usePost("post", "p1"));
    const refused = renderHook(() => usePost("post", "p1/../x"));
    await waitFor(() => expect(missing.result.current).toEqual([undefined, false]));
    await waitFor(() => expect(present.result.current).toEqual([{ wpId: "9" }, false]));
    await waitFor(() => expect(refused.result.current).toEqual([undefined, false]));
  });

  it("counts 0 for a slot never scanned, then follows its statistics", async () => {
    const slot = "edition/20293/event/ev1/slot/s1";
    const { result, rerender } = renderHook(({ path }: { path: string }) => useSlotStats(path), {
      initialProps: { path: slot },
    });
    expect(result.current).toEqual([0, 0, 0, true]);
    await waitFor(() => expect(result.current).toEqual([0, 0, 0, false]));
    await act(() => firestore().doc(`${slot}/stats/stats`).set({ entered: 3, present: 2 }));
    await waitFor(() => expect(result.current).toEqual([3, 0, 0, false]));
    await firestore()
      .doc("edition/20293/event/ev1/slot/s2/stats/stats")
      .set({ entered: 1, exited: 1, forced: 1 });
    rerender({ path: "edition/20293/event/ev1/slot/s2" });
    await waitFor(() => expect(result.current).toEqual([1, 1, 1, false]));
  });
});
