/*
 * Tables for the two pure functions behind the update ring; the starting values 0.4 and 0.3 differ
 * from the other expected results, so a kept progress cannot be mistaken for a newly set one.
 */
import { SyncStatus } from "../../platform/updates/types";
import { downloadFraction, updateStatusStep } from "./updateStatusStep";

describe("updateStatusStep", () => {
  it.each([
    ["downloading", SyncStatus.DOWNLOADING_PACKAGE, 0.4, false],
    ["installing", SyncStatus.INSTALLING_UPDATE, 1, false],
    ["installed", SyncStatus.UPDATE_INSTALLED, 1, true],
    ["ignored", SyncStatus.UPDATE_IGNORED, 1, true],
    ["up to date", SyncStatus.UP_TO_DATE, 1, true],
    ["failed", SyncStatus.UNKNOWN_ERROR, 0, true],
    ["checking", SyncStatus.CHECKING_FOR_UPDATE, 0, false],
    ["awaiting the user", SyncStatus.AWAITING_USER_ACTION, 0, false],
    ["already running", SyncStatus.SYNC_IN_PROGRESS, 0, false],
  ])("%s, shown at 0.4: progress %d, done %s", (_name, status, progress, done) => {
    expect(updateStatusStep(status, 0.4)).toEqual({ progress, done });
  });
});

describe("downloadFraction", () => {
  // 4096 / 2048 gives 2 and is cut to 1, while a total of 0 or a NaN count is caught before the
  // division and returns the 0.3 passed in.
  it.each([
    [512, 2048, 0.25],
    [1024, 2048, 0.5],
    [2048, 2048, 1],
    // A report the service got wrong does not move the ring off its scale.
    [4096, 2048, 1],
    [10, 0, 0.3],
    [NaN, 2048, 0.3],
  ])("%d of %d bytes, shown at 0.3: %d", (received, total, fraction) => {
    expect(downloadFraction(received, total, 0.3)).toBe(fraction);
  });
});
