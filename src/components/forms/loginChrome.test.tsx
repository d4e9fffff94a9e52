/*
 * Checks the sign-in frame's close control, bottom bar and title by rendering it, and the keyboard
 * padding as plain arithmetic. Two helpers replace the frame's surroundings: one records keyboard
 * listeners so that a test can fire their events, the other supplies a fake navigation object
 * through context. The keyboard helper has to run before the render, or the frame's listeners go
 * to the real module.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Keyboard, Text } from "react-native";

import { setI18nConfig } from "../../i18n";
import { keyboardPadding } from "./keyboardPadding";
import { LoginChrome } from "./LoginChrome";

beforeAll(() => setI18nConfig("en"));

type Handler = (event: object) => void;

/** Captures the keyboard listeners the frame adds, so a test can raise the keyboard. */
function keyboard() {
  // Handlers are kept per event name, and remove drops exactly the one it was returned for, so the
  // count reaches 0 only when every subscription has been removed.
  const handlers = new Map<string, Handler[]>();
  const spy = jest.spyOn(Keyboard, "addListener").mockImplementation(((name: string, handler: Handler) => {
    handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    return {
      remove: () =>
        handlers.set(
          name,
          (handlers.get(name) ?? []).filter((h) => h !== handler),
        ),
    };
  }) as never);
  // Wrapping the calls in act applies the state changes before emit returns, so the next line can
  // check the screen. An event nobody listens to does nothing.
  const emit = (name: string, event: object = {}) =>
    act(() => (handlers.get(name) ?? []).forEach((handler) => handler(event)));
  return { emit, restore: () => spy.mockRestore(), count: () => [...handlers.values()].flat().length };
}

function withNavigation(route: string, element: React.ReactElement, canGoBack = true) {
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    // A single route at index 0 makes the given name the current screen.
    getState: () => ({ index: 0, routes: [{ name: route }] }),
  };
  render(<NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>);
  return navigation;
}

describe("LoginChrome", () => {
  // LoginStart leads home although something lies beneath it; Register, in the same position, goes
  // back.
  it.each([
    ["LoginStart", true, "home"],
    ["Register", true, "goBack"],
    // Opened by a web address, with nothing beneath to go back to.
    ["RequestAuthorization", false, "home"],
  ])("on %s (something beneath: %s) the close control goes %s", (route, beneath, expected) => {
    const navigation = withNavigation(route, <LoginChrome>{null}</LoginChrome>, beneath);
    fireEvent.press(screen.getByLabelText("Close"));
    // Going home is a dispatched pop to "BottomTab", not a goBack, so the action is matched by
    // type and target name and its other fields are left open.
    if (expected === "home")
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: "POP_TO", payload: expect.objectContaining({ name: "BottomTab" }) }),
      );
    else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("the bottom bar hides while the keyboard is up and its listeners go on unmount", () => {
    const kb = keyboard();
    const { unmount } = render(<LoginChrome bottomContent={<Text>Sign in</Text>} />);
    expect(screen.getByText("Sign in")).toBeTruthy();
    // These are the will-form names of the plain platformMetrics; the Android sibling follows the
    // did-form, which this event would not reach.
    kb.emit("keyboardWillShow");
    expect(screen.queryByText("Sign in")).toBeNull();
    kb.emit("keyboardWillHide");
    expect(screen.getByText("Sign in")).toBeTruthy();
    unmount();
    expect(kb.count()).toBe(0);
    kb.restore();
  });

  it("without bottom content the inset spacer is always there", () => {
    render(<LoginChrome />);
    expect(screen.getByTestId("login-chrome-inset")).toBeTruthy();
  });

  it.each([
    [undefined, "Solvena Dravona"],
    ["Welcome", "Welcome"],
  ])("title %j shows %s", (logoText, shown) => {
    render(<LoginChrome logoText={logoText} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("an empty title shows no words", () => {
    render(<LoginChrome logoText="" />);
    expect(screen.queryByText("Solvena Dravona")).toBeNull();
  });
});

describe("keyboard padding", () => {
  // 800 - 500 gives 300, while 400 - 500 gives -100 and is held at 0. A NaN or missing top returns
  // 0 before any subtraction.
  it.each([
    ["keyboard top at 500 over a bottom edge at 800", 800, { endCoordinates: { screenY: 500 } }, 300],
    ["a NaN top", 800, { endCoordinates: { screenY: Number.NaN } }, 0],
    ["no frame", 800, {}, 0],
    ["a keyboard below the view", 400, { endCoordinates: { screenY: 500 } }, 0],
  ])("%s gives %s", (_name, bottom, event, padding) => {
    expect(keyboardPadding(bottom, event)).toBe(padding);
  });
});
