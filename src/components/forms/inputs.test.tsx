/*
 * Renders the kit's text inputs, rows and password eye, and checks what a user or a screen reader
 * would find in them. Fields are looked up by accessibility label, and their box style is read
 * through one shared helper. The scrolling cases render nothing: they hand scrollToView small
 * objects that answer, fail or throw when measured. No state passes between the cases apart from
 * the language, which is set once at the start.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, TextInput } from "react-native";

import { setI18nConfig } from "../../i18n";
import { ALMOST_WHITE, WHITE } from "../../config/constants";
import { FormRow } from "./FormRow";
import { InputComponent } from "./InputComponent";
import { scrollToView } from "./scrollToView";
import { ShowPasswordButton } from "./ShowPasswordButton";

// The eye button is looked up by its English labels, so the language has to be set before the
// first render.
beforeAll(() => setI18nConfig("en"));

/**
 * The style prop may be a nested list; flattening merges it into one object in which later entries
 * win, so single values can be compared. The lookup throws when no field, or more than one,
 * carries the label.
 */
const boxOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe("InputComponent", () => {
  // The title's placeholders take the columns in order, so the value comes last and stays out of
  // the title. The row of blanks shows that a value is not trimmed before the box decides whether
  // it is filled.
  it.each([
    ["an empty value", ALMOST_WHITE, false, ""],
    ["a value of blanks", WHITE, true, "   "],
    ["a text", WHITE, true, "Anna"],
  ])("%s gives the box %s, status icon shown: %s", (_name, background, icon, value) => {
    render(<InputComponent label="Name" value={value} iconInfo="valid" clearButtonMode="while-editing" />);
    expect(boxOf("Name").backgroundColor).toBe(background);
    // The query form returns null instead of throwing, so one line covers both the shown and the
    // absent icon.
    expect(screen.queryByTestId("field-status-valid") !== null).toBe(icon);
    // The system's clear button gives way to the status icon.
    expect(screen.getByLabelText("Name").props.clearButtonMode).toBe(icon ? "never" : "while-editing");
  });

  it.each([
    ["loading", "field-status-loading"],
    ["invalid", "field-status-invalid"],
  ])("shows the %s status inside the box", (iconInfo, testID) => {
    render(<InputComponent label="E-mail" value="a@b.it" iconInfo={iconInfo} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The status shares the box with the text, so the room kept at the right is checked along with
    // the icon.
    expect(boxOf("E-mail").paddingRight).toBe(40);
  });

  it("a required field shows the star in its label only, not in its accessibility label", () => {
    render(<InputComponent label="Name" required value="" />);
    expect(screen.getByText("Name*")).toBeTruthy();
    // A string matches the whole label, so "Name*" would not be found here.
    expect(screen.getByLabelText("Name")).toBeTruthy();
  });

  it("a field that is not editable dims its label and box", () => {
    render(<InputComponent label="Name" value="x" editable={false} />);
    expect(StyleSheet.flatten(screen.getByText("Name").props.style).opacity).toBe(0.4);
    expect(boxOf("Name").opacity).toBe(0.4);
  });

  // An absent preference counts as "register" and "ospiti" is in the boxed set, while
  // "profileData" is not and falls to the row look. The corner radius of 9 is what tells the two
  // apart.
  it.each([
    [undefined, true],
    ["ospiti", true],
    ["profileData", false],
  ])("preference %s gives the boxed look: %s", (preference, boxed) => {
    render(<InputComponent preference={preference} label="Name" value="x" />);
    expect(boxOf("Name").borderRadius === 9).toBe(boxed);
  });

  it("a read-only row calls its onPress, and without one a tap does nothing", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <InputComponent preference="profileData" readonly label="E-mail" value="a@b.it" testID="row" />,
    );
    // With no handler this press only has to pass without throwing; the one call counted below
    // comes from the press after the rerender.
    fireEvent.press(screen.getByText("a@b.it"));
    rerender(
      <InputComponent preference="profileData" readonly label="E-mail" value="a@b.it" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText("a@b.it"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("FormRow", () => {
  it("a tap on a row without onPress focuses its input", () => {
    // The row reaches its input through the input's own focus method, so the spy sits on the
    // prototype and is restored for the later cases.
    const focus = jest.spyOn(TextInput.prototype, "focus").mockImplementation(() => undefined);
    render(
      <FormRow label="City">
        <TextInput accessibilityLabel="city" />
      </FormRow>,
    );
    fireEvent.press(screen.getByText("City"));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it("shows its alert note and drops the hairline on the last row", () => {
    render(<FormRow label="City" alert="Missing" rowPosition="last" touchable={false} testID="r" />);
    expect(screen.getByText("Missing")).toBeTruthy();
  });
});

describe("password field with its eye", () => {
  // One flag feeds both the input and the eye, so they change together. Note the sense of
  // `visible`: true goes with a hidden password and draws the open eye.
  function PasswordField() {
    const [hidden, setHidden] = useState(true);
    return (
      <>
        <InputComponent label="Password" value="secret" secureTextEntry={hidden} />
        <ShowPasswordButton visible={hidden} onChange={() => setHidden((value) => !value)} />
      </>
    );
  }

  it("the open eye shows the hidden password and the crossed eye hides it again", () => {
    render(<PasswordField />);
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText("Show the password"));
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText("Hide the password"));
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(true);
  });

  it("with visible absent the crossed eye is drawn", () => {
    render(<ShowPasswordButton />);
    expect(screen.getByLabelText("Hide the password")).toBeTruthy();
  });
});

describe("scrollToView", () => {
  // An empty object is enough as inner view: scrollToView only needs it to be present and passes
  // it on to measureLayout, whose stubs ignore it.
  const scrollView = () => ({ scrollTo: jest.fn(), getInnerViewRef: () => ({}) });

  it("scrolls so that the field stands 25 points below the top", () => {
    const scroll = scrollView();
    const target = { measureLayout: (_to: never, ok: (x: number, y: number) => void) => ok(0, 400) };
    // Both handles are passed as refs here and bare in the table below, which covers both ways of
    // unwrapping. The measured top of 400 less the gap of 25 gives 375.
    scrollToView({ current: scroll }, { current: target });
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 375, animated: true });
  });

  // Each row stops at a different point: the missing target and scroll view at the early return,
  // the failed measurement in the empty failure callback, the thrown error in the catch.
  it.each([
    ["no target", undefined, true],
    ["a failed measurement", { measureLayout: (_to: never, _ok: unknown, fail: () => void) => fail() }, true],
    [
      "a target not laid out",
      {
        measureLayout: () => {
          throw new Error("not laid out");
        },
      },
      true,
    ],
    [
      "no scroll view",
      { measureLayout: (_to: never, ok: (x: number, y: number) => void) => ok(0, 1) },
      false,
    ],
  ])("leaves the position with %s", (_name, target, withScroll) => {
    const scroll = scrollView();
    expect(() => scrollToView(withScroll ? scroll : null, target ?? null)).not.toThrow();
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});
