/*
 * Runs the live slot list and the one-off slot count against the local backend, from first load
 * through a change of input to failure and retry. Before each test the backend is reset, the
 * edition set up and the slots seeded, in that order, so a deletion or a prepared failure does not
 * reach the next test. The expected ids come from the fixture, and the tests derive order and
 * environment from the ids themselves.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { SDDocumentSnapshot } from "sdlibs";

import { initDateEvent } from "../config/dateEvent";
import { firestore } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { EVENT_PATH, openSlotIds, SLOT_IDS, seedSlots } from "./testing/slotFixture";
import { useSlotCount } from "./useSlotCount";
import { useSlotSnaps } from "./useSlotSnaps";

afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  await seedSlots();
});

/**
 * Undefined until a list is held, so a comparison inside waitFor keeps failing, and waiting, until
 * the first result.
 */
const idsOf = (slots: { value?: SDDocumentSnapshot[] }) => slots.value?.map((slot) => slot.id);
// The fixture writes later ids with earlier starts: sorted by start, the ids come in reverse.
const byStart = (ids: string[]) => [...ids].sort().reverse();

describe("useSlotSnaps", () => {
  // The cases lie on either side of the hook's limit of 10 ids: 12 ids listen to the whole
  // collection and are filtered on arrival, 3 are selected by the query.
  it.each([
    ["12 wanted ids through the whole collection", SLOT_IDS.slice(0, 12)],
    ["3 wanted ids through the query", ["s01", "s05", "s13"]],
  ])("publishes exactly %s, ended ones included, sorted by start", async (_case, wanted) => {
    const { result } = renderHook(() => useSlotSnaps("ev1", wanted));
    expect(result.current.status).toBe("loading");
    await waitFor(() => expect(idsOf(result.current)).toEqual(byStart(wanted)));
  });

  it("follows changes live and keeps the last list until the new query answers", async () => {
    const open = await openSlotIds();
    const { result, rerender } = renderHook(
      ({ env }: { env: "physical" | undefined }) => useSlotSnaps(EVENT_PATH, undefined, env),
      {
        initialProps: { env: undefined },
      },
    );
    await waitFor(() => expect(idsOf(result.current)).toEqual(byStart(open)));
    await act(() => firestore().doc(`${EVENT_PATH}/slot/${open[0]}`).delete());
    await waitFor(() => expect(idsOf(result.current)).toEqual(byStart(open.slice(1))));

    rerender({ env: "physical" });
    // Checked right after the rerender, before any answer: the held key no longer matches, so the
    // old list is shown as loading.
    expect(result.current.status).toBe("loading");
    expect(idsOf(result.current)).toEqual(byStart(open.slice(1)));
    // The fixture's odd ids are the physical slots: "s05" gives 5, and 5 % 2 is 1.
    await waitFor(() =>
      expect(idsOf(result.current)).toEqual(
        byStart(open.slice(1).filter((id) => Number(id.slice(1)) % 2 === 1)),
      ),
    );
  });

  it("is missing for an event that names nothing", async () => {
    const { result, rerender } = renderHook(({ event }: { event: string }) => useSlotSnaps(event), {
      initialProps: { event: "ev1" },
    });
    await waitFor(() => expect(result.current.status).toBe("ready"));
    // This path names no event, so the hook answers missing in the same render and drops the last
    // list instead of showing it as loading.
    rerender({ event: "edition/x/event" });
    expect(result.current.status).toBe("missing");
    expect(result.current.value).toBeUndefined();
  });

  it("reports a failed listener as failed and follows the slots again on retry", async () => {
    // Prepared before the hook mounts, because its listener starts in the mount effect.
    getLocalBackend().firestore.failNext("listen", "unavailable");
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { result } = renderHook(() => useSlotSnaps("ev1", ["s01"]));
    await waitFor(() => expect(result.current.status).toBe("failed"));
    // Retry changes the attempt in the key, which runs the effect again; the failure was prepared
    // for one listener only.
    act(() => result.current.retry());
    await waitFor(() => expect(idsOf(result.current)).toEqual(["s01"]));
  });
});

describe("useSlotCount", () => {
  it("counts the open slots of the environment and follows a change of input", async () => {
    const open = await openSlotIds();
    const { result, rerender } = renderHook(
      ({ env }: { env: "streaming" | "physical" }) => useSlotCount("ev1", env),
      {
        initialProps: { env: "streaming" },
      },
    );
    expect(result.current.status).toBe("loading");
    // Streaming slots have even ids: "s02" gives 2, and 2 % 2 is 0.
    await waitFor(() =>
      expect(result.current.value).toBe(open.filter((id) => Number(id.slice(1)) % 2 === 0).length),
    );
    rerender({ env: "physical" });
    await waitFor(() =>
      expect(result.current.value).toBe(open.filter((id) => Number(id.slice(1)) % 2 === 1).length),
    );
    expect(result.current.status).toBe("ready");
  });

  it("reports a failed count as failed instead of waiting for ever, and counts again on retry", async () => {
    // The count is a one-off query, so a failure prepared for "listen" would not be the one that
    // reaches it.
    getLocalBackend().firestore.failNext("query", "unavailable");
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { result } = renderHook(() => useSlotCount("ev1"));
    await waitFor(() => expect(result.current.status).toBe("failed"));
    act(() => result.current.retry());
    const open = await openSlotIds();
    await waitFor(() => expect(result.current.value).toBe(open.length));
  });
});
