/*
 * Mounts the two section hooks in small components and checks what they draw while the clock, the
 * test settings and the language change. The settings and the signed-in person reach the hooks
 * through contexts filled by `Providers`, the section switches through a spied remote config. Fake
 * timers are advanced inside `act`, so the state set by a timer is drawn before the next
 * expectation reads the screen.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import * as remoteConfig from "../../config/remoteConfig";
import { SettingsContext, type SettingsContextValue } from "../../config/SettingsContext";
import { staticDefaultSettings, type AppSettings } from "../../config/settings";
import { setI18nConfig } from "../../i18n";
import { defaultLoginValue, LoginContext, type LoginContextValue } from "../../data/session/LoginContext";
import { useNotAvailableScreen } from "./useNotAvailableScreen";
import { useSectionEnabled } from "./useSectionEnabled";

const NOW = Date.UTC(2025, 7, 1, 8, 0, 0);
const OPENS = NOW + 60_000;
const CLOSES = NOW + 120_000;
/**
 * `booking` has a window, so the clock alone can open and close it. `program` is off without
 * bounds, so no timer is armed for it and only a tester's switch can open it.
 */
const switches = JSON.stringify({
  booking: { from: new Date(OPENS).toISOString(), to: new Date(CLOSES).toISOString() },
  program: { enabled: false },
});

/**
 * `tester` has three cases: true or false gives a signed-in person with or without the right, and
 * leaving it out keeps the default login value without one. `settings` needs to name only what
 * differs from the static defaults.
 */
function Providers({
  settings = {},
  tester,
  children,
}: {
  settings?: Partial<AppSettings>;
  tester?: boolean;
  children: ReactNode;
}) {
  const settingsValue: SettingsContextValue = {
    settings: { ...staticDefaultSettings, ...settings },
    setSettings: () => Promise.resolve(),
    settingsLoaded: true,
    updating: false,
    setUpdating: () => undefined,
  };
  const login: LoginContextValue =
    tester === undefined
      ? { ...defaultLoginValue, loading: false }
      : { ...defaultLoginValue, loading: false, userPerson: { caps: { tester } } };
  return (
    <LoginContext.Provider value={login}>
      <SettingsContext.Provider value={settingsValue}>{children}</SettingsContext.Provider>
    </LoginContext.Provider>
  );
}

function Probe({ sectionKey }: { sectionKey?: string }) {
  const section = useSectionEnabled(sectionKey);
  return <Text testID="state">{section.enabled ? "open" : "closed"}</Text>;
}

/**
 * Reads the tree afresh at each call, so it has to be called again after every `act` or rerender.
 */
const state = () => screen.getByTestId("state").props.children;

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  // The clock has to stand at NOW before a test mounts anything, because the hook works out its
  // first answer while rendering and its first wait right after.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(remoteConfig, "getSectionEnables").mockReturnValue(switches);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("useSectionEnabled", () => {
  it("gives a closed answer for an absent key, whatever the switches", () => {
    render(
      <Providers
        tester
        settings={{ unblockReservations: true, unblockEventLists: true, unblockVolunteer: true }}
      >
        <Probe />
      </Providers>,
    );
    expect(state()).toBe("closed");
  });

  // The first wait is 60,000 + 1 ms, as the window opens strictly after `from`. The timer that
  // opens it also re-arms for the closing: 120,000 - 60,001 = 59,999 ms, which is the last advance
  // here.
  it("opens and then closes a mounted screen at the bounds of its window", () => {
    render(
      <Providers>
        <Probe sectionKey="booking.entrance" />
      </Providers>,
    );
    expect(state()).toBe("closed");
    act(() => jest.advanceTimersByTime(60_000));
    expect(state()).toBe("closed"); // at the very moment of opening it is still closed
    act(() => jest.advanceTimersByTime(1));
    expect(state()).toBe("open");
    act(() => jest.advanceTimersByTime(59_999));
    expect(state()).toBe("closed");
  });

  it.each([
    ["a tester", true, "open"],
    ["a person without the tester right", false, "closed"],
    ["nobody signed in", undefined, "closed"],
  ])("lets the reservation switch force a section open for %s", (_case, tester, expected) => {
    render(
      <Providers tester={tester} settings={{ unblockReservations: true }}>
        <Probe sectionKey="booking.event" />
      </Providers>,
    );
    expect(state()).toBe(expected);
  });

  // No time passes here: `program` has no bound to wait for, so the new answer has to come from
  // the hook noticing a changed force while it renders.
  it("follows a change of the switches at once", () => {
    const tree = (on: boolean) => (
      <Providers tester settings={{ unblockEventLists: on }}>
        <Probe sectionKey="program.event" />
      </Providers>
    );
    const view = render(tree(false));
    expect(state()).toBe("closed");
    view.rerender(tree(true));
    expect(state()).toBe("open");
  });
});

describe("useNotAvailableScreen", () => {
  function Screen({ sectionKey, closeable }: { sectionKey: string; closeable?: boolean }) {
    const closed = useNotAvailableScreen(sectionKey, closeable ? { closeable } : undefined);
    return closed ?? <Text>content</Text>;
  }

  // The window opens at 08:01 UTC and the page is expected to say 10:01, so this test depends on a
  // display zone two hours ahead of UTC in August.
  it("shows the page with the opening date while closed, and the content once open", () => {
    render(
      <Providers>
        <Screen sectionKey="booking" />
      </Providers>,
    );
    expect(screen.getByText("A little more patience…")).toBeTruthy();
    expect(screen.getByText("from 1 Aug 10:01")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull(); // only closeable screens get a close button
    act(() => jest.advanceTimersByTime(60_001));
    expect(screen.getByText("content")).toBeTruthy();
  });

  it("redraws the message in a new language without remounting", async () => {
    render(
      <Providers>
        <Screen sectionKey="booking" />
      </Providers>,
    );
    await act(async () => setI18nConfig("it"));
    expect(screen.getByText("dal 1 ago 10:01")).toBeTruthy();
    // The language is set once for the whole file and `afterEach` does not restore it, so this
    // switch back also keeps the English texts valid for the next test.
    await act(async () => setI18nConfig("en"));
    expect(screen.getByText("from 1 Aug 10:01")).toBeTruthy();
  });

  it("says soon for a section switched off", () => {
    render(
      <Providers>
        <Screen sectionKey="program.map" closeable />
      </Providers>,
    );
    expect(screen.getByText("soon")).toBeTruthy();
    expect(screen.getByRole("button")).toBeTruthy();
  });
});
