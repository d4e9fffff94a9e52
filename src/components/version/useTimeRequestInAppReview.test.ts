/*
 * Drives the review hook through whole minutes on a fake clock, with its two stored values in
 * AsyncStorage and the review port mocked. A test seeds the storage, mounts the hook, lets its
 * reads settle and then passes time. Results are read from the storage and the requestReview spy,
 * since the hook returns nothing.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";

import { deviceInfo } from "../../platform/deviceInfo";
import { review } from "../../platform/review";
import { useTimeRequestInAppReview } from "./useTimeRequestInAppReview";

const MINUTE = 60000;

let requestReview: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(deviceInfo, "appVersion").mockReturnValue("1.10.2");
  requestReview = jest.spyOn(review, "requestReview").mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Values are written before the hook mounts because it reads them on mounting. A field left out
 * stays absent from the storage, so the hook falls back to 0 minutes or an empty version.
 */
async function startWith(stored: { minutes?: string; version?: string }, available = true) {
  if (stored.minutes !== undefined) await AsyncStorage.setItem("minutesUsed", stored.minutes);
  if (stored.version !== undefined) await AsyncStorage.setItem("lastReviewAlertVersion", stored.version);
  jest.spyOn(review, "isAvailable").mockResolvedValue(available);
  const hook = renderHook(() => useTimeRequestInAppReview());
  await act(async () => {});
  return hook;
}

async function minutesPass(minutes: number) {
  // One act per minute is needed: the next timer is set only after React has rendered the new
  // count, so a single jump of several minutes would count just one.
  for (let i = 0; i < minutes; i++) await act(async () => jest.advanceTimersByTime(MINUTE));
}

const stored = async () => ({
  minutes: await AsyncStorage.getItem("minutesUsed"),
  version: await AsyncStorage.getItem("lastReviewAlertVersion"),
});

describe("useTimeRequestInAppReview", () => {
  it("asks once the 60th minute is counted, resets the count and stays quiet for the rest of the version", async () => {
    await startWith({ minutes: "59", version: "1.9.7" });
    expect(requestReview).not.toHaveBeenCalled();
    // 59 is stored, so one more full minute makes 60; at 59,999 ms nothing may have happened yet.
    await act(async () => jest.advanceTimersByTime(MINUTE - 1));
    expect(requestReview).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ minutes: "0", version: "1.10.2" });

    // Two more hours leave the count at "0": once the version is recorded, the hook no longer even
    // counts.
    await minutesPass(120);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ minutes: "0", version: "1.10.2" });
  });

  it("a new start in the same version does not ask again, whatever the count", async () => {
    // 75 is already past the hour, so the stored version is all that holds the prompt back.
    await startWith({ minutes: "75", version: "1.10.2" });
    await minutesPass(61);
    expect(requestReview).not.toHaveBeenCalled();
    expect((await stored()).minutes).toBe("75");
  });

  it("minutes carry over from an older version, and a minute cut short counts nothing", async () => {
    const { unmount } = await startWith({ minutes: "30", version: "1.9.7" });
    await minutesPass(2);
    // 30 + 2 gives 32; the 59 seconds begun here are lost because unmounting clears the timer, and
    // the five minutes after it add nothing.
    await act(async () => jest.advanceTimersByTime(MINUTE - 1000));
    unmount();
    await act(async () => jest.advanceTimersByTime(5 * MINUTE));
    expect((await stored()).minutes).toBe("32");
  });

  it.each([
    ["a device without review", { minutes: "59" }, false],
    ["an unreadable count on a device without review", { minutes: "x" }, false],
  ])("%s never counts", async (_name, values, available) => {
    await startWith(values, available);
    await minutesPass(61);
    expect(requestReview).not.toHaveBeenCalled();
    expect((await stored()).minutes).toBe(values.minutes);
  });

  it("asks nothing while the version of the last prompt is still being read", async () => {
    await AsyncStorage.setItem("minutesUsed", "75");
    await AsyncStorage.setItem("lastReviewAlertVersion", "1.10.2");
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The original reader is taken before the mock is replaced; calling `getItem` inside the
    // replacement would recurse.
    const read = getItem.getMockImplementation()!;
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    getItem.mockImplementation(async (key: string) => {
      if (key === "lastReviewAlertVersion") await late;
      return read(key);
    });
    jest.spyOn(review, "isAvailable").mockResolvedValue(true);
    renderHook(() => useTimeRequestInAppReview());
    await act(async () => {});
    // At this point the count of 75 and the availability are known, while the version still shows
    // its empty default. Acting before both values are loaded would ask a second time in 1.10.2.
    expect(requestReview).not.toHaveBeenCalled();
    await act(async () => release());
    await minutesPass(2);
    expect(requestReview).not.toHaveBeenCalled();
    expect((await stored()).minutes).toBe("75");
  });

  it("an unreadable count starts again from nothing", async () => {
    // "x" counts as 0, so the first full minute stores "1" rather than a broken number.
    await startWith({ minutes: "x" });
    await minutesPass(1);
    expect((await stored()).minutes).toBe("1");
  });
});
