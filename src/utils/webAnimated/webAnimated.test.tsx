/**
 * @jest-environment jsdom
 */
// The web's animation object against react-native-web's own: the same members, with lists that load on demand.
import * as path from "path";
import { act, createRef, type ComponentType, type ReactNode } from "react";

import webAnimated from "./webAnimated";

// React DOM's client renderer, which ships without types here.
const { createRoot } = jest.requireActual<{
  createRoot(node: Element): { render(element: ReactNode): void; unmount(): void };
}>("react-dom/client");
const { Text } = jest.requireActual<{ Text: ComponentType<{ children?: ReactNode }> }>("react-native-web");

const libraryAnimated = jest.requireActual<{ default: Record<string, unknown> }>(
  path.join(
    path.dirname(require.resolve("react-native-web/package.json")),
    "dist/vendor/react-native/Animated/Animated.js",
  ),
).default;

const LISTS = ["FlatList", "SectionList"];

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it("has react-native-web's members, each the library's own but for the lists", () => {
  const own = webAnimated as Record<string, unknown>;
  expect(Object.keys(own).sort()).toEqual(Object.keys(libraryAnimated).sort());
  for (const name of Object.keys(libraryAnimated)) {
    if (LISTS.includes(name)) expect(own[name]).not.toBe(libraryAnimated[name]);
    else expect([name, own[name]]).toEqual([name, libraryAnimated[name]]);
  }
  // Under tests both are the library's stand-in, whose timings end at once.
  expect(own.timing).toBe(libraryAnimated.timing);
});

const drawItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe.each([
  ["FlatList", { data: ["first", "second"] }, "scrollToOffset"],
  ["SectionList", { sections: [{ key: "s", data: ["first", "second"] }] }, "scrollToLocation"],
])("%s", (name, data, method) => {
  it("draws its rows once its code is there, and hands its ref the list", async () => {
    const List = (webAnimated as Record<string, ComponentType<Record<string, unknown>>>)[name]!;
    const ref = createRef<Record<string, unknown>>();
    const node = document.createElement("div");
    const root = createRoot(node);
    await act(async () => root.render(<List ref={ref} {...data} renderItem={drawItem} />));
    // The list's code comes in a later task, and the list then draws its rows.
    for (let task = 0; task < 20 && !node.textContent; task += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(node.textContent).toBe("firstsecond");
    expect(typeof ref.current?.[method]).toBe("function");
    act(() => root.unmount());
  });
});
