/*
 * Checks that colours published through remote config reach what the kit draws. The set-up runs
 * once and leaves the theme in module state, so the tests pass no colours themselves: they render
 * a component and read the colours from its tree.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { remoteConfigDefaults } from "../../config/remoteConfigDefaults";
import { initTheme } from "../../config/theme";
import { setI18nConfig } from "../../i18n";
import { remoteConfig } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { GradientButton } from "./GradientButton";
import { HtmlText } from "./html/HtmlText";
import { SecondaryButton } from "./SecondaryButton";

// The edition's colours as the organiser publishes them, read by the start-up gate.
beforeAll(async () => {
  setI18nConfig("en");
  resetLocalBackend();
  // The values must be on the server before the fetch, and the theme is initialised after
  // activation so that it reads them and not the defaults.
  getLocalBackend().remoteConfigServer.setValues({
    baseColor: "#aa0011",
    lightColor: "#ffeedd",
    darkColor: "#221100",
  });
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initTheme();
});

describe("the kit in the edition's theme", () => {
  it("draws the gradient button from the light to the dark colour", () => {
    render(<GradientButton>Book</GradientButton>);
    const colours = screen.UNSAFE_root.findAll((node) => node.props.stopColor !== undefined);
    // Several nodes can carry the same `stopColor`; the set drops repeats but keeps first-seen
    // order, so light must come before dark.
    expect([...new Set(colours.map((node) => node.props.stopColor))]).toEqual(["#ffeedd", "#221100"]);
  });

  it("outlines the secondary button and colours its label in the base colour", () => {
    render(<SecondaryButton nativeID="box">Back</SecondaryButton>);
    // Components that pass `nativeID` down match it too; the type check keeps the host view, which
    // has the final style.
    const box = screen.root.findAll(
      (node) => String(node.type) === "View" && node.props.nativeID === "box",
    )[0];
    expect(StyleSheet.flatten(box.props.style as ViewStyle).borderColor).toBe("#aa0011");
    expect(StyleSheet.flatten(screen.getByText("Back").props.style as TextStyle).color).toBe("#aa0011");
  });

  it("colours HTML links in the base colour", () => {
    render(<HtmlText html='<p><a href="https://www.example.org">site</a></p>' />);
    expect(StyleSheet.flatten(screen.getByText("site").props.style as TextStyle).color).toBe("#aa0011");
  });
});
