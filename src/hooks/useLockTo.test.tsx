/*
 * Mounts small components that call the hook under fake navigation screens and reads which
 * orientation was applied last. Focus is moved by hand through the fake, whose listeners make the
 * hook add or remove its request. All tests share the app's one request list, so each must unmount
 * what it rendered.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { appliedOrientation } from "../platform/orientation";
import { orientationRequests } from "./orientationRequests";
import { useLockTo, type OrientationLock } from "./useLockTo";

/** A screen's navigation object whose focus the test moves. */
function fakeScreen(focused: boolean) {
  // Listeners are kept per event name, and `addListener` returns the function that removes one,
  // because the focus hook calls that on cleanup.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    setFocused(next: boolean) {
      // The flag has to change before the listeners run: they make the hook ask `isFocused` again,
      // and an old answer would look like no change.
      navigation.focused = next;
      listeners.get(next ? "focus" : "blur")?.forEach((listener) => listener());
    },
  };
  return navigation;
}

type FakeScreen = ReturnType<typeof fakeScreen>;

function Screen({ navigation, children }: { navigation?: FakeScreen; children: ReactNode }) {
  // Without a provider the navigation context is empty, the focus reads as null, and the hook
  // counts that as not blurred.
  if (!navigation) return <>{children}</>;
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

function Lock({
  lock,
  enabled,
  onlyWhenFocused,
}: {
  lock?: OrientationLock;
  enabled?: boolean;
  onlyWhenFocused?: boolean;
}) {
  // Props left out arrive as undefined, so the hook's own defaults apply: portrait, enabled, only
  // when focused.
  useLockTo(lock, enabled, onlyWhenFocused);
  return null;
}

// A request left behind would decide the outcome of the next test, so an empty list, which gives
// "all", is required after each one.
afterEach(() => expect(orientationRequests.winner()).toBe("all"));

describe("useLockTo", () => {
  it("a refocused older screen does not beat a newer active request", () => {
    const below = fakeScreen(true);
    const above = fakeScreen(true);
    const view = render(
      <>
        <Screen navigation={below}>
          <Lock />
        </Screen>
        <Screen navigation={above}>
          <Lock lock="landscape" onlyWhenFocused={false} />
        </Screen>
      </>,
    );
    expect(appliedOrientation()).toBe("landscape");
    act(() => below.setFocused(false));
    // Regaining the focus adds the request again under its old, lower number, so the landscape
    // request created later still wins.
    act(() => below.setFocused(true));
    expect(appliedOrientation()).toBe("landscape");
    view.unmount();
    expect(appliedOrientation()).toBe("all");
  });

  it("holds only while its screen is focused, and allows all once none is active", () => {
    const screen = fakeScreen(true);
    const view = render(
      <Screen navigation={screen}>
        <Lock />
      </Screen>,
    );
    expect(appliedOrientation()).toBe("portrait");
    act(() => screen.setFocused(false));
    expect(appliedOrientation()).toBe("all");
    act(() => screen.setFocused(true));
    expect(appliedOrientation()).toBe("portrait");
    view.unmount();
  });

  it("drops a disabled request at once and takes it back under the same number", () => {
    const screen = fakeScreen(true);
    // Defined once for the whole test, so the rerenders update the same two locks; a new component
    // type each time would remount them with new numbers.
    const Tree = ({ playerOn }: { playerOn: boolean }) => (
      <Screen navigation={screen}>
        <Lock />
        <Lock lock="all-but-upside-down" enabled={playerOn} />
      </Screen>
    );
    const view = render(<Tree playerOn />);
    expect(appliedOrientation()).toBe("all-but-upside-down");
    view.rerender(<Tree playerOn={false} />);
    expect(appliedOrientation()).toBe("portrait");
    // The instance number is kept in state, so the second lock returns with its larger number and
    // beats the portrait one again.
    view.rerender(<Tree playerOn />);
    expect(appliedOrientation()).toBe("all-but-upside-down");
    view.unmount();
  });

  it("replaces its entry when the orientation asked for changes", () => {
    const view = render(<Lock lock="landscape" />);
    // The effect's cleanup removes the old entry before the new one is added; an add alone would
    // keep "landscape", as the list ignores a second entry for a number.
    view.rerender(<Lock lock="all" />);
    expect(appliedOrientation()).toBe("all");
    view.rerender(<Lock lock="portrait" />);
    expect(appliedOrientation()).toBe("portrait");
    view.unmount();
  });

  it("outside any navigation screen locks as soon as it mounts", () => {
    const view = render(<Lock />);
    expect(appliedOrientation()).toBe("portrait");
    view.unmount();
  });
});
