/*
 * Tests that the guard runs one action at a time and opens again after each way an action can end:
 * a promise that resolves or fails, a plain return, or a throw.
 */
import { act, renderHook } from "@testing-library/react-native";

import { usePressGuard } from "./usePressGuard";

/**
 * The promise's executor runs at once, so both functions are assigned by the time they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => jest.useRealTimers());

describe("usePressGuard", () => {
  it.each([
    ["resolves", (d: ReturnType<typeof deferred>) => d.resolve()],
    ["fails", (d: ReturnType<typeof deferred>) => d.reject(new Error("refused"))],
  ])("refuses presses while the action runs and takes the next once it %s", async (_case, settle) => {
    const { result } = renderHook(() => usePressGuard());
    const first = deferred();
    const second = jest.fn(() => Promise.resolve());
    let running: Promise<void> | undefined;
    act(() => {
      // Both presses fall into one `act`, with no render between them, so the `busy` state cannot
      // refuse the second; the guard's ref does.
      running = result.current.run(() => first.promise);
      // The second press of a double tap comes before any render.
      expect(result.current.run(second)).toBeUndefined();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      settle(first);
      // The promise from `run` fails as the action does; the error is swallowed here so the
      // failing case can go on to check the release.
      await running!.catch(() => undefined);
    });
    expect(second).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(second)!);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("holds presses after a plain call until the current turn's events are handled", () => {
    // After a plain call the release waits in a zero-delay timer, which fake timers hold back
    // until the test runs it.
    jest.useFakeTimers();
    const { result } = renderHook(() => usePressGuard());
    const action = jest.fn(() => "done");
    act(() => {
      result.current.run(action);
      result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    act(() => void result.current.run(action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("lets the next press through after an action that throws", () => {
    const { result } = renderHook(() => usePressGuard());
    // The error passes through `run` to the caller, but the guard is released first.
    expect(() =>
      act(() =>
        result.current.run(() => {
          throw new Error("broken");
        }),
      ),
    ).toThrow("broken");
    const next = jest.fn(() => Promise.resolve());
    act(() => void result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
