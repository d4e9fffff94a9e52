/*
 * Checks the kit's buttons and the dots loader by rendering them and reading the properties that
 * reach the host views. The helpers walk from the touchable to the rounded box inside it and on to
 * the content row, so a test can tell which layer received a style. The later groups cover what
 * the gradient and secondary buttons add to the basic one, then the loader's geometry and the end
 * of its animation.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, Text, type TextStyle, type ViewStyle } from "react-native";

import { MID_GRAY, PAGE_MARGIN, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { BasicButton } from "./BasicButton";
import { DotsLoader } from "./DotsLoader";
import { GradientButton } from "./GradientButton";
import { gradientLine } from "./GradientDrawing";
import { SecondaryButton } from "./SecondaryButton";

/**
 * Style arrays are merged with later entries winning, so the tests compare the effective value and
 * not the nesting.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
const flatText = (style: unknown) => StyleSheet.flatten(style as TextStyle);
const touchable = () => screen.getByTestId("btn");
type Host = ReturnType<typeof screen.getByTestId>;
// The rounded box is found by the nativeID the tests give it (other properties reach the box).
const hostViews = (within: Host) => within.findAll((node) => String(node.type) === "View" && node !== within);
/**
 * Host views are matched by their type name, which leaves out the composite components that carry
 * the same nativeID. A test that uses this must pass nativeID="box", or the result is undefined.
 */
const box = () => hostViews(screen.root).find((node) => node.props.nativeID === "box") as Host;
/**
 * The first host view found inside the box, so a new view wrapped around or placed before the
 * content would change what this returns.
 */
const row = () => hostViews(box())[0];

describe("BasicButton states", () => {
  // The caller's opacity of 0.3 must lose in each case: the box shows 1, or 0.6 when disabled.
  // Loading alone blocks presses and hides the label but doesn't dim, and with both flags set the
  // effects add up.
  it.each([
    {
      name: "enabled",
      disabled: false,
      loading: false,
      pressed: 1,
      opacity: 1,
      label: true,
      busy: undefined,
    },
    {
      name: "disabled",
      disabled: true,
      loading: false,
      pressed: 0,
      opacity: 0.6,
      label: true,
      busy: undefined,
    },
    { name: "loading", disabled: false, loading: true, pressed: 0, opacity: 1, label: false, busy: true },
    {
      name: "disabled and loading",
      disabled: true,
      loading: true,
      pressed: 0,
      opacity: 0.6,
      label: false,
      busy: true,
    },
  ])("$name", ({ disabled, loading, pressed, opacity, label, busy }) => {
    const onPress = jest.fn();
    render(
      <BasicButton
        testID="btn"
        nativeID="box"
        onPress={onPress}
        disabled={disabled}
        loading={loading}
        style={{ opacity: 0.3 }}
      >
        Book
      </BasicButton>,
    );
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(pressed);
    expect(flat(box().props.style).opacity).toBe(opacity);
    expect(screen.queryByText("Book") !== null).toBe(label);
    expect(screen.queryByTestId("button-loading") !== null).toBe(loading);
    // The platform touchable also reports itself disabled while it takes no presses.
    expect(touchable().props.accessibilityState).toMatchObject({ disabled: disabled || loading, busy });
  });
});

describe("BasicButton style split", () => {
  // Without margins the page margin applies left and right. A marginHorizontal of 0 must replace
  // it, so zero can't be treated as "not given". A one-sided margin beats the horizontal one: left
  // 10 with horizontal 20 gives 10 and 20.
  it.each<[string, ViewStyle, ViewStyle]>([
    ["no style", {}, { marginLeft: PAGE_MARGIN, marginRight: PAGE_MARGIN, marginTop: 0, marginBottom: 0 }],
    [
      "only marginHorizontal 0",
      { marginHorizontal: 0 },
      { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 },
    ],
    [
      "marginLeft beside marginHorizontal",
      { marginLeft: 10, marginHorizontal: 20 },
      { marginLeft: 10, marginRight: 20 },
    ],
    ["size and shadow", { width: 120, shadowRadius: 3 }, { width: 120, shadowRadius: 3 }],
  ])("%s reaches the touchable", (_name, style, expected) => {
    render(
      <BasicButton testID="btn" nativeID="box" style={style} expand>
        Go
      </BasicButton>,
    );
    expect(flat(touchable().props.style)).toMatchObject(expected);
  });

  it("gives box looks to the rounded box and row layout to the content row", () => {
    render(
      <BasicButton
        testID="btn"
        nativeID="box"
        style={{ backgroundColor: "red", borderRadius: 3, justifyContent: "flex-start" }}
      >
        Go
      </BasicButton>,
    );
    // The split has to be exclusive here: a background on the touchable as well would show square
    // corners behind the rounded box.
    expect(flat(touchable().props.style).backgroundColor).toBeUndefined();
    expect(flat(box().props.style)).toMatchObject({ backgroundColor: "red", borderRadius: 3, minHeight: 54 });
    // The caller's justifyContent goes to the row only, and the box keeps centring its content.
    expect(flat(box().props.style).justifyContent).toBe("center");
    expect(flat(row().props.style)).toMatchObject({
      flexDirection: "row",
      justifyContent: "flex-start",
      gap: 16,
    });
  });
});

describe("BasicButton content", () => {
  // Prints the properties it receives, so the test can read them back as text.
  function Drawing({ fill, width, height }: { fill?: string; width?: number; height?: number }) {
    return <Text testID="drawing">{`${fill} ${width}x${height}`}</Text>;
  }

  it("draws an icon component with the icon fill and size, a ready element unchanged", () => {
    render(
      <BasicButton
        testID="btn"
        nativeID="box"
        Icon={Drawing}
        iconFill="green"
        iconWidth={20}
        IconAfter={<Text>ready</Text>}
      >
        Go
      </BasicButton>,
    );
    // Only the width is given, so 20 comes from the caller and 15 is the button's default height.
    expect(screen.getByTestId("drawing")).toHaveTextContent("green 20x15");
    expect(screen.getByText("ready")).toBeTruthy();
  });

  it("cuts the label after two lines", () => {
    render(
      <BasicButton testID="btn" nativeID="box">
        {"one\ntwo\nthree"}
      </BasicButton>,
    );
    // The test renderer does no text layout, so the line limit is checked as a property and the
    // full text is still found.
    expect(screen.getByText("one\ntwo\nthree").props.numberOfLines).toBe(2);
  });

  // An element label has no plain string to read out, so the accessibility label stays undefined
  // unless the caller gives one.
  it.each([
    ["a text label", "Book", undefined, "Book"],
    ["a given label over the text", "Book", "Book the show", "Book the show"],
    ["an element label", <Text key="l">Book</Text>, undefined, undefined],
  ])("with %s, screen readers read the right label", (_name, label, given, expected) => {
    render(
      <BasicButton testID="btn" nativeID="box" accessibilityLabel={given}>
        {label}
      </BasicButton>,
    );
    expect(touchable().props.accessibilityLabel).toBe(expected);
  });
});

describe("GradientButton and SecondaryButton", () => {
  const theme = themeColors();

  it("draws the theme gradient behind a white label, and a white loader", () => {
    render(
      <GradientButton testID="btn" loaderColor="red" loading>
        Go
      </GradientButton>,
    );
    expect(screen.getByTestId("gradient-drawing")).toBeTruthy();
    // The red loaderColor is passed on purpose: the gradient button must override it.
    expect(screen.getByTestId("button-loading").props.fill).toBe(WHITE);
  });

  it("with backgroundTransparent draws no gradient, and a caller's label colour wins over white", () => {
    render(
      <GradientButton testID="btn" backgroundTransparent textStyle={{ color: "black" }}>
        Go
      </GradientButton>,
    );
    expect(screen.queryByTestId("gradient-drawing")).toBeNull();
    expect(flatText(screen.getByText("Go").props.style).color).toBe("black");
  });

  // Coordinates are fractions of the button's box. Vertical runs from the middle of the top edge
  // to the middle of the bottom edge, horizontal from the left edge to the right.
  it.each([
    [true, { x1: 0.5, y1: 0, x2: 0.5, y2: 1 }],
    [false, { x1: 0, y1: 0.5, x2: 1, y2: 0.5 }],
  ])("vertical %s sets the gradient's direction", (vertical, line) => {
    render(
      <GradientButton testID="btn" vertical={vertical} stop1="#111" stop2="#222">
        Go
      </GradientButton>,
    );
    // The helper is checked for the angle first (90 for vertical, 0 for horizontal), then the
    // rendered element for the same four numbers, so the two can't drift apart.
    expect(gradientLine(vertical ? 90 : 0)).toEqual(line);
    // This query throws when nothing matches, so the lookup itself is the real check.
    expect(screen.UNSAFE_getByProps({ x1: line.x1, y1: line.y1, x2: line.x2, y2: line.y2 })).toBeTruthy();
  });

  // The red iconFill must have no effect, because the secondary button sets its own after the
  // caller's properties.
  it("outlines the secondary button in the base colour and draws its icon in it, whatever iconFill says", () => {
    function Drawing({ fill }: { fill?: string }) {
      return <Text testID="drawing">{fill}</Text>;
    }
    render(
      <SecondaryButton testID="btn" nativeID="box" Icon={Drawing} iconFill="red">
        Back
      </SecondaryButton>,
    );
    expect(flat(box().props.style)).toMatchObject({ borderWidth: 1.5, borderColor: theme.baseColor });
    expect(flatText(screen.getByText("Back").props.style).color).toBe(theme.baseColor);
    expect(screen.getByTestId("drawing")).toHaveTextContent(theme.baseColor);
  });
});

describe("DotsLoader", () => {
  // Three dots of 6 with two gaps of 2 give a width of 3 × 6 + 2 × 2 = 22. The first centre is
  // half a dot in, at 3, and each next one is 6 + 2 = 8 further: 11 and 19.
  it("lays its three dots out from size and spacing", () => {
    render(<DotsLoader size={6} betweenSpace={2} />);
    const surface = screen.getByTestId("app-loader");
    expect(surface.props).toMatchObject({ width: 22, height: 6, fill: MID_GRAY });
    expect(flat(surface.props.style)).toMatchObject({ marginVertical: 12 });
    // One circle can match several times, as a component and as the elements it renders, so the
    // set removes the repeated centres before comparing.
    const centres = screen.UNSAFE_getAllByProps({ cy: 3 }).map((circle) => circle.props.cx);
    expect([...new Set(centres)]).toEqual([3, 11, 19]);
  });

  it("stops its endless loop when it unmounts", () => {
    const stop = jest.fn();
    // The loop is replaced by a stub, so nothing animates and the test can count the calls to
    // stop. An iteration count of -1 means endless, which is why unmounting has to stop it.
    const loop = jest.spyOn(Animated, "loop").mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = render(<DotsLoader />);
    expect(loop).toHaveBeenCalledWith(expect.anything(), { iterations: -1 });
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
