/*
 * Renders the header alone and feeds it made-up layout events, since the test renderer measures
 * nothing, to check the height it reports.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setI18nConfig } from "../../../i18n";
import { EventHeader } from "./EventHeader";
import type { HeaderSigns } from "./eventPageRules";

/**
 * Every sign off; the cases spread it and switch on what they need.
 */
const NONE: HeaderSigns = {
  duration: undefined,
  liveTranslationButton: false,
  audioGuide: undefined,
  streamingBadge: false,
  soldOutBadge: false,
  translationBadge: undefined,
  watchLive: false,
  insurance: false,
  play: false,
  view360: false,
};
/**
 * Only y and height count for the result; x and width fill out the event.
 */
const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } });

beforeAll(() => setI18nConfig("en"));

describe("the event page's header height", () => {
  it("grows with the signs it shows, and shrinks back when they go", () => {
    const onHeight = jest.fn();
    const props = { minHeight: 300, onHeight, onPlay: jest.fn(), onLiveVoice: jest.fn(), on360: jest.fn() };
    const many = { ...NONE, audioGuide: "radioguide", streamingBadge: true, insurance: true } as const;
    render(<EventHeader {...props} signs={many} />);
    // Badges wrapped onto many lines reach below the least height: the header makes room for them.
    fireEvent(screen.getByTestId("event-badges"), "layout", layout(11, 330));
    // The lowest edge is 11 + 330 = 341; with the gap of 20 that makes 361, above the least height
    // of 300.
    expect(onHeight).toHaveBeenLastCalledWith(361);
    // A short row leaves the least height.
    fireEvent(screen.getByTestId("event-badges"), "layout", layout(11, 40));
    // 11 + 40 + 20 = 71, so the least height wins.
    expect(onHeight).toHaveBeenLastCalledWith(300);

    // Grown again first, so that the drop below comes from the signs going.
    fireEvent(screen.getByTestId("event-badges"), "layout", layout(11, 330));
    screen.rerender(<EventHeader {...props} signs={NONE} />);
    expect(screen.queryByTestId("event-badges")).toBeNull();
    expect(onHeight).toHaveBeenLastCalledWith(300);
  });
});
