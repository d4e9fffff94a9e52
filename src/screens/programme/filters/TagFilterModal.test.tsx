/*
 * These tests render the filter screen with mock callbacks, press its chips and buttons, and check
 * what reaches the list and when. The helper mounts the modal in a safe area provider and hands
 * back the mocks, the view and the props, so a test can render again with the very same objects.
 * Controls are found by role and English label, so the language has to be set before the first
 * test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { setI18nConfig } from "../../../i18n";
import { TagFilterModal } from "./TagFilterModal";

/**
 * Given metrics let the provider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
const TERMS = {
  eventType: [
    { id: "villageShow", name: "Show", taxonomy: "eventType" },
    { id: "villageLab", name: "Lab", taxonomy: "eventType" },
  ],
  age_target: [{ id: "12", name: "2025_6-10 anni", taxonomy: "age_target" }],
};

function show(selected: Record<string, string[]>) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  const props = { filters: TERMS, selected, onApply, onClose, onSelect: jest.fn() };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TagFilterModal visible {...props} />
    </SafeAreaProvider>,
  );
  return { onApply, onClose, view, props };
}

beforeAll(() => setI18nConfig("en"));

describe("TagFilterModal", () => {
  it("shows a stored time range with its clock times, offers to clear, and applies only on Apply", () => {
    const { onApply } = show({ timeRange: ["12:30", "18:00"], eventType: ["villageLab"] });
    expect(screen.getByText(/from\s*12:30\s*to\s*18:00/)).toBeTruthy();
    expect(screen.getByRole("checkbox", { name: "Lab" }).props.accessibilityState.checked).toBe(true);
    // The year prefix of a term's name is not shown.
    expect(screen.getByRole("checkbox", { name: "6-10 anni" })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Clear filters" }));
    // Clear touches only the working copy. That copy is now empty while two keys are applied, so
    // the footer changes to the Apply button pressed next.
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Apply filters" }));
    expect(onApply).toHaveBeenCalledWith({ timeRange: null, eventType: null });
  });

  it("closing after edits hands the list nothing, and the edits stay for the next opening", () => {
    const { onApply, onClose, view, props } = show({});
    fireEvent.press(screen.getByRole("checkbox", { name: "Show" }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect([onClose.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 0]);
    // Spreading the same `props` keeps `selected` the same object; a new one would make the modal
    // drop the edits.
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <TagFilterModal visible={false} {...props} />
      </SafeAreaProvider>,
    );
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <TagFilterModal visible {...props} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole("checkbox", { name: "Show" }).props.accessibilityState.checked).toBe(true);
  });
});
