/*
 * Drives the alert through the show function it hands to its presenter, with fake timers in place
 * of real waiting. The tests cover closing on time, replacement by a newer alert, and closing by a
 * tap.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { DropdownAlert, type ShowDropdownAlert } from ".";

function setup(onTap = jest.fn()) {
  // A placeholder until the component mounts and passes its own function.
  let show: ShowDropdownAlert = () => {};
  render(<DropdownAlert alertPresenter={(fn) => (show = fn)} onTap={onTap} />);
  // Looks up `show` at call time, and wraps it in `act` because it sets state.
  return { show: (...args: Parameters<ShowDropdownAlert>) => act(() => show(...args)), onTap };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("DropdownAlert", () => {
  it("shows the title and message for the time asked, then closes", () => {
    const { show } = setup();
    show("info", "Nuovo evento", "Apre alle 10", 60000);
    expect(screen.getByText("Nuovo evento")).toBeTruthy();
    expect(screen.getByText("Apre alle 10")).toBeTruthy();

    // Tests both sides of the limit: still open at 59999 ms, gone at 60000.
    act(() => jest.advanceTimersByTime(59999));
    expect(screen.queryByText("Nuovo evento")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("Nuovo evento")).toBeNull();
  });

  it("lets a newer alert replace the shown one, with its own time", () => {
    const { show } = setup();
    show("info", "First", "", 1000);
    act(() => jest.advanceTimersByTime(900));
    show("error", "Second", "", 1000);
    // Now at 1800 ms: the first alert's timer, due at 1000, must not have closed the second, which
    // runs until 1900.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByText("First")).toBeNull();
    expect(screen.getByText("Second")).toBeTruthy();
  });

  it("calls the tap handler and closes when tapped", () => {
    const { show, onTap } = setup();
    show("info", "Tap me", "body", 60000);
    fireEvent.press(screen.getByTestId("dropdown-alert"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Tap me")).toBeNull();
  });
});
