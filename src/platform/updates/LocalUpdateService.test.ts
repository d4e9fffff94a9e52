/*
 * Runs the in-memory update service through its two outcomes, nothing published and one package
 * published, and compares the returned status, the order of the reported statuses, the byte
 * progress and the restart calls. Each test builds its own service around a mock restart, so no
 * waiting package or running update carries over from one to the other.
 */
import { LocalUpdateService } from "./LocalUpdateService";
import { SyncStatus } from "./types";

const SYNC = { installMode: "immediate", mandatoryInstallMode: "immediate" } as const;

describe("the local update service", () => {
  it("answers that the app is up to date, with no running update", async () => {
    const restart = jest.fn();
    const service = new LocalUpdateService(restart);
    const statuses: SyncStatus[] = [];
    expect(await service.checkForUpdate("prod-key")).toBeNull();
    expect(await service.checkForUpdate(undefined)).toBeNull();
    expect(await service.sync({ ...SYNC, deploymentKey: "prod-key" }, (s) => statuses.push(s))).toBe(
      SyncStatus.UP_TO_DATE,
    );
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
    expect(await service.getUpdateMetadata()).toBeNull();
    expect(restart).not.toHaveBeenCalled();
  });

  it("installs a published package with progress, records it as running and restarts", async () => {
    const restart = jest.fn();
    const service = new LocalUpdateService(restart);
    service.publish("staging-key", { label: "v7", appVersion: "1.10.2", packageSize: 2048 });
    expect(await service.checkForUpdate("prod-key")).toBeNull();
    expect((await service.checkForUpdate("staging-key"))?.label).toBe("v7");

    const statuses: SyncStatus[] = [];
    const received: number[] = [];
    // Both calls start in the same turn. The first sets the syncing flag before its first await,
    // so the second finds it set and returns SYNC_IN_PROGRESS instead of installing again; the
    // call with the callbacks must therefore stay first.
    const [first, second] = await Promise.all([
      service.sync(
        { ...SYNC, deploymentKey: "staging-key" },
        (s) => statuses.push(s),
        (p) => received.push(p.receivedBytes / p.totalBytes),
      ),
      service.sync({ ...SYNC, deploymentKey: "staging-key" }),
    ]);

    expect([first, second]).toEqual([SyncStatus.UPDATE_INSTALLED, SyncStatus.SYNC_IN_PROGRESS]);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    // 2048 bytes in four steps arrive as 512, 1024, 1536 and 2048.
    expect(received).toEqual([0.25, 0.5, 0.75, 1]);
    expect(await service.getUpdateMetadata()).toEqual({
      appVersion: "1.10.2",
      label: "v7",
      deploymentKey: "staging-key",
    });
    expect(restart).toHaveBeenCalledTimes(1);
    // Installing took the package off its deployment, so the same key now has nothing waiting.
    expect(await service.checkForUpdate("staging-key")).toBeNull();
  });
});
