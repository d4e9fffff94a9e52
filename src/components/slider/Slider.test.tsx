/*
 * Drives the slider through the events it gets on a device: layouts that give it its sizes, then
 * touches on the area that covers it. `mount` does the layouts and returns a `tap` that takes a
 * value instead of a pixel, and the checks read the pairs passed to `onValueChanged`. Pixels
 * follow from a travel of 280 for 14 hours, so one hour is 20 and one half-hour step is 10.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { Slider, type SliderProps } from "./Slider";

// The event filter's settings on a control 300 wide with 20-wide thumbs.
const W = 300;
const T = 20;
/**
 * The thumb's centre for a value, not its left edge: 10 gives 10, 11.2 gives 34 and 24 gives 290.
 */
const positionOf = (value: number) => T / 2 + ((value - 10) / 14) * (W - T);
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

/**
 * PanResponder works out the touch's centre from `touchHistory`, so a hand-made event has to carry
 * one. The 16 added to `pageX` stands for a control that does not start at the page's left edge.
 */
function touch(locationX: number, touches = 1) {
  const record = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = {
    touchBank: [record, record],
    numberActiveTouches: touches,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  return {
    nativeEvent: { locationX, pageX: locationX + 16, touches: Array.from({ length: touches }, () => ({})) },
    touchHistory,
  };
}

/**
 * Both layouts are needed before a tap can do anything, since the slider ignores positions while
 * either width is 0. Rerenders reuse the same `onValueChanged`, because a new function would
 * itself cause a report.
 */
function mount(props: Partial<SliderProps> = {}) {
  const onValueChanged = jest.fn();
  const element = (extra: Partial<SliderProps>) => (
    <Slider
      min={10}
      max={24}
      step={0.5}
      minRange={1}
      showValueRange={false}
      renderThumb={() => <View style={{ width: T, height: T }} />}
      onValueChanged={onValueChanged}
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  const area = screen.getByTestId("slider-touch-area");
  fireEvent(screen.getByTestId("slider-control"), "layout", layout(W));
  fireEvent(screen.getByTestId("slider-low-thumb"), "layout", layout(T));
  const tap = (value: number, touches = 1) =>
    fireEvent(area, "responderGrant", touch(positionOf(value), touches));
  return { onValueChanged, tap, rerender: (extra: Partial<SliderProps>) => view.rerender(element(extra)) };
}

describe("Slider", () => {
  it("reports the initial pair once it is laid out", () => {
    const { onValueChanged } = mount();
    expect(onValueChanged).toHaveBeenLastCalledWith(10, 24);
  });

  // The taps build on each other: a tap changes the held values without a render, so the given 10
  // and 15 do not come back in between. At 13.2 the high thumb is nearer (0.8 against 1.2) and
  // snaps to 13, just one hour above 12.
  it("moves the nearer thumb to a tapped step, within the least span", () => {
    const { onValueChanged, tap } = mount({ low: 10, high: 15 });
    tap(11.2);
    expect(onValueChanged).toHaveBeenLastCalledWith(11, 15);
    tap(13.9);
    expect(onValueChanged).toHaveBeenLastCalledWith(11, 14);
    tap(12.2);
    expect(onValueChanged).toHaveBeenLastCalledWith(12, 14);
    tap(13.2);
    expect(onValueChanged).toHaveBeenLastCalledWith(12, 13);
    // Nearer the low thumb, whose half-hour step would come within an hour of the high one.
    tap(12.4);
    expect(onValueChanged).toHaveBeenLastCalledWith(12, 13);
    onValueChanged.mockClear();
    tap(20);
    expect(onValueChanged).toHaveBeenLastCalledWith(12, 20);
  });

  it("given values that differ move the thumbs and are reported once; the same values report nothing", () => {
    const { onValueChanged, rerender } = mount({ low: 12, high: 18 });
    onValueChanged.mockClear();
    rerender({ low: 10, high: 24 });
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    expect(onValueChanged).toHaveBeenLastCalledWith(10, 24);
    rerender({ low: 10, high: 24 });
    expect(onValueChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["disabled", { disabled: true }, 1],
    ["touched with two fingers", {}, 2],
  ])("%s, it moves nothing", (_name, props, touches) => {
    const { onValueChanged, tap } = mount(props);
    onValueChanged.mockClear();
    tap(15, touches);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  // The tap at 23.6 is step 27.2, which snaps to 27 and so to 23.5. Were the least span of 1 still
  // applied, the low thumb would stop at 23.
  it("with one thumb keeps high at max and has no least span", () => {
    const { onValueChanged, tap } = mount({ disableRange: true, high: 15 });
    expect(onValueChanged).toHaveBeenLastCalledWith(10, 24);
    tap(23.6);
    expect(onValueChanged).toHaveBeenLastCalledWith(23.5, 24);
  });
});
