/*
 * Renders the filter sheet and checks its sections, its chosen marks and what a tap reports. Some
 * tests go through a small stateful host that folds each tap into a selection with mergeFilters,
 * so a press changes the marks seen afterwards. Others mount TermFilterSheet or FilterModal with
 * mocks and a fixed selection, so they check the calls sent to the owner. Rows are found by role
 * and visible label, which makes the label functions part of what is tested.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { setI18nConfig } from "../../i18n";
import { removeLocationYear } from "sdlibs";
import type { FilterSelection, FilterTermMap } from "./filterTypes";
import { FilterModal } from "./FilterModal";
import { mergeFilters } from "./mergeFilters";
import { TermFilterSheet } from "./TermFilterSheet";

// The texts "Location" and "Apply" asserted below come from the English tables, so the language is
// set before the first render.
beforeAll(() => setI18nConfig("en"));

/**
 * "2025_Auditorium" is expected on screen as "Auditorium", and the third name, 48 characters long,
 * is the one expected to be cut.
 */
const terms: FilterTermMap = {
  location: [
    { id: "1", taxonomy: "location", name: "2025_Auditorium" },
    { id: "2", taxonomy: "location", name: "Sala B" },
    { id: "3", taxonomy: "location", name: "Padiglione delle esposizioni temporanee del nord" },
  ],
};

/** The event lists' adapter: terms as sections, All removes the key, a term toggles in the selection. */
function EventFilterSheet({ onClose = () => undefined }: { onClose?: () => void }) {
  // The empty start leaves All chosen. Each tap merges into the current state: id "2" sends {
  // location: ["2"] }, All sends { location: null }, and a tap without a key is ignored.
  const [selection, setSelection] = useState<FilterSelection>({});
  return (
    <FilterModal
      visible
      filters={terms}
      selected={selection}
      onClose={onClose}
      onSelect={(key, id) =>
        key && setSelection((current) => mergeFilters(current, { [key]: id === null ? null : [id] }))
      }
      entryLabel={(entry) => (entry.id === null ? "ALL" : removeLocationYear(entry.name as string))}
      sectionLabel={(key) => (key ? `screen.filters.${key}` : "")}
    />
  );
}

/**
 * getByRole throws when no button or several buttons carry the label, so the labels used in one
 * test must be unique.
 */
const isChosen = (label: string) =>
  screen.getByRole("button", { name: label }).props.accessibilityState?.selected;

describe("FilterModal", () => {
  it("shows a section per key with All chosen and the terms unchosen, long labels shortened", () => {
    render(<EventFilterSheet />);
    expect(screen.getByText("screen.filters.location")).toBeTruthy();
    expect(isChosen("ALL")).toBe(true);
    expect(isChosen("Auditorium")).toBe(false);
    expect(screen.getByText("Padiglione delle esposizioni…")).toBeTruthy();
  });

  it("choosing a term marks it and unmarks All; again unmarks it; All clears the key", () => {
    render(<EventFilterSheet />);
    fireEvent.press(screen.getByRole("button", { name: "Sala B" }));
    expect([isChosen("Sala B"), isChosen("ALL")]).toEqual([true, false]);
    // The host sends the same change as the first press; mergeFilters toggles "2" out again, and a
    // key holding nothing counts as All.
    fireEvent.press(screen.getByRole("button", { name: "Sala B" }));
    expect([isChosen("Sala B"), isChosen("ALL")]).toEqual([false, true]);
    fireEvent.press(screen.getByRole("button", { name: "Sala B" }));
    fireEvent.press(screen.getByRole("button", { name: "Auditorium" }));
    // Two terms are chosen at this point, so All has to drop the whole key and not just the last
    // term.
    fireEvent.press(screen.getByRole("button", { name: "ALL" }));
    expect([isChosen("Sala B"), isChosen("Auditorium"), isChosen("ALL")]).toEqual([false, false, true]);
  });

  it("the terms sheet a list is handed toggles terms through the list's changes", () => {
    const onSelect = jest.fn();
    render(
      <TermFilterSheet
        visible
        filters={terms}
        selected={{ location: ["2"] }}
        onSelect={onSelect}
        onApply={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText("Location")).toBeTruthy();
    expect(isChosen("Sala B")).toBe(true);
    // The selection is a fixed prop and onSelect a mock, so neither press alters what the sheet
    // shows or what the next press sends.
    fireEvent.press(screen.getByRole("button", { name: "Auditorium" }));
    fireEvent.press(screen.getByRole("button", { name: "ALL" }));
    // Each call carries just the tapped value: "1" arrives without the "2" already chosen, because
    // merging is left to the owner.
    expect(onSelect.mock.calls).toEqual([[{ location: ["1"] }], [{ location: null }]]);
  });

  it("a filter key the tables do not name heads its section as it stands, not as a key path", () => {
    render(
      <TermFilterSheet
        visible
        filters={{ ...terms, venue_hall: [{ id: "9", taxonomy: "venue_hall", name: "Hall 9" }] }}
        selected={{}}
        onSelect={jest.fn()}
        onApply={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText("Location")).toBeTruthy();
    expect(screen.getByText("venue_hall")).toBeTruthy();
    // i18next returns the key path itself for a missing translation, so a text starting with
    // "screen." would reveal an unnamed key.
    expect(screen.queryByText(/^screen\./)).toBeNull();
  });

  it("apply closes the sheet", () => {
    const onClose = jest.fn();
    render(<EventFilterSheet onClose={onClose} />);
    // The press starts at the text and bubbles up to the nearest press handler, the one of the
    // button around it.
    fireEvent.press(screen.getByText("Apply"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a section whose list is absent shows its header and no entries, not even All", () => {
    render(
      <FilterModal
        visible
        filters={{ location: undefined }}
        selected={{}}
        onSelect={jest.fn()}
        onClose={jest.fn()}
        entryLabel={() => "ALL"}
        sectionLabel={(key) => key}
      />,
    );
    expect(screen.getByText("location")).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which lets the test assert absence.
    expect(screen.queryByRole("button", { name: "ALL" })).toBeNull();
  });

  it("top entries without a title and without All entries, chosen by the owner's own test", () => {
    const onSelect = jest.fn();
    render(
      <FilterModal
        visible
        topElements={[{ id: "all" }, { id: "me" }]}
        filters={{ guests: [{ id: "g1" }] }}
        showSectionAll={false}
        selected={{}}
        isSelected={(_key, id) => id === "all"}
        onSelect={onSelect}
        onClose={jest.fn()}
        entryLabel={(entry) => String(entry.id)}
        sectionLabel={(key) => (key ? "Guests" : "")}
      />,
    );
    // With an empty selection the default test would leave "all" unchosen, so this mark can come
    // only from the isSelected prop.
    expect(isChosen("all")).toBe(true);
    expect(isChosen("g1")).toBe(false);
    expect(screen.getByText("Guests")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "me" }));
    // The top section has no key, so its taps report undefined along with the entry's id.
    expect(onSelect).toHaveBeenCalledWith(undefined, "me");
  });
});
