/*
 * Checks the chips and choosers from the look of one chip up to names read from documents. The
 * first two groups render with plain values; the last one writes documents to the local back end,
 * renders references to them and waits for the names to arrive. Looks are checked through
 * flattened styles, and presses through mock callbacks.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { defaultLoginValue, LoginContext } from "../../data/session/LoginContext";
import { setI18nConfig } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { LIGHT_GRAY, MID_GRAY, TEXT, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { GroupChooser } from "./GroupChooser";
import { PersonChooser } from "./PersonChooser";
import { TagButton } from "./TagButton";
import { TagChooser } from "./TagChooser";
import { tagLook } from "./tagState";

// The expected labels "(me)" and "The group" are English texts.
beforeAll(() => setI18nConfig("en"));

const chip = (label: string) => screen.getByText(label);
/**
 * Climbs from the text to the first ancestor with the chip's height of 25. If none has it, the
 * result is undefined and reading a colour from it fails the test.
 */
const boxOf = (label: string) => {
  let node = chip(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height !== 25) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe("TagButton looks", () => {
  // The rows with two flags fix the precedence: disabled beats active, and active beats available.
  it.each([
    [{ disabled: true, active: true }, "disabled"],
    [{ available: false }, "disabled"],
    [{ active: true, available: true }, "active"],
    [{ available: true }, "available"],
    [{}, "plain"],
  ])("%j looks %s", (flags, look) => {
    expect(tagLook(flags)).toBe(look);
  });

  // An undefined colour stands for the theme's base colour, which the test body reads when it
  // runs.
  it.each([
    ["disabled", { disabled: true, active: true }, LIGHT_GRAY, MID_GRAY],
    ["active", { active: true }, undefined, WHITE],
    ["available", { available: true }, WHITE, undefined],
    ["plain", {}, LIGHT_GRAY, TEXT],
  ])(
    "a %s chip is drawn in its colours and a disabled one ignores presses",
    (_name, flags, background, colour) => {
      const onToggle = jest.fn();
      render(
        <TagButton {...flags} onToggle={onToggle} role="checkbox">
          Anna
        </TagButton>,
      );
      const { baseColor } = themeColors();
      expect(boxOf("Anna").backgroundColor).toBe(background ?? baseColor);
      expect(StyleSheet.flatten(chip("Anna").props.style).color).toBe(colour ?? baseColor);
      fireEvent.press(chip("Anna"));
      // Only the first row has a `disabled` key, so it expects no call and the other three expect
      // one.
      expect(onToggle).toHaveBeenCalledTimes("disabled" in flags ? 0 : 1);
    },
  );
});

describe("TagChooser", () => {
  const values = ["mon", "tue", "wed"];
  // `onChange` is declared further down, which works because it is read only when a test calls
  // `draw`.
  const draw = (selected?: string | string[], disabled?: string[]) =>
    render(
      <TagChooser<string>
        values={values}
        keyExtractor={(value) => value}
        selected={selected}
        disabled={disabled}
        onChange={onChange}
        renderItem={(value, state) => (
          <TagButton active={state.selected} disabled={state.disabled} onToggle={state.onPress} role="radio">
            {value}
          </TagButton>
        )}
      />,
    );
  const onChange = jest.fn();
  // The mock is shared by this group, so calls left from one test would otherwise count in the
  // next.
  beforeEach(() => onChange.mockClear());

  it.each([
    ["one key", "tue", ["tue"]],
    ["a list of two", ["mon", "wed"], ["mon", "wed"]],
    ["nothing", undefined, []],
  ])("selection by %s", (_name, selected, chosen) => {
    draw(selected);
    const radios = screen.getAllByRole("radio").filter((node) => node.props.accessibilityState?.selected);
    // Built by filtering `values`, so the result keeps their order, whatever order the selection
    // was given in.
    const shown = values.filter((value) => radios.some((node) => within(node).queryByText(value)));
    expect(shown).toEqual(chosen);
  });

  it("a chip both selected and disabled looks disabled and ignores presses; others report their value", () => {
    draw("tue", ["tue"]);
    expect(StyleSheet.flatten(chip("tue").props.style).color).toBe(MID_GRAY);
    fireEvent.press(chip("tue"));
    fireEvent.press(chip("wed"));
    // The outer list holds the calls and the inner one a call's arguments: a single call, with
    // "wed", and none from the disabled "tue".
    expect(onChange.mock.calls).toEqual([["wed"]]);
  });

  it("without values shows three placeholders; with none, only the title", () => {
    const renderItem = jest.fn();
    const { rerender } = render(<TagChooser keyExtractor={String} renderItem={renderItem} title="Days" />);
    expect(screen.getAllByTestId("tag-placeholder")).toHaveLength(3);
    // An empty list is not an absent one: the placeholders go and the title stays.
    rerender(<TagChooser values={[]} keyExtractor={String} renderItem={renderItem} title="Days" />);
    expect(screen.queryAllByTestId("tag-placeholder")).toHaveLength(0);
    expect(screen.getByText("Days")).toBeTruthy();
    // Holds for both renders, as placeholders are drawn without asking the caller.
    expect(renderItem).not.toHaveBeenCalled();
  });
});

describe("person and group chips over the local back end", () => {
  // Gives each test an empty store, so documents written by one do not reach the next.
  beforeEach(() => resetLocalBackend());

  it("names each person from their document, the user's own with (me); a missing one has an empty name", async () => {
    const db = firestore();
    await db.doc("user/anna").set({ firstName: "Anna", lastName: "Rossi" });
    await db.doc("user/luca").set({ name: "Luca" });
    // The same reference serves as the signed-in user and as a value; the chooser matches the two
    // by path.
    const me = db.doc("user/anna");
    const onChange = jest.fn();
    // Covers the kinds of value side by side: two references with documents, one ("user/ghost")
    // without, and an entry that carries its name.
    render(
      <LoginContext.Provider value={{ ...defaultLoginValue, loading: false, userRef: me as never }}>
        <PersonChooser
          values={[me, db.doc("user/luca"), db.doc("user/ghost"), { id: "user/g1", name: "Giulia" }]}
          selected={["user/luca"]}
          onChange={onChange}
        />
      </LoginContext.Provider>,
    );
    // Checked right after the render, while the references are still being read.
    expect(screen.getAllByText("XXXXXXXXXXX").length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByText("Anna Rossi (me)")).toBeTruthy());
    expect(screen.getByText("Luca")).toBeTruthy();
    expect(screen.getByText("Giulia")).toBeTruthy();
    // The missing person must also leave the loading state, although the resulting name is empty.
    expect(screen.queryAllByText("XXXXXXXXXXX")).toHaveLength(0);
    fireEvent.press(screen.getByText("Giulia"));
    // The whole entry comes back, not just its key.
    expect(onChange).toHaveBeenCalledWith({ id: "user/g1", name: "Giulia" });
  });

  it("a group chooser names groups, a deleted one as the fallback, and shows nothing without values", async () => {
    const db = firestore();
    await db.doc("user-group/g1").set({ name: "Scouts" });
    const snapshot = await db.doc("user-group/g1").get();
    const { rerender } = render(
      <GroupChooser values={[db.doc("user-group/g1"), db.doc("user-group/gone")]} />,
    );
    await waitFor(() => expect(screen.getByText("Scouts")).toBeTruthy());
    // The fallback is also the label while a group is being read. Once "Scouts" has replaced it on
    // the first chip, only the deleted group can still show it, so exactly one match is found.
    expect(screen.getByText("The group")).toBeTruthy();
    rerender(<GroupChooser values={[snapshot as never]} selected="user-group/g1" />);
    // No waiting is needed, as a snapshot already holds its name.
    expect(screen.getByText("Scouts")).toBeTruthy();
    rerender(<GroupChooser />);
    // The group chooser turns an absent list into an empty one, unlike TagChooser used directly.
    expect(screen.queryAllByTestId("tag-placeholder")).toHaveLength(0);
  });
});
