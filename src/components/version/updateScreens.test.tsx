/*
 * Renders the two update views against spied platform services and checks what they show and
 * report back. The over-the-air view takes settings and login from contexts, runs the update
 * client's sync and hands back setUpdating(false) 250 ms after the sync ends, a delay stepped here
 * on a fake clock. The store view is fed by a mocked useAppVersion, so the version info given
 * before the render decides whether its dialog appears.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Modal } from "react-native";

import { setI18nConfig } from "../../i18n";
import { SettingsContext, type SettingsContextValue } from "../../config/SettingsContext";
import { defaultLoginValue, LoginContext, type LoginContextValue } from "../../data/session/LoginContext";
import { staticDefaultSettings } from "../../config/settings";
import { linking } from "../../platform/linking";
import { appliedOrientation } from "../../platform/orientation";
import { LocalUpdateService, SyncStatus, updateClient } from "../../platform/updates";
import { AppCodepushUpdate } from "./AppCodepushUpdate";
import { AppStoreUpdate } from "./AppStoreUpdate";
import * as version from "./useAppVersion";

/**
 * The Staging channel takes both this capability and the betaChannel switch, so a test with this
 * login has only the switch left to set.
 */
const TESTER: LoginContextValue = {
  ...defaultLoginValue,
  loading: false,
  userPerson: { caps: { tester: true } },
};

/**
 * The overrides replace whole fields, so a `settings` override has to be complete. The mocked
 * setUpdating leaves `updating` true and the view mounted, so its state can still be read after it
 * asked to close.
 */
function settingsWith(overrides: Partial<SettingsContextValue>, login: LoginContextValue = TESTER) {
  const value: SettingsContextValue = {
    settings: staticDefaultSettings,
    setSettings: async () => undefined,
    settingsLoaded: true,
    updating: true,
    setUpdating: jest.fn(),
    ...overrides,
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <LoginContext.Provider value={login}>
      <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>
    </LoginContext.Provider>
  );
  return { value, wrapper };
}

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  // The fake clock has to be in place before a render, or the 250 ms timer would run in real time.
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The ring announces a percentage: a `now` of 25 reads as 0.25 here.
 */
const shownProgress = () => (screen.getByRole("progressbar").props.accessibilityValue.now as number) / 100;

describe("AppCodepushUpdate", () => {
  it("installs the waiting package of the chosen channel with progress, then clears the flag 250 ms later", async () => {
    const service = updateClient as LocalUpdateService;
    service.publish("Staging", { label: "v9", appVersion: "1.10.2", packageSize: 2048 });
    const sync = jest.spyOn(service, "sync");
    const restart = jest.spyOn(service, "restartApp");
    const { value, wrapper } = settingsWith({ settings: { ...staticDefaultSettings, betaChannel: true } });
    render(<AppCodepushUpdate />, { wrapper });
    expect(screen.getByText("Please wait...")).toBeTruthy();
    expect(appliedOrientation()).toBe("portrait");
    // An empty async act lets pending promises settle without moving the fake clock: the sync can
    // finish while the closing timer still waits.
    await act(async () => {});
    expect(sync.mock.calls[0][0]).toEqual({
      deploymentKey: "Staging",
      installMode: "immediate",
      mandatoryInstallMode: "immediate",
    });
    expect(shownProgress()).toBe(1);
    expect(value.setUpdating).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(250));
    expect(value.setUpdating).toHaveBeenCalledWith(false);
    expect(restart).not.toHaveBeenCalled();
  });

  it("installs from the production channel for a visitor who is no tester, the switch on or not", async () => {
    const sync = jest.spyOn(updateClient, "sync");
    const { wrapper } = settingsWith(
      { settings: { ...staticDefaultSettings, betaChannel: true } },
      { ...defaultLoginValue, loading: false, userPerson: { caps: { tester: false } } },
    );
    render(<AppCodepushUpdate />, { wrapper });
    await act(async () => {});
    expect(sync.mock.calls[0][0]).toMatchObject({ deploymentKey: "Prod" });
  });

  it.each([
    ["up to date", 1, SyncStatus.UP_TO_DATE],
    ["failed", 0, SyncStatus.UNKNOWN_ERROR],
  ])("%s: closes 250 ms later at progress %d", async (_name, progress, status) => {
    // The failure in this table is a reported status with a resolved promise, not a rejection.
    // Checking alone would leave the ring at 0, so the 1 of "up to date" has to come from the
    // second report.
    jest.spyOn(updateClient, "sync").mockImplementation(async (_options, onStatus) => {
      onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
      onStatus?.(status);
      return status;
    });
    const { value, wrapper } = settingsWith({});
    render(<AppCodepushUpdate />, { wrapper });
    await act(async () => {});
    expect(shownProgress()).toBe(progress);
    // 249 ms plus the 1 ms below pins the delay at exactly 250 ms.
    await act(async () => jest.advanceTimersByTime(249));
    expect(value.setUpdating).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(value.setUpdating).toHaveBeenCalledWith(false);
  });

  it("moves with the download reports and closes even when the client throws", async () => {
    // The mock hands its progress callback and its reject function out to the test, which then
    // plays the client. The promise stays pending until `fail` is called.
    let report: ((p: { receivedBytes: number; totalBytes: number }) => void) | undefined;
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(updateClient, "sync").mockImplementation((_options, onStatus, onProgress) => {
      onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
      report = onProgress;
      return new Promise((_resolve, reject) => (fail = reject));
    });
    const { value, wrapper } = settingsWith({});
    render(<AppCodepushUpdate />, { wrapper });
    // The sync must already have started during the render: otherwise `report` is still undefined,
    // the optional call does nothing and the ring misses 512 / 2048 = 0.25.
    act(() => report?.({ receivedBytes: 512, totalBytes: 2048 }));
    expect(shownProgress()).toBe(0.25);
    act(() => report?.({ receivedBytes: 1024, totalBytes: 2048 }));
    expect(shownProgress()).toBe(0.5);
    // A rejected sync has to end as an UNKNOWN_ERROR status does: ring back to 0, then the usual
    // delayed close.
    await act(async () => fail(new Error("disk full")));
    expect(shownProgress()).toBe(0);
    await act(async () => jest.advanceTimersByTime(250));
    expect(value.setUpdating).toHaveBeenCalledWith(false);
  });
});

describe("AppStoreUpdate", () => {
  // Call it before rendering. Without overrides `needUpdate` and `latestVersion` are missing,
  // which stands for a version not yet known.
  function versionInfo(info: Partial<ReturnType<typeof version.useAppVersion>>) {
    jest.spyOn(version, "useAppVersion").mockReturnValue({
      appVersion: "1.10.2",
      contentVersion: "og",
      channel: "",
      storeLinks: ["market://details?id=x", "https://play.example/x"],
      ...info,
    });
  }

  it("shows the newer version and opens the first link the system can open; it cannot be closed", async () => {
    versionInfo({ latestVersion: "1.11.0", needUpdate: true });
    // The market link is refused and the https one accepted, so both get asked, in order, and the
    // second is opened.
    const can = jest.spyOn(linking, "canOpenURL").mockImplementation(async (url) => url.startsWith("https:"));
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    render(<AppStoreUpdate />);
    expect(screen.getByText("A new version of the app is available")).toBeTruthy();
    expect(screen.getByText("Version 1.11.0")).toBeTruthy();
    expect(screen.queryByText("Cancel")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("Update now")));
    expect(can).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith("https://play.example/x");
    expect(screen.getByText("Update now")).toBeTruthy();
  });

  // An expected `undefined` comes from the optional chain when no Modal is rendered at all;
  // `false` means a Modal is mounted but hidden.
  it.each([
    ["no newer version", false, undefined],
    ["the running version not yet known", undefined, false],
  ])("with %s shows no dialog", (_name, needUpdate, visible) => {
    versionInfo({ latestVersion: "1.11.0", needUpdate });
    render(<AppStoreUpdate />);
    expect(screen.queryByText("Update now")).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)?.props.visible).toBe(visible);
  });
});
