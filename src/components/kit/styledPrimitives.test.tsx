/*
 * Checks two basic kit components through what they finally render: the text input's default look
 * and how callers override it, and the ball's equal sides. Styles are compared after flattening,
 * so the tests do not depend on how a component nests its style arrays.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { LIGHT_GRAY, PLACEHOLDER } from "../../config/constants";
import { Ball } from "./Ball";
import { StyledTextInput } from "./StyledTextInput";

/**
 * Flattening merges nested styles with later entries winning, which gives the values that take
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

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
    // The size may reach the node as a property or inside its style, and either is accepted. Given
    // 10 by 20, both sides must read 10.
    expect(ball.props.width ?? flat("ball").width).toBe(10);
    expect(ball.props.height ?? flat("ball").height).toBe(10);
  });
});
