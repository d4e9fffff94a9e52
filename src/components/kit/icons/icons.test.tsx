/*
 * Checks the sizes the shared icons work out from what the caller passes, the default colour of
 * one of them, and that the add button forwards a press. The size table renders each element and
 * reads width and height from the node found by test ID, so it relies on the icons handing
 * `testID` to their drawing root.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { WHITE } from "../../../config/constants";
import { AddContentButton } from "./AddContentButton";
import { LogoBadgeIcon, PlusCircleIcon, Share, Trash } from "./sharedIcons";

const rootOf = (testID: string) => screen.getByTestId(testID).props;

describe("shared icons", () => {
  // Each row holds a name, an element and the expected width and height. Share with nothing starts
  // from width 17, so its height is 17 * 30.4 / 21.6, about 23.93; Trash without a width has no
  // number to scale, so both sides stay undefined.
  it.each([
    ["Share with nothing", <Share key="i" testID="i" />, 17, 17 * (30.4 / 21.6)],
    ["Share given only a height", <Share key="i" testID="i" height={40} />, 17, 40],
    ["Trash 25 wide", <Trash key="i" testID="i" width={25} />, 25, 29],
    ["Trash without a width", <Trash key="i" testID="i" />, undefined, undefined],
    ["PlusCircleIcon at its size", <PlusCircleIcon key="i" testID="i" size={30} />, 30, 30],
    ["PlusCircleIcon with a width", <PlusCircleIcon key="i" testID="i" size={30} width={12} />, 12, 30],
    ["LogoBadgeIcon by default", <LogoBadgeIcon key="i" testID="i" />, 80, 80],
    ["LogoBadgeIcon with a height", <LogoBadgeIcon key="i" testID="i" height={100} />, 80, 100],
  ])("%s is %s by %s", (_name, element, width, height) => {
    render(element);
    const { width: w, height: h } = rootOf("i");
    // Both heights are rounded to two decimals so that floating-point noise cannot fail a row.
    // Undefined is kept apart because `Number(undefined)` would turn it into NaN.
    expect([w, h === undefined ? undefined : Math.round(Number(h) * 100) / 100]).toEqual([
      width,
      height === undefined ? undefined : Math.round(height * 100) / 100,
    ]);
  });

  it("Share is white unless told otherwise", () => {
    render(<Share key="i" testID="i" />);
    // The colour sits on the paths inside the drawing, not on its root, so the whole tree is
    // searched.
    expect(screen.UNSAFE_root.findAll((node) => node.props.fill === WHITE).length).toBeGreaterThan(0);
  });

  it("AddContentButton calls its press handler", () => {
    const onPress = jest.fn();
    render(<AddContentButton onPress={onPress}>Add guests</AddContentButton>);
    fireEvent.press(screen.getByText("Add guests"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
