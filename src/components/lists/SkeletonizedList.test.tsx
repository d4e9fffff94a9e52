/*
 * Checks what SkeletonizedList hands to its inner FlatList or SectionList and to the row drawer.
 * The mount helper renders the list and records what the drawer receives, while keysOf reads the
 * inner list's own props and works out its keys from them. Together they cover loading, empty,
 * flat and sectioned data.
 */
import { render, screen } from "@testing-library/react-native";
import { FlatList, SectionList, Text } from "react-native";

import { SkeletonizedList, type RowInfo } from "./SkeletonizedList";

/**
 * The given props are spread last, so a case can replace the defaults. The returned array is
 * filled during rendering, one entry for each call of the default drawer.
 */
function mount(props: Record<string, unknown>) {
  const rows: RowInfo[] = [];
  const renderItem = (info: RowInfo) => {
    rows.push(info);
    return <Text>{`row ${String(info.index)}`}</Text>;
  };
  render(
    <SkeletonizedList
      renderItem={renderItem}
      keyExtractor={(item) => (item as { id: string }).id}
      {...props}
    />,
  );
  return rows;
}

/**
 * A FlatList carries `data` and a SectionList `sections`, which are flattened here. The index then
 * counts across sections, which equals the index within a section only while there is just one.
 */
const keysOf = (List: typeof FlatList | typeof SectionList) => {
  const list = screen.UNSAFE_getByType(List as never);
  const { keyExtractor } = list.props as { keyExtractor: (item: unknown, index: number) => string };
  const data =
    (list.props as { data?: unknown[]; sections?: { data: unknown[] }[] }).data ??
    (list.props as { sections: { data: unknown[] }[] }).sections.flatMap((section) => section.data);
  return data.map((item, index) => keyExtractor(item, index));
};

describe("SkeletonizedList", () => {
  it("while loading draws three placeholder rows, keyed s0 to s2, each a skeleton with an empty item", () => {
    const rows = mount({ data: null });
    expect(keysOf(FlatList)).toEqual(["s0", "s1", "s2"]);
    expect(rows.map((row) => [row.skeleton, row.item])).toEqual([
      [true, {}],
      [true, {}],
      [true, {}],
    ]);
  });

  // An empty array is loaded data and gets no placeholders; undefined still means loading, but
  // here zero placeholders are asked for.
  it.each([
    ["an empty list", { data: [] }],
    ["no placeholders asked", { data: undefined, skeletonElements: 0 }],
  ])("%s draws no rows", (_name, props) => {
    expect(mount(props)).toHaveLength(0);
  });

  it("draws real rows with the caller's keys, not as skeletons", () => {
    const rows = mount({ data: [{ id: "a" }, { id: "b" }] });
    expect(keysOf(FlatList)).toEqual(["a", "b"]);
    expect(rows.every((row) => !row.skeleton)).toBe(true);
  });

  it("merges the extra row fields, and skeleton always wins", () => {
    // The extra fields are spread over the row's own, so index 99 replaces 0, but skeleton is
    // written after them and stays false.
    const rows = mount({ data: [{ id: "a" }], itemProps: { index: 99, skeleton: true, navigation: "nav" } });
    expect(rows[0]).toMatchObject({ index: 99, skeleton: false, navigation: "nav" });
  });

  it("passes the column count on to a flat list without regrouping", () => {
    mount({ data: [{ id: "a" }, { id: "b" }, { id: "c" }], numColumns: 2 });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  });

  it("regroups a section of five items into rows of two, two and one, cells indexed 0 to 4", () => {
    const items = ["a", "b", "c", "d", "e"].map((id) => ({ id }));
    const rows = mount({ hasSections: true, numColumns: 2, data: [{ title: "Fri", data: items, extra: 1 }] });
    const sections = screen.UNSAFE_getByType(SectionList).props.sections;
    expect(sections[0]).toMatchObject({ title: "Fri", extra: 1 });
    expect(sections[0].data.map((row: unknown[]) => row.length)).toEqual([2, 2, 1]);
    expect(rows.map((row) => row.index)).toEqual([0, 1, 2, 3, 4]);
    // Rows start at items 0, 2 and 4, and each row is keyed by its first item.
    expect(keysOf(SectionList)).toEqual(["a", "c", "e"]);
  });

  it("while loading, a sectioned list shows one placeholder section of rows of cells", () => {
    mount({ hasSections: true, numColumns: 2, skeletonElements: 14, data: null });
    const sections = screen.UNSAFE_getByType(SectionList).props.sections;
    expect(sections).toHaveLength(1);
    expect(sections[0]).toMatchObject({ title: "", isSkeleton: true });
    expect(sections[0].data).toHaveLength(7);
    // Fourteen placeholders in two columns make 7 rows, and row n takes the key of cell n * 2, so
    // the last is s12.
    expect(keysOf(SectionList)).toEqual(["s0", "s2", "s4", "s6", "s8", "s10", "s12"]);
  });
});
