import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Animated } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { animatedDrawing } from "./animatedDrawing.web";

// An animated element asks its view not to be flattened; in the browser that request would land on the
// <svg> or <circle> element itself, which React reports as an unknown attribute.
describe("animatedDrawing on the web", () => {
  it.each([
    ["a drawing root", Svg],
    ["a circle", Circle],
  ])("hands %s its properties and animated values, without the flattening flag", (_name, Element) => {
    const Drawn = animatedDrawing(Element as ComponentType<object>) as ComponentType<Record<string, unknown>>;
    const radius = new Animated.Value(4);
    const screen = render(
      <Svg width={10} height={10}>
        <Drawn r={radius} cx={5} cy={5} width={10} />
      </Svg>,
    );
    const drawn = screen.UNSAFE_getAllByType(Element as ComponentType<object>).at(-1)!;
    expect(drawn.props).toMatchObject({ cx: 5, r: 4 });
    expect(drawn.props).not.toHaveProperty("collapsable");
  });
});
