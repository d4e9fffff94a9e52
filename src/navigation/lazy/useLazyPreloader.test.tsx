/*
 * Drives the hook through a component that draws nothing, under fake timers that hold the
 * scheduled task back until a test releases it. Between drawing and release a test can unmount or
 * swap the preload, and the call counts then show which task survived.
 */
import { render } from "@testing-library/react-native";

import { useLazyPreloader } from "./useLazyPreloader";

function Tabs({ name, preload }: { name: string; preload: () => Promise<void> }) {
  useLazyPreloader(name, preload);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useLazyPreloader", () => {
  it("runs the preload only after the running work, once per mount", () => {
    const preload = jest.fn(() => Promise.resolve());
    render(<Tabs name="Load_tabs" preload={preload} />);
    expect(preload).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it("cancels a pending task when the caller unmounts first", () => {
    const preload = jest.fn(() => Promise.resolve());
    const view = render(<Tabs name="Load_tabs" preload={preload} />);
    // Unmounting runs the effect's cleanup, which cancels the task before the timers are released.
    view.unmount();
    jest.runOnlyPendingTimers();
    expect(preload).not.toHaveBeenCalled();
  });

  it("schedules anew when the preload changes, cancelling the old one", () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const view = render(<Tabs name="Load_tabs" preload={first} />);
    // The name stays the same, so the new function alone makes the effect run again: cleanup
    // cancels the first task, then the second is scheduled.
    view.rerender(<Tabs name="Load_tabs" preload={second} />);
    jest.runOnlyPendingTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("logs a failed preload under its task name", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(<Tabs name="Load_tabs" preload={() => Promise.reject(new Error("offline"))} />);
    jest.runOnlyPendingTimers();
    // The rejection passes through the hook's async wrapper before the catch that logs it, so
    // promise callbacks get two turns before the check.
    await Promise.resolve();
    await Promise.resolve();
    // The second argument may be the error's stack or the error itself, so any value is accepted.
    expect(error).toHaveBeenCalledWith("Task Load_tabs failed", expect.anything());
    error.mockRestore();
  });
});
