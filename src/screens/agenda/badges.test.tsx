/*
 * Renders the agenda's online chip, day header and big button one at a time and checks the text,
 * role, styles and presses a user would meet. The language is set once before the first test,
 * since the lookups use English words. Style checks cover both the defaults and what a caller's
 * styles replace.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { BUTTON_BORDER, DRAWER_ICONS, RED, WHITE } from "../../config/constants";
import { appFontFace } from "../../config/fonts";
import { setI18nConfig } from "../../i18n";
import { BigButton } from "./BigButton";
import { OnlineBadge } from "./badges";
import { SectionHeader } from "./SectionHeader";

// The chip's word comes from a translation key, so finding "online" depends on English being
// configured before any render.
beforeAll(() => setI18nConfig("en"));

describe("agenda parts", () => {
  it("the online chip reads online in red, and its styles override the chip's and the text's", () => {
    render(<OnlineBadge style={{ borderColor: "green" }} textStyle={{ fontSize: 14 }} />);
    const text = screen.getByText("online");
    expect(text).toHaveStyle({ color: RED, fontSize: 14 });
    // Flattening merges the style array from left to right: the caller's green replaces the chip's
    // red border, while the white background, which the caller left out, stays.
    expect(StyleSheet.flatten(screen.getByTestId("online-badge").props.style)).toMatchObject({
      borderColor: "green",
      backgroundColor: WHITE,
    });
  });

  it("the day header shows its text as a header with the given style", () => {
    render(<SectionHeader style={{ color: "purple" }}>Friday 12</SectionHeader>);
    expect(screen.getByRole("header", { name: "Friday 12" })).toHaveStyle({
      color: "purple",
      fontFamily: appFontFace("bold"),
    });
  });

  it("the big button is white and framed, takes presses, and draws its icon in the drawer grey", () => {
    const onPress = jest.fn();
    const seen: (string | undefined)[] = [];
    // Draws nothing and records each fill it receives, so the colour can be checked without a real
    // drawing.
    function Icon({ fill }: { fill?: string }) {
      seen.push(fill);
      return null;
    }
    render(
      <BigButton onPress={onPress} Icon={Icon} testID="big">
        Add to calendar
      </BigButton>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Add to calendar" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen).toContain(DRAWER_ICONS);
    // Searches the whole subtree, because the framed view need not be the node that carries the
    // testID.
    const box = screen.getByTestId("big").findAll((node) => {
      const style = StyleSheet.flatten(node.props.style) as { borderColor?: string } | undefined;
      return style?.borderColor === BUTTON_BORDER;
    });
    expect(box.length).toBeGreaterThan(0);
  });
});
