/*
 * Tests the kit's choosing controls from the wheel select up to the three-part date field, and
 * then the links inside check box labels. The pure helpers for entries, dates and link targets are
 * checked through tables, and the components by pressing, turning the wheel and confirming as a
 * user would. Wheel events carry an entry's key, which is its position in the list, not its value.
 * Dates are compared as UTC instants that stand for midnight in Rome, so the expected texts often
 * show the day before.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { setI18nConfig } from "../../i18n";
import { linking } from "../../platform/linking";
import { checkBoxLinkTarget, handleHtmlAnchorClicks } from "./checkBoxLinks";
import { CheckCheckBox } from "./CheckCheckBox";
import { composeDate, datePartsOf, daysInMonthOf, yearList } from "./dateParts";
import { FormDate } from "./FormDate";
import { ModalSelectInner } from "./ModalSelectInner";
import { selectEntries } from "./selectEntries";

beforeAll(() => setI18nConfig("en"));

const COLOURS = ["red", "green", "blue"];
/**
 * The entries are plain strings, so one function serves as both value and label.
 */
const same = (entry: string) => entry;

/**
 * Holds the value as a parent form would: the shown text changes only when the select reports
 * through onChange. With no value the label falls back to "Choose".
 */
function Select({ initial, emptyEntry }: { readonly initial?: string; readonly emptyEntry?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <ModalSelectInner<string, string>
      data={COLOURS}
      value={value}
      onChange={setValue}
      getValue={same}
      getEntryLabel={same}
      getLabel={(entry) => entry ?? "Choose"}
      emptyEntry={emptyEntry}
      accessibilityLabel="Colour"
      actualSelectTestID="colour"
    />
  );
}

const open = () => fireEvent.press(screen.getByLabelText("Colour"));
/**
 * Looked up anew on each call, because the wheel's node and props change as the select opens and
 * renders again.
 */
const wheel = () => screen.getByTestId("colour");
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe("ModalSelectInner", () => {
  // OK is pressed without turning the wheel, so what is confirmed is the opening choice: the
  // chosen value if there is one, else the first entry, or nothing when a blank entry is offered.
  it.each([
    ["a chosen value, confirmed, stays", "blue", false, "blue"],
    ["nothing chosen, no blank entry: the first entry", undefined, false, "red"],
    ["nothing chosen, with a blank entry: still nothing", undefined, true, "Choose"],
  ])("%s", (_name, initial, emptyEntry, shown) => {
    render(<Select initial={initial} emptyEntry={emptyEntry} />);
    open();
    press("OK");
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("Cancel leaves the value; a wheel turned and closed reports nothing but shows the turned-to entry again", () => {
    render(<Select initial="green" />);
    open();
    // Key "2" is the third colour, blue.
    fireEvent(wheel(), "valueChange", "2");
    press("Cancel");
    expect(screen.getByText("green")).toBeTruthy();
    open();
    // The wheel is turned again after Cancel, so the blue confirmed at the end rests on the turn
    // that ended in Close. Closing keeps that turn as pending without reporting it, and the next
    // opening starts from it.
    fireEvent(wheel(), "valueChange", "2");
    fireEvent.press(screen.getByLabelText("Close"));
    expect(screen.getByText("green")).toBeTruthy();
    open();
    // The control may expose its choice under either prop, so whichever is present is taken.
    expect(wheel().props.selectedValue ?? wheel().props.selectedIndex).toBeDefined();
    press("OK");
    expect(screen.getByText("blue")).toBeTruthy();
  });

  // The blank entry does not shift the positions: red has key "0" in both lists.
  it.each([
    [true, ["", "0", "1", "2"]],
    [false, ["0", "1", "2"]],
  ])("with emptyEntry %s it offers at most one blank entry, first", (emptyEntry, keys) => {
    expect(
      selectEntries(COLOURS, { getValue: same, getEntryLabel: same }, emptyEntry).map((e) => e.key),
    ).toEqual(keys);
  });
});

describe("date parts", () => {
  const year = new Date().getFullYear();
  // Months count from 0, so 1 is February and 3 is April. 2000 is a leap year and 2001 is not.
  // Without a month the full 31 days are offered.
  it.each([
    ["no month", {}, 31],
    ["February 2000", { month: 1, year: 2000 }, 29],
    ["February 2001", { month: 1, year: 2001 }, 28],
    ["April, no year", { month: 3 }, 30],
  ])("%s has %s days", (_name, parts, days) => {
    expect(daysInMonthOf(parts, year)).toBe(days);
  });

  // Both ends are included: from this year back to 108 years ago makes 109 entries, and from this
  // year to 8 years ahead makes 9. Past years run downwards, future years upwards.
  it.each([
    [false, 109, year, year - 108],
    [true, 9, year, year + 8],
  ])("futureYears %s lists %s years from %s to %s", (future, length, first, last) => {
    const years = yearList(year, future);
    expect([years.length, years[0], years[years.length - 1]]).toEqual([length, first, last]);
  });

  // Rome is one hour ahead of UTC in January and two in summer time, hence 23:00 and 22:00 on the
  // day before. A 31st kept for April is drawn back to the 30th, whose midnight is 22:00 UTC on
  // the 29th. A hidden day counts as the 1st, but a day that is merely missing gives no date, as
  // does a missing year.
  it.each([
    ["complete", "2001-01-30T23:00:00.000Z", { day: 31, month: 0, year: 2001 }, false],
    ["a kept 31st in April", "2001-04-29T22:00:00.000Z", { day: 31, month: 3, year: 2001 }, false],
    ["no day, hidden", "2030-05-31T22:00:00.000Z", { month: 5, year: 2030 }, true],
    ["no day", undefined, { month: 5, year: 2030 }, false],
    ["no year", undefined, { day: 2, month: 5 }, false],
  ])("%s gives %s (midnight in Rome)", (_name, iso, parts, hideDay) => {
    expect(composeDate(parts, hideDay, 2026)?.toISOString()).toBe(iso);
  });

  // The parts are read in Rome's time: 22:00 UTC on 14 June is already the 15th there, with month
  // 5 counted from 0. Nothing and unreadable text both give empty parts instead of an error.
  it.each([
    ["a day text", "2001-01-31", { day: 31, month: 0, year: 2001 }],
    ["midnight in Rome", new Date("2001-01-30T23:00:00Z"), { day: 31, month: 0, year: 2001 }],
    [
      "a stored timestamp",
      { toDate: () => new Date("2010-06-14T22:00:00Z") },
      { day: 15, month: 5, year: 2010 },
    ],
    ["nothing", undefined, {}],
    ["an unreadable text", "soon", {}],
  ])("reads %s as the same day whatever the device's zone", (_name, value, parts) => {
    expect(datePartsOf(value)).toEqual(parts);
  });
});

describe("FormDate", () => {
  // Opens one part, turns its wheel and confirms. The names looked up are built from the field's
  // label, so this works only for a field labelled "Birth".
  function choose(part: "date_day" | "date_month" | "date_year", key: string) {
    const labels = { date_day: "Birth Day", date_month: "Birth Month", date_year: "Birth Year" };
    fireEvent.press(screen.getByLabelText(labels[part]));
    fireEvent(screen.getByTestId(part), "valueChange", key);
    press("OK");
  }

  it("reports a given value once, a cleared part as no date, and a complete date again", () => {
    const onChange = jest.fn();
    render(<FormDate label="Birth" value="2001-01-31" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].toISOString()).toBe("2001-01-30T23:00:00.000Z");
    // The blank entry of the day list clears the day.
    choose("date_day", "");
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    // Key "4" is the fifth day, since positions start at 0, and 5 January begins in Rome at 23:00
    // UTC on the 4th. The three calls in total show that the renders in between report nothing.
    choose("date_day", "4");
    expect(onChange.mock.calls.at(-1)?.[0].toISOString()).toBe("2001-01-04T23:00:00.000Z");
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it("with no value shows the placeholders and reports nothing until month, year and day are chosen", () => {
    const onChange = jest.fn();
    render(<FormDate label="Birth" onChange={onChange} />);
    for (const text of ["Day", "Month", "Year"]) expect(screen.getByText(text)).toBeTruthy();
    // Key "1" is February. The day is chosen last on purpose: only then is the date complete, so
    // the first two choices must stay silent.
    choose("date_month", "1");
    choose("date_year", "0");
    expect(onChange).not.toHaveBeenCalled();
    choose("date_day", "0");
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText("February")).toBeTruthy();
  });

  // The list reaches back 108 years, so from 2009 on it no longer holds 1900.
  it("a stored year older than the list still shows", () => {
    render(<FormDate label="Birth" value="1900-05-02" />);
    expect(screen.getByText("1900")).toBeTruthy();
  });
});

describe("check box links", () => {
  // A route may be written with two slashes, three, or as a bare name. LoginStack has the same
  // form and is still refused, so the form alone does not admit a route.
  it.each([
    ["about://PrivacyModal", { kind: "route", route: "PrivacyModal" }],
    ["about:///TermsModal", { kind: "route", route: "TermsModal" }],
    ["TermsModal", { kind: "route", route: "TermsModal" }],
    ["about://LoginStack", { kind: "refused" }],
    ["https://www.example.org/privacy", { kind: "open", url: "https://www.example.org/privacy" }],
    ["mailto:privacy@example.org", { kind: "open", url: "mailto:privacy@example.org" }],
    ["javascript:alert(1)", { kind: "refused" }],
    ["tel:+39123", { kind: "refused" }],
    ["intent://x", { kind: "refused" }],
  ])("%s → %j", (target, link) => {
    expect(checkBoxLinkTarget(target)).toEqual(link);
  });

  it("a web link opens outside the app and a refused one opens nothing", () => {
    // Both functions are replaced, so the case opens no real link and prints no warning.
    const openURL = jest.spyOn(linking, "openURL").mockResolvedValue(true as never);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const preventDefault = jest.fn();
    handleHtmlAnchorClicks({ navigate: jest.fn() }, { preventDefault }, "https://example.org/");
    handleHtmlAnchorClicks({ navigate: jest.fn() }, { preventDefault }, "javascript:alert(1)");
    expect(openURL).toHaveBeenCalledTimes(1);
    // The default action is stopped for the refused link as well as the opened one, hence two
    // calls against a single opening.
    expect(preventDefault).toHaveBeenCalledTimes(2);
    openURL.mockRestore();
    warn.mockRestore();
  });

  it("a check box whose label links the terms opens the terms modal without toggling", async () => {
    const navigate = jest.fn();
    const onPress = jest.fn();
    render(
      <NavigationContext.Provider value={{ navigate } as never}>
        <CheckCheckBox
          htmlText={'I accept the <a href="TermsModal">terms</a>'}
          onPress={onPress}
          testID="terms"
        />
      </NavigationContext.Provider>,
    );
    // Lets promises already pending, and the renders they cause, settle before the link is looked
    // for.
    await act(async () => undefined);
    fireEvent.press(screen.getByText("terms"));
    expect(navigate).toHaveBeenCalledWith("TermsModal");
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the box itself does report, which shows that the silence above came from the link
    // taking the press, not from a box that never responds.
    fireEvent.press(screen.getByTestId("terms"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("a disabled box ignores taps and says so", () => {
    const onPress = jest.fn();
    render(<CheckCheckBox text="News" check disabled onPress={onPress} testID="news" />);
    fireEvent.press(screen.getByTestId("news"));
    expect(onPress).not.toHaveBeenCalled();
    // Matching part of the object leaves room for further accessibility states.
    expect(screen.getByTestId("news").props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
  });
});
