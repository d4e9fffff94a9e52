/*
 * Renders the language, time and persons steps and checks them by what a user sees or presses:
 * roles, texts and callbacks. The steps keep no choice of their own, so each test passes the
 * selection and the open flag as props and watches the callbacks. Slots come from the shared
 * fixture, and names are passed in directly.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setI18nConfig } from "../../../../i18n";
import { firestore } from "../../../../platform/firebase";
import { toSelectorSlot } from "../selectorState";
import { slot } from "../testing/selectorFixture";
import { ParticipantsChooser } from "./ParticipantsChooser";
import { SlotChooser } from "./SlotChooser";
import { SlotLocaleChooser } from "./SlotLocaleChooser";

// The tests look for English texts such as "French" and "edit Time", so the language has to be set
// before anything renders.
beforeAll(() => setI18nConfig("en"));

/**
 * Both fall on 21 August, at 15:00 and 17:00 Rome time. The fixture's default length is one hour,
 * so s1 ends at 16:00.
 */
const slots = [
  toSelectorSlot(slot("s1", { day: 1, hour: 15 }))!,
  toSelectorSlot(slot("s2", { day: 1, hour: 17 }))!,
];
/**
 * Gives a reference only; no document is written for it.
 */
const person = (path: string) => firestore().doc(path);

describe("the step controls", () => {
  it("offer the languages it, it-kids, then the others alphabetically, and pass the code on", () => {
    const onChange = jest.fn();
    render(<SlotLocaleChooser open locales={["fr", "it-kids", "en", "it"]} onChange={onChange} />);
    // Reads the chips in rendered order, so this checks the sorting as well as the set of
    // languages.
    expect(screen.getAllByRole("radio").map((chip) => chip.props.testID)).toEqual([
      "booking-locale-it",
      "booking-locale-it-kids",
      "booking-locale-en",
      "booking-locale-fr",
    ]);
    // The label is pressed, but the callback must receive the code.
    fireEvent.press(screen.getByText("French"));
    expect(onChange).toHaveBeenCalledWith("fr");
  });

  // Same slot, two event types: only the type decides whether the end time is shown.
  it.each([
    ["a show: start and end", "show", "3:00PM – 4:00PM"],
    ["an exhibition: the start alone", "exhibition", "3:00PM"],
  ])("close the time step to its summary, for %s, with an edit link", (_name, eventType, summary) => {
    const edit = jest.fn();
    render(
      <SlotChooser
        open={false}
        slots={slots}
        selected="s1"
        onChange={jest.fn()}
        eventType={eventType}
        onManagePress={edit}
      />,
    );
    expect(screen.getByText(summary)).toBeTruthy();
    // The name joins the link's text and the step's title, which is how the button is announced.
    fireEvent.press(screen.getByRole("button", { name: "edit Time" }));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it("open the time step with one chip per slot", () => {
    const onChange = jest.fn();
    render(<SlotChooser open slots={slots} onChange={onChange} eventType="show" />);
    fireEvent.press(screen.getByText("5:00PM"));
    // The whole slot is expected, not its id.
    expect(onChange).toHaveBeenCalledWith(slots[1]);
    // The subtitle comes from the key built for "show", not from the general one.
    expect(screen.getByText("Select the time of the show")).toBeTruthy();
  });

  // user/a is chosen and user/b is not, and both are disabled, so one pass covers removing as well
  // as adding a person.
  it("the persons step ignores presses on a disabled person, chosen or not", () => {
    const onPersonChange = jest.fn();
    render(
      <ParticipantsChooser
        open
        people={[person("user/a"), person("user/b")]}
        selectedPeople={["user/a"]}
        disabledUsers={["user/a", "user/b"]}
        onPersonChange={onPersonChange}
        selectedGroups={[]}
        count={1}
        knownNames={{ "user/a": "Anna", "user/b": "Bruno" }}
      />,
    );
    for (const chip of screen.getAllByRole("checkbox")) fireEvent.press(chip);
    expect(onPersonChange).not.toHaveBeenCalled();
  });

  // All three names are known beforehand, so the closed step has nothing to read and the text is
  // there on the first render.
  it("the closed persons step names the first person and counts the others", () => {
    render(
      <ParticipantsChooser
        open={false}
        people={[]}
        selectedPeople={["user/a", "user/b", "user/c"]}
        onPersonChange={jest.fn()}
        selectedGroups={[]}
        count={3}
        knownNames={{ "user/a": "Anna", "user/b": "Bruno", "user/c": "Carla" }}
      />,
    );
    // A count of 3 less the named person leaves 2.
    expect(screen.getByText("Anna + 2 more")).toBeTruthy();
  });
});
