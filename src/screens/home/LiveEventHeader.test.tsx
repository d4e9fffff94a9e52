/*
 * Renders the live header with hand-made event snapshots and checks what can be pressed and read
 * on it. `event` builds a snapshot and `mount` draws the header, returning the `onStartPlay` mock
 * so that a test can see which video a press asks for. The first group covers the choice of video,
 * the second the pages, their dots and their texts. English is set once before them all, since the
 * expected labels and dates are English.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { setI18nConfig } from "../../i18n";
import { LiveEventHeader } from "./LiveEventHeader";

// The ticket buttons read the sign-in and navigate; they have tests of their own.
jest.mock("../booking/home/HomeButtons", () => ({ HomeButtons: () => null }));

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

const event = (id: string, data: Record<string, unknown>) => ({
  id,
  // `data` is spread last, so a test can replace a default: `lang: {}` removes the title
  // altogether, since the merge is shallow.
  data: () => ({ start: Date.parse("2025-08-22T21:30:00+02:00"), lang: { en: { title: id } }, ...data }),
});

function mount(events: ReturnType<typeof event>[] | undefined, onStartPlay = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LiveEventHeader liveEvents={events} onStartPlay={onStartPlay} />
    </SafeAreaProvider>,
  );
  return onStartPlay;
}

beforeAll(() => setI18nConfig("en"));

describe("the live header's video, the same rule as the event page's", () => {
  // Each row gives a name, the event's data and the id expected by the player, undefined when
  // nothing can be played. The third row fixes the precedence: a stream that is no video link does
  // not fall back to the media.
  it.each([
    ["a YouTube stream", { liveStreaming: "https://youtu.be/abcdefghijk" }, "youtube=abcdefghijk"],
    ["a Vimeo stream", { liveStreaming: "https://vimeo.com/123456" }, "vimeo=123456"],
    [
      "a stream that is no video link, even with a video among the media",
      { liveStreaming: "https://stream.example/live", media: [{ url: "https://youtu.be/abcdefghijk" }] },
      undefined,
    ],
    [
      "no stream: the first video among the media",
      {
        media: [{ url: "https://example.org/a.jpg" }, { url: "https://www.youtube.com/watch?v=zyxwvutsrqp" }],
      },
      "youtube=zyxwvutsrqp",
    ],
    ["nothing to play", { media: [] }, undefined],
  ])("%s", (_, data, expected) => {
    const onStartPlay = mount([event("Talk", data)]);
    // `queryByRole` returns null instead of throwing, which the rows without a video need. The
    // name contains the title, here the id "Talk".
    const press = screen.queryByRole("button", { name: "Live: Talk" });
    if (expected === undefined) {
      // Not pressable, and no live badge.
      expect(press).toBeNull();
      expect(screen.queryByText("Live")).toBeNull();
    } else {
      expect(screen.getByText("Live")).toBeTruthy();
      fireEvent.press(press!);
      expect(onStartPlay).toHaveBeenCalledWith(expected);
    }
  });
});

describe("the live header's pages", () => {
  it("shows a page per event with its time, and one dot each when there are several", () => {
    mount([event("First", {}), event("Second", {})]);
    expect(screen.getByText("First")).toBeTruthy();
    expect(screen.getByText("Second")).toBeTruthy();
    // Both events keep the default start, 21:30 at +02:00, so the same text must appear twice.
    expect(screen.getAllByText("August 22, 2025 at 9:30 PM")).toHaveLength(2);
    expect(screen.getByTestId("live-dots").children).toHaveLength(2);
  });

  it("shows no dots for a single event, and no placeholder word for one without a title", () => {
    mount([event("Untitled", { lang: {} })]);
    expect(screen.queryByTestId("live-dots")).toBeNull();
    expect(screen.queryByText(/EVENT/)).toBeNull();
    expect(screen.getByText("Happening Now")).toBeTruthy();
  });
});
