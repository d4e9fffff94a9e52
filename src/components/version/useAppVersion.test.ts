/*
 * Runs the useAppVersion hook with the device version, the running update's metadata and the store
 * lookup all mocked. The hook publishes when either answer arrives, but not before the metadata is
 * known, so the tests wait on published fields rather than on calls. The store's answer lives in a
 * module variable shared by the hook's instances, which is why it is forgotten before each test.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { deviceInfo } from "../../platform/deviceInfo";
import { updateClient } from "../../platform/updates";
import { MANIFEST_VERSION } from "./appVersionInfo";
import * as storeLookup from "./storeLookup";
import { forgetStoreResult, useAppVersion } from "./useAppVersion";

let lookup: jest.SpyInstance;
beforeEach(() => {
  forgetStoreResult();
  jest.spyOn(deviceInfo, "appVersion").mockReturnValue("1.10.0");
  // By default the store answers with links but no version, which yields no update.
  lookup = jest
    .spyOn(storeLookup, "lookupStoreVersion")
    .mockResolvedValue({ links: ["https://store.example/app"] });
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A null stands for an app running without any over-the-air update; its version then comes from
 * the device.
 */
function running(metadata: { appVersion: string; label: string; deploymentKey: string } | null) {
  jest.spyOn(updateClient, "getUpdateMetadata").mockResolvedValue(metadata);
}

/**
 * `needUpdate` is undefined in the hook's first value and set by the first publish, so waiting for
 * it skips the initial state.
 */
async function published(withStore = false) {
  const hook = renderHook(() => useAppVersion(withStore));
  await waitFor(() => expect(hook.result.current.needUpdate).toBeDefined());
  return hook.result.current;
}

describe("useAppVersion", () => {
  it.each([
    ["no update", null, { appVersion: "1.10.0", contentVersion: "og", channel: "" }],
    [
      "an update of Staging",
      { appVersion: "1.10.2", label: "v7", deploymentKey: "Staging" },
      { appVersion: "1.10.2", contentVersion: "v7", channel: "Beta" },
    ],
    [
      "an update of Prod",
      { appVersion: "1.10.2", label: "v8", deploymentKey: "Prod" },
      { appVersion: "1.10.2", contentVersion: "v8", channel: "" },
    ],
  ])("with %s", async (_name, metadata, expected) => {
    running(metadata);
    expect(await published()).toMatchObject({ ...expected, needUpdate: false });
    expect(lookup).not.toHaveBeenCalled();
  });

  // The versions are compared with the device's 1.10.0, as no update is running; a missing store
  // version counts as no update, not as unknown.
  it.each([
    ["the same version", "1.10.0", false],
    ["a newer version", "1.11.0", true],
    ["no version", undefined, false],
  ])("a store with %s: needUpdate %s", async (_name, version, needUpdate) => {
    running(null);
    lookup.mockResolvedValue({ version, links: ["https://store.example/app"] });
    const hook = renderHook(() => useAppVersion(true));
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    // Waiting for the call alone would be too early: the links reach the hook with the publish
    // that follows the answer.
    await waitFor(() => expect(hook.result.current.storeLinks).toEqual(["https://store.example/app"]));
    expect(hook.result.current).toMatchObject({ latestVersion: version, needUpdate });
  });

  it("looks the store up once a version is known, and later instances start from it", async () => {
    running(null);
    lookup.mockResolvedValue({ version: "1.11.0", links: ["https://store.example/app"] });
    const first = renderHook(() => useAppVersion(true));
    await waitFor(() => expect(first.result.current.needUpdate).toBe(true));
    const second = renderHook(() => useAppVersion(true));
    // Read without waiting: the second instance takes the shared answer in its initial state,
    // though `needUpdate` still has to wait for its own metadata read.
    expect(second.result.current.latestVersion).toBe("1.11.0");
    await waitFor(() => expect(second.result.current.needUpdate).toBe(true));
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it("without the running update's metadata stays at its first value, whatever the store says", async () => {
    // With the metadata rejected there is no bundle to publish, so the store's 9.0.0 is kept in
    // the shared variable but never reaches this instance.
    jest.spyOn(updateClient, "getUpdateMetadata").mockRejectedValue(new Error("no service"));
    lookup.mockResolvedValue({ version: "9.0.0", links: ["https://store.example/app"] });
    const hook = renderHook(() => useAppVersion(true));
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(hook.result.current).toMatchObject({ appVersion: MANIFEST_VERSION, contentVersion: "og" });
    expect(hook.result.current.needUpdate).toBeUndefined();
  });

  it("a failed lookup changes nothing and is tried again by the next instance", async () => {
    running(null);
    // The rejection leaves the shared answer undefined, so the next mount looks up again; the
    // first instance does not retry by itself.
    lookup.mockRejectedValueOnce(new Error("offline"));
    expect(await published(true)).toMatchObject({ needUpdate: false, latestVersion: undefined });
    lookup.mockResolvedValue({ version: "1.11.0", links: ["https://store.example/app"] });
    const hook = renderHook(() => useAppVersion(true));
    await waitFor(() => expect(hook.result.current.needUpdate).toBe(true));
  });
});
