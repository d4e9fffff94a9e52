/*
 * Checks the grid arithmetic on plain numbers first, then through `sizeForColumns`, which applies
 * it to a real component. The expected values rest on a page margin of 32 and a gap of 12 that
 * neighbouring columns share as 6 and 6. A full row therefore adds up to the screen: 32 + 162 + 6
 * + 6 + 162 + 32 = 400.
 */
import { render } from "@testing-library/react-native";
import { Dimensions, View, type ViewProps } from "react-native";

import { columnItemStyle, columnItemWidth } from "./columnLayout";
import { sizeForColumns } from "./sizeForColumns";

describe("grid columns", () => {
  const options = { cols: 2, interColMargin: 12, marginBottom: 8 };

  it("spans a 400-point screen in two columns of 162", () => {
    // (400 - 2 × 32 - 1 × 12) / 2 = 324 / 2 = 162.
    expect(columnItemWidth(400, 2, 12)).toBe(162);
  });

  it.each([
    [0, 32, 6],
    [1, 6, 32],
    [2, 32, 6],
    [5, 6, 32],
  ])("item %i has margins %i and %i", (index, marginLeft, marginRight) => {
    expect(columnItemStyle(index, 162, options)).toEqual({
      width: 162,
      marginLeft,
      marginRight,
      marginBottom: 8,
    });
  });

  it("gives a middle column half the gap on both sides", () => {
    // Index 4 in three columns is column 4 % 3 = 1, neither first nor last, so both sides get 10 /
    // 2 = 5.
    const style = columnItemStyle(4, 100, { cols: 3, interColMargin: 10 });
    expect(style).toMatchObject({ marginLeft: 5, marginRight: 5 });
  });

  it("puts the computed style first so the item's own values win", () => {
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    const Item = (props: ViewProps & { index: number }) => <View testID={`item-${props.index}`} {...props} />;
    const Wrapped = sizeForColumns(options, Item);
    const { getByTestId } = render(
      <>
        <Wrapped index={0} style={{ marginBottom: 1 }} />
        <Wrapped index={1} style={[{ width: 50 }, { opacity: 0.5 }]} />
      </>,
    );
    const computed1 = { width: 162, marginLeft: 6, marginRight: 32, marginBottom: 8 };
    // React Native lets later style entries win, so the item's `marginBottom` of 1 beats the
    // computed 8. For the second item the list it was given is spread into the same flat array,
    // not nested.
    expect(getByTestId("item-0").props.style).toEqual([
      { width: 162, marginLeft: 32, marginRight: 6, marginBottom: 8 },
      { marginBottom: 1 },
    ]);
    expect(getByTestId("item-1").props.style).toEqual([computed1, { width: 50 }, { opacity: 0.5 }]);
  });

  it("refuses a grid without a whole number of columns", () => {
    const Item = (props: ViewProps & { index: number }) => <View {...props} />;
    expect(() => sizeForColumns({ cols: 0, interColMargin: 0 }, Item)).toThrow(RangeError);
  });
});
