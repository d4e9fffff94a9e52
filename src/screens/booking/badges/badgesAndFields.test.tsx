/*
 * Renders the notices, chips, entry instructions, fields and bottom buttons and checks what a
 * visitor can read, press and see coloured. English is set once before the tests, because the
 * expected strings are the English texts. Chip colours are checked through a helper that climbs
 * from a text to the nearest element with a background, since that element may be an ancestor of
 * the text.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { LIGHT_GRAY, VR_SOLD_OUT, WHITE } from "../../../config/constants";
import { i18n, setI18nConfig, type Translate } from "../../../i18n";
import { BottomAgendaShare, BottomButton, ConfirmField } from "../fields";
import { BookingNotice, EntryInstructions, FeatureBadge, SoldOutKidsBadge } from ".";

/**
 * Looks the key up when called, so it follows the language set in beforeAll although it is created
 * before that runs. The casts let plain strings stand where typed keys are expected.
 */
const t = ((key: string) => i18n.t(key as never)) as unknown as Translate;

beforeAll(() => setI18nConfig("en"));

type Node = ReturnType<typeof screen.getByText>;

/** The style of the nearest element around `node` that sets a background. */
function backgroundStyle(node: Node): Record<string, unknown> | undefined {
  // Starts at the node itself and climbs by parent. Styles are flattened first, so a later entry
  // of a style list has already replaced an earlier one when the colour is looked at.
  for (let at: Node | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    // Returns the whole flattened style, not the colour alone, so a test can compare the margin
    // and position of the same element too.
    if (style?.backgroundColor !== undefined) return style;
  }
  return undefined;
}

describe("BookingNotice", () => {
  // An unknown type such as "something new" is expected to fall back to the LiveVoice content,
  // while the dialog's test id still carries the type as it was passed.
  it.each([
    ["liveVoice", "LiveVoice"],
    ["something new", "LiveVoice"],
    ["radioguide", "Radioguide"],
    ["insurance", "Mandatory Insurance"],
  ])("of type %s opens the %s explanation from its card", (type, name) => {
    render(<BookingNotice type={type} format="more" />);
    fireEvent.press(screen.getByRole("button", { name: `${name}, Discover more` }));
    expect(screen.getByTestId(`booking-notice-${type}-dialog`)).toBeTruthy();
    // The name may stand on the card and in the dialog at once, so one or more matches are
    // accepted where getByText would throw on two.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  it("in the full look shows the explanation itself, with nothing to press", () => {
    render(<BookingNotice type="radioguide" format="full" />);
    expect(screen.getByText(/wired headphones/)).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("as a chip opens the same dialog", () => {
    render(<BookingNotice type="insurance" format="badge" />);
    fireEvent.press(screen.getByRole("button"));
    expect(screen.getByText(/sign the insurance form/)).toBeTruthy();
  });
});

describe("the chips", () => {
  it("apply a list of container styles item by item after their own", () => {
    render(
      <FeatureBadge containerStyle={[{ backgroundColor: "green" }, { marginRight: 2 }]}>
        Streaming
      </FeatureBadge>,
    );
    // Green replaces the chip's dark background and 2 its margin of 10, while position stays
    // relative because neither list item sets it.
    expect(backgroundStyle(screen.getByText("Streaming"))).toMatchObject({
      backgroundColor: "green",
      marginRight: 2,
      position: "relative",
    });
  });

  it("the sold-out chip is orange and tells to ask at the Kids Village", () => {
    render(<SoldOutKidsBadge t={t} />);
    expect(screen.getByText("INFO POINT")).toBeTruthy();
    expect(screen.getByText("Check availability at the Kids Village")).toBeTruthy();
    expect(backgroundStyle(screen.getByText("INFO POINT"))).toMatchObject({ backgroundColor: VR_SOLD_OUT });
  });
});

describe("EntryInstructions", () => {
  const event = { lang: { en: { entryInstructions: "<p>Enter from the east side.</p>" } } };
  it.each([
    ["the event's own text", event, undefined, "Enter from the east side."],
    ["the given text when the event has none", {}, "<p>Ask at the desk.</p>", "Ask at the desk."],
  ])("shows %s", (_name, post, html, text) => {
    render(<EntryInstructions post={post} html={html} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("draws nothing without any text, and its rules follow the colour", () => {
    const { toJSON } = render(<EntryInstructions post={{}} />);
    expect(toJSON()).toBeNull();
    render(<EntryInstructions post={event} color="#000" />);
    expect(StyleSheet.flatten(screen.getByTestId("entry-instructions").props.style)).toMatchObject({
      borderColor: LIGHT_GRAY,
    });
    // Each render call points screen at the newest tree, so the test id finds the rules of this
    // render and not those of the coloured one before it.
    render(<EntryInstructions post={event} />);
    expect(StyleSheet.flatten(screen.getByTestId("entry-instructions").props.style)).toMatchObject({
      borderColor: WHITE,
    });
  });
});

describe("the booking fields and bottom buttons", () => {
  it("a field without a label shows its value only, and a component as it is", () => {
    render(
      <>
        <ConfirmField variant="booking">4</ConfirmField>
        <ConfirmField label="Time">
          <Text testID="own">custom</Text>
        </ConfirmField>
      </>,
    );
    expect(screen.getByText("4")).toBeTruthy();
    expect(screen.getByTestId("own")).toBeTruthy();
    expect(screen.getByText("Time")).toBeTruthy();
  });

  it("a loading bottom button shows only its dots and takes no press", () => {
    const onPress = jest.fn();
    render(
      <BottomButton loading onPress={onPress}>
        Remove
      </BottomButton>,
    );
    expect(screen.queryByText("Remove")).toBeNull();
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("the bar has a side per text; the busy side is dimmed while the other stays usable; disabled stops both", () => {
    const agenda = jest.fn();
    const share = jest.fn();
    const { rerender } = render(<BottomAgendaShare shareText="Share" shareOnPress={share} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    rerender(
      <BottomAgendaShare
        agendaText="Calendar"
        agendaOnPress={agenda}
        shareText="Share"
        shareOnPress={share}
        loading="share"
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Share" }));
    fireEvent.press(screen.getByRole("button", { name: "Calendar" }));
    // Share was pressed while busy and Calendar while idle, hence one agenda call and no share
    // call.
    expect([agenda.mock.calls.length, share.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByText("Share")).toHaveStyle({ opacity: 0.2 });
    rerender(
      <BottomAgendaShare
        agendaText="Calendar"
        agendaOnPress={agenda}
        shareText="Share"
        shareOnPress={share}
        disabled
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Share" }));
    fireEvent.press(screen.getByRole("button", { name: "Calendar" }));
    // The mocks are not reset between the phases: the 1 is still the earlier Calendar press, so
    // unchanged counts prove that neither disabled side reacted.
    expect([agenda.mock.calls.length, share.mock.calls.length]).toEqual([1, 0]);
  });
});
