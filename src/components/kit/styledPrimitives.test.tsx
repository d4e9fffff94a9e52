import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { LIGHT_GRAY, PLACEHOLDER } from "../../config/constants";
import { Ball } from "./Ball";
import { StyledTextInput } from "./StyledTextInput";
import { styledAnimatedScrollView, styledAnimatedView, styledSafeAreaView } from "./styledViews";

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("styling constructors", () => {
  const Box = styledAnimatedView<{ gap: number }>`
    padding: ${(props) => props.gap}px;
    background-color: red;
  `;
  const Scroller = styledAnimatedScrollView`background-color: red;`;
  const Page = styledSafeAreaView`flex: 1; background-color: red;`;

  it("computes the base style from the properties and applies the caller's style after it", () => {
    render(<Box gap={4} testID="box" style={{ backgroundColor: "blue" }} />);
    expect(flat("box")).toMatchObject({ paddingTop: 4, paddingLeft: 4, backgroundColor: "blue" });
  });

  it.each([
    ["scroll view", <Scroller key="s" testID="styled" style={{ backgroundColor: "blue" }} />],
    [
      "safe-area view",
      <SafeAreaProvider
        key="p"
        initialMetrics={{
          insets: { top: 44, left: 0, right: 0, bottom: 34 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        <Page testID="styled" style={{ backgroundColor: "blue" }} />
      </SafeAreaProvider>,
    ],
  ])("styles the %s the same way", (_name, element) => {
    render(element);
    expect(flat("styled").backgroundColor).toBe("blue");
  });
});

describe("StyledTextInput", () => {
  it("has the app's look, and the caller's style and properties win", () => {
    render(<StyledTextInput testID="plain" />);
    expect(flat("plain")).toMatchObject({ backgroundColor: LIGHT_GRAY, fontSize: 15, paddingHorizontal: 14 });
    expect(screen.getByTestId("plain").props.placeholderTextColor).toBe(PLACEHOLDER);

    render(<StyledTextInput testID="own" style={{ fontSize: 20 }} placeholderTextColor="red" />);
    expect(flat("own").fontSize).toBe(20);
    expect(screen.getByTestId("own").props.placeholderTextColor).toBe("red");
  });
});

describe("Ball", () => {
  it("is always square, its width on each side, whatever height is given", () => {
    render(<Ball width={10} height={20} testID="ball" />);
    const ball = screen.getByTestId("ball");
    expect(ball.props.width ?? flat("ball").width).toBe(10);
    expect(ball.props.height ?? flat("ball").height).toBe(10);
  });
});
