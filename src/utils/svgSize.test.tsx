/*
 * Checks how a drawing's missing width or height is worked out from its aspect ratio, and when the
 * ratio goes into the style instead. The function is tested directly with numbers, percentages and
 * styles, then once through the wrapper component, to see that the completed size reaches the
 * rendered drawing.
 */
import { render } from "@testing-library/react-native";
import { View, type ViewProps } from "react-native";

import { completeDrawingSize } from "./svgSize";
import { SvgSizeWrap } from "./SvgSizeWrap";

describe("completeDrawingSize", () => {
  // The ratio is width over height, so 100 / 2 gives a height of 50 and 30 * 2 a width of 60.
  it.each([
    ["a width alone", 2, undefined, 100, undefined, { width: 100, height: 50 }],
    ["a height alone", 2, undefined, undefined, 30, { width: 60, height: 30 }],
    ["a width of 0 as unset, the style's height", 2, { height: 10 }, 0, undefined, { width: 20, height: 10 }],
    ["a width in the style", 4, [{ width: 40 }], undefined, undefined, { width: 40, height: 10 }],
    ["no ratio: as given", undefined, undefined, 100, undefined, { width: 100, height: undefined }],
  ])("completes %s", (_case, ratio, style, width, height, expected) => {
    const size = completeDrawingSize(ratio, style, width, height);
    expect({ width: size.width, height: size.height }).toEqual(expected);
    // A size completed by calculation leaves the style untouched, with no aspectRatio added.
    expect(size.style).toEqual(style);
  });

  // Nothing can be calculated from "50%", so the ratio is left to layout. It stands first so that
  // an aspectRatio in the caller's own style would override it.
  it.each([
    ["a percentage width, no style", undefined, { aspectRatio: 2 }],
    ["one style", { margin: 3 }, [{ aspectRatio: 2 }, { margin: 3 }]],
    ["a style list", [{ margin: 3 }, { padding: 1 }], [{ aspectRatio: 2 }, { margin: 3 }, { padding: 1 }]],
  ])("puts the ratio first in the style for %s", (_case, style, expected) => {
    const size = completeDrawingSize(2, style, "50%", undefined);
    expect(size).toEqual({ style: expected, width: "50%", height: undefined });
  });

  it("leaves both sizes when both are known, with the ratio in the style", () => {
    expect(completeDrawingSize(2, undefined, 10, 10)).toEqual({
      style: { aspectRatio: 2 },
      width: 10,
      height: 10,
    });
  });
});

it("SvgSizeWrap renders the drawing with the completed size and its other properties", () => {
  const Drawing = (props: ViewProps & { width?: number | string; height?: number | string }) => (
    <View testID="drawing" {...props} />
  );
  // 99 / 3.96 gives the height of 25 expected below.
  const Sized = SvgSizeWrap(3.96, Drawing);
  const { getByTestId } = render(<Sized width={99} accessibilityLabel="logo" />);
  const drawing = getByTestId("drawing");
  expect(drawing.props).toMatchObject({ width: 99, height: 25, accessibilityLabel: "logo" });
});
