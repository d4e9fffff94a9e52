/*
 * Tests the ways of closing an overlay: the offset calculation, the button that uses it, the round
 * close ball and the modal that offers a close button. The offset is first checked as plain
 * arithmetic, then through a rendered button whose on-screen position is simulated. The modal
 * tests cover when closing is possible and how presentation and size choose the modal's
 * properties.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Modal, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { setI18nConfig } from "../../i18n";
import { OVERLAY_TRANSP } from "../../config/constants";
import { CloseableModal } from "./CloseableModal";
import { CloseBall } from "./CloseBall";
import { CloseButton } from "./CloseButton";
import { closeButtonOffset } from "./closeButtonOffset";

// The buttons are looked up by the English name "Close", so the language must be set before
// anything renders.
beforeAll(() => setI18nConfig("en"));

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe("closeButtonOffset", () => {
  // With an inset of 44 the lowest allowed edge is 44 + 6 = 50, so a frame measured at 6 moves by
  // 44 to offset 50. In the last row the edge is 26 and the frame lies at 20, so the offset grows
  // by 6, from 10 to 16.
  it.each([
    ["a frame at the top of a phone with a 44 inset", 6, 6, 44, 50],
    ["a frame already clear of the safe area", 6, 300, 44, 6],
    ["a frame exactly at the lowest needed edge", 6, 50, 44, 6],
    ["a frame above the screen, still sliding in", 6, -20, 44, 6],
    ["a frame partly clear, moved by what is missing", 10, 20, 20, 16],
  ])("%s", (_name, current, measuredTop, insetTop, expected) => {
    expect(closeButtonOffset(current, measuredTop, insetTop)).toBe(expected);
  });
});

describe("CloseButton keeps clear of the safe area", () => {
  // Where the button's parent lies on the screen; the frame lies at the parent's top plus its own offset.
  let parentTop = 0;
  let measure: jest.SpyInstance;

  // The button checks its position again after a delay, so fake timers let the tests trigger that
  // re-check themselves.
  beforeEach(() => {
    jest.useFakeTimers();
    parentTop = 0;
    type Measurable = {
      props: { style: unknown };
      measureInWindow: (cb: (...args: number[]) => void) => void;
    };
    // Stands in for native layout: the reported top is the parent's top plus the button's current
    // offset, so a moved button is measured at its new place. The callback runs at once, which
    // lets the first correction finish within render. It must be a regular function, because it
    // reads the measured view through this.
    measure = jest
      .spyOn(View.prototype as unknown as Measurable, "measureInWindow")
      .mockImplementation(function (this: Measurable, callback) {
        callback(0, parentTop + (flat(this.props.style).top as number), 32, 32);
      });
  });
  afterEach(() => {
    measure.mockRestore();
    jest.useRealTimers();
  });

  const withInset = (top: number, children: ReactNode) => (
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
  const frameTop = () => flat(screen.getByTestId("close").props.style).top;

  // The caller's top of 200 is ignored while right is kept. Once at 50, the button measures
  // exactly at the edge, so the re-check leaves it there.
  it("on a full page under a 44 inset ends 50 from the top after one measurement", () => {
    render(withInset(44, <CloseButton testID="close" style={{ top: 200, right: 20 }} />));
    expect(frameTop()).toBe(50);
    expect(flat(screen.getByTestId("close").props.style).right).toBe(20);
    act(() => jest.advanceTimersByTime(500));
    expect(frameTop()).toBe(50);
  });

  // The frame is measured at 300 + 6 = 306, well below the edge at 50.
  it("leaves a card in the middle of the screen at 6 from its top", () => {
    parentTop = 300;
    render(withInset(44, <CloseButton testID="close" />));
    act(() => jest.advanceTimersByTime(500));
    expect(frameTop()).toBe(6);
  });

  // The first measurement gives -26 + 6 = -20, which counts as still sliding in. When the parent
  // has arrived at 0, the re-check measures 6 and moves the button to 50.
  it("does not move a frame still above the screen, and moves it at the re-check", () => {
    parentTop = -26;
    render(withInset(44, <CloseButton testID="close" />));
    expect(frameTop()).toBe(6);
    parentTop = 0;
    act(() => jest.advanceTimersByTime(500));
    expect(frameTop()).toBe(50);
  });

  // The second correction starts from the first: the frame is at 26, the new edge is 50, so 24 is
  // added. Starting again from 6 without measuring afresh would give a wrong result.
  it("measures again when the inset changes, and never after unmounting", () => {
    const { rerender, unmount } = render(withInset(20, <CloseButton testID="close" />));
    expect(frameTop()).toBe(26);
    rerender(withInset(44, <CloseButton testID="close" />));
    expect(frameTop()).toBe(50);
    const calls = measure.mock.calls.length;
    unmount();
    // Running the clock on shows that no pending re-check outlives the component.
    act(() => jest.advanceTimersByTime(1000));
    expect(measure.mock.calls.length).toBe(calls);
  });
});

describe("CloseBall", () => {
  it("is a touchable square of the disc's width plus padding with a cross half the disc", () => {
    const onPress = jest.fn();
    render(<CloseBall width={25} onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Close" });
    expect(flat(button.props.style)).toMatchObject({ width: 25, height: 25 });
    expect(screen.UNSAFE_getByProps({ size: 12.5 })).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("CloseableModal", () => {
  const modal = () => screen.UNSAFE_getByType(Modal).props;

  it("without onClose has no close button and ignores the platform's close request", () => {
    render(
      <CloseableModal visible>
        <Text>Body</Text>
      </CloseableModal>,
    );
    expect(screen.getByText("Body")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // With no handler passed on, the modal also stays open on Android's back button.
    expect(modal().onRequestClose).toBeUndefined();
  });

  it("with onClose closes from its button and from the platform's close request", () => {
    const onClose = jest.fn();
    render(<CloseableModal visible onClose={onClose} />);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // The test renderer has no system back action, so the modal's handler is called directly.
    act(() => modal().onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The presentation chooses the animation and whether transparent is set. The size decides the
  // rest: only minimal gets the dimmed backdrop, and in overFullScreen it also makes the modal
  // transparent.
  it.each([
    ["overFullScreen", "minimal", { animationType: "fade", transparent: true }, true],
    ["pageSheet", "minimal", { animationType: "slide" }, true],
    ["pageSheet", "full", { animationType: "slide" }, false],
    ["overFullScreen", "full", { animationType: "fade", transparent: false }, false],
  ] as const)("presented %s with size %s", (presentationType, size, expected, backdrop) => {
    render(
      <CloseableModal visible presentationType={presentationType} size={size} backStyle={{ padding: 3 }} />,
    );
    expect(modal()).toMatchObject({ presentationStyle: presentationType, ...expected });
    // A partial match can't show that a property is absent, so the page sheet case checks it
    // separately.
    if (!("transparent" in expected)) expect(modal()).not.toHaveProperty("transparent");
    // The backdrop is recognised by its colour. A component and its host view can both match, so
    // only presence is compared, not a count.
    const backdrops = screen.root.findAll(
      (node) => flat(node.props.style)?.backgroundColor === OVERLAY_TRANSP,
    );
    expect(backdrops.length > 0).toBe(backdrop);
  });

  // This combination would otherwise fade, so "none" can only come from the caller.
  it("lets a caller's modal properties win", () => {
    render(<CloseableModal visible size="minimal" presentationType="overFullScreen" animationType="none" />);
    expect(modal().animationType).toBe("none");
  });
});
