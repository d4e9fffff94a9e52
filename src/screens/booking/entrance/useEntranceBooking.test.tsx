/*
 * Runs the booking hook against the local backend, reset and seeded anew before each test. The
 * seeded entrance has one ended day, two open physical days (d2 and d3) and a streaming slot, so a
 * successful run selects exactly d2 and d3. The tests cover overlapping runs and the recovery
 * after a failed one.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { SDDocumentSnapshot } from "sdlibs";

import { initDateEvent } from "../../../config/dateEvent";
import { firestore } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import { seedEntrance } from "./testing/entranceFixture";
import { useEntranceBooking, type EntranceBookingResult } from "./useEntranceBooking";

let entrance: SDDocumentSnapshot;

beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  for (const level of ["log", "debug", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  entrance = await seedEntrance();
  // The one person seeded here; the failing test relies on user/nobody having no document.
  await firestore().doc("user/anna").set({ name: "Anna" });
});
afterEach(() => jest.restoreAllMocks());

describe("useEntranceBooking", () => {
  it("runs one booking at a time and is busy only while it runs", async () => {
    const { result } = renderHook(() => useEntranceBooking());
    const request = { event: entrance, target: firestore().doc("user/anna"), mayBook: true };
    let first: Promise<EntranceBookingResult> | undefined;
    let second: EntranceBookingResult | undefined;
    await act(async () => {
      // Not awaited on purpose: the second call must arrive while the first is still running,
      // before a new render could show the hook as busy.
      first = result.current.run(request);
      second = await result.current.run(request);
    });
    expect(second).toEqual({ kind: "busy" });
    expect(await first).toEqual({ kind: "booked", selected: ["d2", "d3"] });
    expect(result.current.booking).toBe(false);
    // Two records, one for each open day: the refused press added none.
    expect((await firestore().collection("user/anna/booked").get()).size).toBe(2);
  });

  it("answers a failed write with the message to show, never a rejection, and can run again", async () => {
    const { result } = renderHook(() => useEntranceBooking());
    const missing = { event: entrance, target: firestore().doc("user/nobody"), mayBook: true };
    let outcome: EntranceBookingResult | undefined;
    await act(async () => {
      outcome = await result.current.run(missing);
    });
    expect(outcome).toEqual({ kind: "failed", messageKey: "bookingDay.ticketErrors.generic" });
    expect(result.current.booking).toBe(false);
    await act(async () => {
      // The same hook instance runs again, which shows that the failure released the guard.
      outcome = await result.current.run({ ...missing, target: firestore().doc("user/anna") });
    });
    expect(outcome).toEqual({ kind: "booked", selected: ["d2", "d3"] });
  });
});
