/*
 * Checks the kit's parts by rendering them alone and reading the props and flattened styles that
 * reach the native elements. Much of it is about fallbacks: which parts treat 0 as a value and
 * which treat it as not given, since the kit uses both rules. The rest covers a button's disabled
 * and loading states and the two small tests for screen width and type.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet, View } from "react-native";

import { ButtonBig, HomeBoxShadow, isSmall, isTypeEntrance, Margin, Text, Title, volunteerColors } from ".";

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which is
 * what gets drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Title and Text", () => {
  it.each([
    [undefined, 20],
    [0, 20],
    [1, 1],
    [12, 12],
  ])("a title with margin %s has %d above and below", (margin, expected) => {
    // No margin and 0 must both give 20, while 1 stays 1: that is how callers ask for almost no
    // space.
    render(<Title margin={margin}>Gestione accessi</Title>);
    expect(StyleSheet.flatten(screen.getByText("Gestione accessi").props.style)).toMatchObject({
      marginVertical: expected,
      fontSize: 28,
      textAlign: "center",
      color: volunteerColors.primary,
    });
  });

  it("a text with no properties is left-aligned, 13 on 17, normal, in the area's colour", () => {
    render(<Text>Nessun evento</Text>);
    expect(StyleSheet.flatten(screen.getByText("Nessun evento").props.style)).toMatchObject({
      textAlign: "left",
      fontSize: 13,
      lineHeight: 17,
      fontWeight: "normal",
      color: volunteerColors.primary,
      fontFamily: "Helvetica",
    });
  });

  it("a text takes every property given, 0 included", () => {
    render(
      <Text align="right" color="#123" font={0} lineHeight={0} fontWeight="bold" numberOfLines={2}>
        x
      </Text>,
    );
    // The zeros would turn into 13 and 17 if Text filled its defaults with || instead of ??.
    const text = screen.getByText("x");
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textAlign: "right",
      fontSize: 0,
      lineHeight: 0,
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe("ButtonBig", () => {
  it("disabled over the gradient: the flat light blue, and presses ignored", () => {
    const onPress = jest.fn();
    render(<ButtonBig testID="b" text="Inizia subito" background="gradient" disabled onPress={onPress} />);
    // The colours are read from the button's inner box, found under the button's testID with
    // "-box" added.
    expect(flat("b-box").backgroundColor).toBe("rgb(130,200,255)");
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("loading: the dots in the label's colour instead of the label, and a press still goes through", () => {
    const onPress = jest.fn();
    render(
      <ButtonBig
        testID="b"
        text="Inizia subito"
        color="#FFF"
        background="gradient"
        loading
        onPress={onPress}
      />,
    );
    expect(screen.queryByText("Inizia subito")).toBeNull();
    // The loader is found by the testID that Loader sets itself; its fill must be the label's
    // colour so the dots stand out as the label did.
    expect(screen.getByTestId("volunteer-loader").props.fill).toBe("#FFF");
    // Loading alone does not block presses, so a caller that must not act twice has to guard
    // itself.
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "a border colour",
      { border: "#1E85FF", background: "#FFF" },
      { borderWidth: 1, borderColor: "#1E85FF" },
    ],
    ["no border over a colour", { background: "#FFF" }, { backgroundColor: "#FFF" }],
    ["no border over the gradient", { background: "gradient" }, { backgroundColor: "transparent" }],
  ])("%s", (_case, props, expected) => {
    render(<ButtonBig testID="b" text="Ok" {...props} />);
    expect(flat("b-box")).toMatchObject(expected);
    // Rows without a border must leave the width out altogether.
    if (!("border" in props)) expect(flat("b-box").borderWidth).toBeUndefined();
  });

  it("an empty size or weight takes the default", () => {
    // Here 0 counts as not given, the opposite of Text: it gives 17.5 on 22.
    render(<ButtonBig text="Ok" font={0} lineHeight={0} />);
    expect(StyleSheet.flatten(screen.getByText("Ok").props.style)).toMatchObject({
      fontSize: 17.5,
      lineHeight: 22,
      fontWeight: "bold",
    });
  });
});

describe("isSmall", () => {
  it.each([
    [300, false],
    [299, true],
    [390, false],
  ])("a screen %d wide is small: %s", (width, expected) => {
    const real = Dimensions.get("screen");
    // Only the width is replaced; the other measures stay those of the real screen. The rows sit
    // on both sides of the limit, which is exclusive: 300 is not small, 299 is.
    jest.spyOn(Dimensions, "get").mockReturnValue({ ...real, width });
    expect(isSmall()).toBe(expected);
  });
});

describe("Margin", () => {
  it.each([
    ["vertical with 0", { vertical: true, margin: 0 }, { margin: 0 }],
    ["not vertical, no margin", {}, { marginHorizontal: 20, marginVertical: 0 }],
    ["vertical, no margin", { vertical: true }, { margin: 20 }],
  ])("%s", (_case, props, expected) => {
    render(
      <Margin {...props}>
        <View testID="inner" />
      </Margin>,
    );
    // Margin takes no testID, so its style is read from the root of the rendered tree. The
    // comparison is exact, so a stray extra side would fail it.
    const margin = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(margin.props.style)).toEqual(expected);
  });
});

describe("HomeBoxShadow", () => {
  it("without a colour draws the icon in its own fill and the text in the area's colour", () => {
    const Icon = jest.fn((_props: object) => null);
    render(<HomeBoxShadow icon={Icon} text="Termini" mb={10} />);
    // The key itself must be missing: a fill passed as undefined would fail here too.
    expect(Icon.mock.calls[0][0]).not.toHaveProperty("fill");
    expect(StyleSheet.flatten(screen.getByText("Termini").props.style).color).toBe(volunteerColors.primary);
  });
});

describe("isTypeEntrance", () => {
  // The list row guards the strict comparison: with == the array ["entrance"] would be turned into
  // the string "entrance" and match.
  it.each<[unknown, boolean]>([
    ["entrance", true],
    ["exhibition", false],
    [["entrance"], false],
    [undefined, false],
  ])("%j: %s", (type, expected) => {
    expect(isTypeEntrance(type)).toBe(expected);
  });
});
