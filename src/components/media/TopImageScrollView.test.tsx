/*
 * Checks the header's pull-down geometry on its own, then the page that uses it. The first half
 * feeds offsets through the interpolation settings of headerMotion and turns the resulting scale
 * and shift into the header's edges, so a wrong pairing of the two shows up as a gap or an
 * overlap. The second half renders the component and reads flattened styles by test id, since the
 * header height has to reach both the header and the margin of the content below it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, Text } from "react-native";

import { headerMotion } from "./headerMotion";
import { TopImageScrollView } from "./TopImageScrollView";

const H = 300;

/** The header's scale and shift at the scroll offset y, as the interpolations give them. */
function motionAt(y: number) {
  const value = new Animated.Value(y);
  const motion = headerMotion(H);
  // An interpolation has no public synchronous read, so the cast reaches the internal getter; with
  // no animation running, it gives the value for the offset set above.
  const read = (node: Animated.AnimatedInterpolation<number>) =>
    (node as unknown as { __getValue(): number }).__getValue();
  return { scale: read(value.interpolate(motion.scale)), shift: read(value.interpolate(motion.shift)) };
}

describe("headerMotion", () => {
  // Edges of the header (grown about its centre) in content coordinates; the view's top is at y when y < 0.
  const edges = (y: number) => {
    const { scale, shift } = motionAt(y);
    // Scaling leaves the centre at shift + H / 2 and puts half the grown height on either side.
    // For y = -150 the scale is 1.5 and the shift -75, so the centre is 75, the half height 225,
    // and the edges are -150 and 300.
    return { top: shift + H / 2 - (scale * H) / 2, bottom: shift + H / 2 + (scale * H) / 2 };
  };

  it.each([
    ["pulled down by 2H: stays doubled", -2 * H, { scale: 2, shift: -H / 2 }],
    ["pulled down by H: doubled", -H, { scale: 2, shift: -H / 2 }],
    ["pulled down by H/2", -H / 2, { scale: 1.5, shift: -H / 4 }],
    ["at the top", 0, { scale: 1, shift: 0 }],
    ["scrolled up", 500, { scale: 1, shift: 0 }],
  ])("%s", (_name, y, expected) => {
    expect(motionAt(y)).toEqual(expected);
  });

  it.each([0.25, 0.5, 1])("a pull of %s H keeps the header from the view's top to the content's top", (f) => {
    const y = -f * H;
    expect(edges(y).top).toBeCloseTo(y);
    expect(edges(y).bottom).toBeCloseTo(H);
  });

  it("a pull of 2H opens a gap of H above the doubled header", () => {
    // At y = -600 the scale has stopped at 2 with a shift of -150, so the top edge is at -300,
    // which is 300 below the view's top.
    expect(edges(-2 * H).top - -2 * H).toBeCloseTo(H);
  });
});

describe("TopImageScrollView", () => {
  const headerStyle = () => StyleSheet.flatten(screen.getByTestId("top-image-header").props.style);

  it("draws the header over the content block, which starts H down and ends clear of the bottom inset", () => {
    render(
      <TopImageScrollView
        headerHeight={H}
        headerComponent={<Text>Cover</Text>}
        headerBackgroundColor="#123456"
      >
        <Text>Body</Text>
      </TopImageScrollView>,
    );
    expect(screen.getByText("Cover")).toBeTruthy();
    expect(headerStyle()).toMatchObject({ position: "absolute", minHeight: H, backgroundColor: "#123456" });
    expect(StyleSheet.flatten(screen.getByTestId("top-image-content").props.style).marginTop).toBe(H);
    expect(screen.getByText("Body")).toBeTruthy();
    expect(screen.getByTestId("top-image-safe-area")).toBeTruthy();
  });

  // An empty address has to behave like a missing one: no picture is mounted, so the optional
  // chain yields undefined, while the header keeps its height.
  it.each([
    ["an image address", "https://cdn.example.org/cover.jpg", "https://cdn.example.org/cover.jpg"],
    ["an empty address", "", undefined],
    ["no address", undefined, undefined],
  ])("without a header component, given %s", (_name, address, shown) => {
    render(<TopImageScrollView headerHeight={H} headerImage={address} safeArea={false} />);
    expect(screen.queryByTestId("top-image-picture")?.props.source.uri).toBe(shown);
    expect(headerStyle()).toMatchObject({ minHeight: H });
    expect(screen.queryByTestId("top-image-safe-area")).toBeNull();
  });

  it("lets a caller overlap the header and replace the scroll handler", () => {
    const onScroll = jest.fn();
    render(
      <TopImageScrollView
        headerHeight={H}
        contentStyle={{ marginTop: H - 22 }}
        onScroll={onScroll}
        testID="page"
      >
        <Text>Body</Text>
      </TopImageScrollView>,
    );
    // The caller's margin of 278 has to win over the default of 300, which depends on contentStyle
    // coming later in the style array.
    expect(StyleSheet.flatten(screen.getByTestId("top-image-content").props.style).marginTop).toBe(H - 22);
    fireEvent.scroll(screen.getByTestId("page"), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
