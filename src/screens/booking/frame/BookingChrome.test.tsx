/*
 * Renders BookingChrome inside fake navigation and safe-area contexts and checks it from outside,
 * through labels, roles, test ids and calls to its handlers. The helpers build on each other:
 * chrome supplies a default label and calls mount, which returns the fake navigation so a test can
 * see where leaving led. The cases cover the continue button and its guard against repeated
 * presses, the ways of leaving, and then the header, card and banner. Each call builds fresh
 * fakes, so call counts start from zero.
 */
import { NavigationContext, StackActions } from "@react-navigation/native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { setI18nConfig } from "../../../i18n";
import { BookingChrome, type BookingChromeProps } from "./BookingChrome";
import { entranceSponsorTheme, eventSponsorTheme, type BookingSponsorTheme } from "./sponsorThemes";

// The tests look elements up by their English texts, so the language has to be set before the
// first render.
beforeAll(() => setI18nConfig("en"));

/**
 * goBack, navigate and dispatch record their calls without moving anywhere; canGoBack is a plain
 * function with a fixed answer.
 */
function fakeNavigation(canGoBack = true) {
  return { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => canGoBack };
}

/**
 * The insets are given by hand so that a test can choose the bottom one, on which the banner's
 * fade depends.
 */
function mount(element: ReactElement, { bottomInset = 0, canGoBack = true } = {}) {
  const navigation = fakeNavigation(canGoBack);
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return navigation;
}

/**
 * The props are spread after the default label, so a test can replace it, even with undefined to
 * take the label away.
 */
function chrome(props: Partial<BookingChromeProps> = {}, options?: Parameters<typeof mount>[1]) {
  return mount(<BookingChrome continueButtonContent="Generate Ticket" {...props} />, options);
}

/**
 * A function rather than a stored element, so each press looks the button up again after a render.
 */
const continueButton = () => screen.getByRole("button", { name: "Generate Ticket" });
/**
 * getByRole throws when two buttons share the name, so this works only while the name is unique on
 * the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("the continue button", () => {
  it.each([
    { name: "enabled", props: {}, presses: 1 },
    { name: "disabled", props: { continueDisabled: true }, presses: 0 },
    { name: "while booking", props: { booking: true }, presses: 0 },
  ])("$name: a press calls the action $presses time(s)", ({ props, presses }) => {
    const onContinue = jest.fn();
    chrome({ onContinue, ...props });
    // Found by test id because the label is not on screen in the booking case.
    fireEvent.press(screen.getByTestId("booking-continue"));
    expect(onContinue).toHaveBeenCalledTimes(presses);
  });

  it("shows the loader instead of its label while booking", () => {
    chrome({ booking: true });
    expect(screen.queryByText("Generate Ticket")).toBeNull();
    expect(screen.getByTestId("button-loading")).toBeTruthy();
    expect(screen.getByTestId("booking-continue").props.accessibilityState).toMatchObject({ busy: true });
  });

  it("takes one press while the booking it started is being written, and the next once it ends", async () => {
    let finish: (() => void) | undefined;
    // The promise stays pending until the test calls finish. The executor runs during the first
    // press, so finish is already set when it is needed below.
    const onContinue = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    chrome({ onContinue });
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the promise run and render before the next press;
    // without it the button could still be locked.
    await act(async () => finish!());
    fireEvent.press(continueButton());
    expect(onContinue).toHaveBeenCalledTimes(2);
  });

  it("a failure the host left unanswered is told in a translated message, and the button takes another try", async () => {
    // Silences the console for the failure provoked here; it is restored at the end so later tests
    // see real warnings.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Only the first call fails and the later ones resolve, so the second press shows that the
    // failure left no lock and no message behind.
    const onContinue = jest.fn().mockRejectedValueOnce(new Error("aborted")).mockResolvedValue(undefined);
    chrome({ onContinue });
    fireEvent.press(continueButton());
    expect(await screen.findByText("Something went wrong. Please try again shortly.")).toBeTruthy();
    press("OK");
    expect(screen.queryByText("Something went wrong. Please try again shortly.")).toBeNull();
    fireEvent.press(continueButton());
    // Flushes the second call's promise, so a message it wrongly caused would be on screen before
    // the checks.
    await act(async () => {});
    expect(onContinue).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("Something went wrong. Please try again shortly.")).toBeNull();
    warn.mockRestore();
  });

  // A plain action returns no promise to wait for, so the guard is expected to open again through
  // a timer. Fake timers hold it shut for the second press, and running them lets the third
  // through: two calls from three presses.
  it("a double tap on a plain action calls it once", () => {
    jest.useFakeTimers();
    try {
      const onContinue = jest.fn();
      chrome({ onContinue });
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
      expect(onContinue).toHaveBeenCalledTimes(1);
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(continueButton());
      expect(onContinue).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so fake timers can't leak into the tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([undefined, ""])("with the label %j there is no continue button", (label) => {
    chrome({ continueButtonContent: label });
    expect(screen.queryByTestId("booking-continue")).toBeNull();
  });

  it("between two stages it reads Confirm, whatever its label and theme", () => {
    const onContinue = jest.fn();
    chrome({ middleStage: true, sponsor: eventSponsorTheme, continueGradient: false, onContinue });
    expect(screen.queryByText("Generate Ticket")).toBeNull();
    press("Confirm");
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe("leaving the booking", () => {
  // The question's title stands for the whole dialog: its presence means the dialog is open.
  const exitAlertShown = () => screen.queryByText("Are you sure you want to quit?") !== null;

  it("asks first; staying keeps the screen, leaving runs the host's close", () => {
    const onRequestClose = jest.fn();
    const navigation = chrome({ onRequestClose });
    expect(exitAlertShown()).toBe(false);
    press("Close");
    expect(exitAlertShown()).toBe(true);
    expect(screen.getByText(/If you return the reservation will be canceled/)).toBeTruthy();
    press("Back to booking");
    expect(exitAlertShown()).toBe(false);
    press("Close");
    // The open dialog has a "Close" button of its own beside the page's, so the search is narrowed
    // to the dialog.
    fireEvent.press(within(screen.getByTestId("booking-close-alert")).getByRole("button", { name: "Close" }));
    expect(exitAlertShown()).toBe(false);
    // Checked after both ways of dismissing the question, so neither "Back to booking" nor the
    // dialog's own close may count as leaving.
    expect(onRequestClose).not.toHaveBeenCalled();

    press("Close");
    press("Exit");
    expect(exitAlertShown()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("the edit-guest dialog speaks of the guest, and leaving without a host's close goes back", () => {
    const navigation = chrome({ closeAlertMode: "edit-guest" });
    press("Close");
    expect(screen.getByText("If you return the changes applied to the guest will be lost.")).toBeTruthy();
    press("Back to guest");
    expect(navigation.goBack).not.toHaveBeenCalled();
    press("Close");
    press("Exit");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // back and home are the expected numbers of calls to goBack and dispatch. Each row allows
  // exactly one way out, so its other counts must be zero.
  it.each([
    { name: "with the host's close it runs that", host: true, canGoBack: true, back: 0, home: 0 },
    { name: "without one it goes back one step", host: false, canGoBack: true, back: 1, home: 0 },
    { name: "with nothing beneath it goes home", host: false, canGoBack: false, back: 0, home: 1 },
  ])("without the question $name at once", ({ host, canGoBack, back, home }) => {
    const onRequestClose = jest.fn();
    const navigation = chrome(
      { needsCloseAlert: false, onRequestClose: host ? onRequestClose : undefined },
      { canGoBack },
    );
    press("Close");
    expect(exitAlertShown()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(host ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(back);
    // Home by going down to the tabs: a plain navigate would open a second tab bar above the booking.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledTimes(home);
    if (home)
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo("BottomTab", { screen: "App" }));
  });

  it("hides the close button on request", () => {
    chrome({ showClose: false });
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });
});

describe("the frame's header, card and banner", () => {
  it("shows no header lines without title and subtitle", () => {
    chrome({ ticketContent: <Text>Welcome!</Text> });
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.getByText("Welcome!")).toBeTruthy();
  });

  it("shows the subtitle and the shortened title in the theme's colours", () => {
    chrome({
      subtitle: "Generate Ticket entry",
      title: "Maria Antonietta Benedetta Lucrezia Della Rovere Montefeltro",
      sponsor: entranceSponsorTheme,
    });
    // After "Della" the title is 41 characters long and "Rovere" would bring it to 48, past the
    // limit of 45, so the cut falls between the words.
    const title = screen.getByRole("header");
    expect(title.props.children).toBe("Maria Antonietta Benedetta Lucrezia Della…");
    expect(title).toHaveStyle({ color: entranceSponsorTheme.titleColor! });
    expect(screen.getByText("Generate Ticket entry")).toHaveStyle({
      color: entranceSponsorTheme.subtitleColor!,
    });
  });

  // The second row has an empty thumbs list: the picture element is expected as soon as there is
  // event data, even with no image to load.
  it.each([
    { eventData: undefined, picture: false },
    { eventData: { title: "Entrance", thumbs: [] }, picture: true },
  ])("with event data $eventData the card's picture is drawn: $picture", ({ eventData, picture }) => {
    chrome({ eventData });
    expect(screen.getByTestId("booking-ticket-card")).toBeTruthy();
    expect(screen.queryByTestId("booking-event-image") !== null).toBe(picture);
  });

  // The entrance theme with a logo and a banner image added, so tests using either theme differ in
  // those images alone.
  const bannerTheme: BookingSponsorTheme = {
    ...entranceSponsorTheme,
    topLogo: "https://cdn.sponsor.example/logo.png",
    bottomImage: "https://cdn.sponsor.example/banner.png",
  };

  // The two insets lie on either side of the point where the fade begins; the exact limit is not
  // pinned down here.
  it.each([
    { inset: 34, fade: false },
    { inset: 48, fade: true },
  ])(
    "a banner without bottom content is drawn; with an inset of $inset the fade shows: $fade",
    ({ inset, fade }) => {
      chrome({ sponsor: bannerTheme }, { bottomInset: inset });
      expect(screen.getByTestId("booking-sponsor")).toBeTruthy();
      expect(screen.queryByTestId("booking-sponsor-fade") !== null).toBe(fade);
      expect(screen.getByTestId("booking-sponsor-logo").props.source).toEqual({ uri: bannerTheme.topLogo });
    },
  );

  it.each([
    { name: "with a banner", sponsor: bannerTheme, room: true },
    { name: "without one", sponsor: entranceSponsorTheme, room: false },
  ])("$name the card keeps its content above the banner's room: $room", ({ sponsor, room }) => {
    chrome({ sponsor }, { bottomInset: 0 });
    // The style prop may be nested arrays with empty entries. It is flattened and the last
    // paddingBottom is kept, as React Native lets later styles win; 0 means none was set.
    const styles = [screen.getByTestId("booking-ticket-card").props.style].flat(Infinity) as object[];
    const padding = styles.reduce<number>(
      (last, style) =>
        style && "paddingBottom" in style ? (style as { paddingBottom: number }).paddingBottom : last,
      0,
    );
    if (room) expect(padding).toBeGreaterThan(100);
    else expect(padding).toBe(0);
  });

  it("without a banner or bottom content there is no bottom area", () => {
    chrome({ sponsor: entranceSponsorTheme });
    expect(screen.queryByTestId("booking-sponsor")).toBeNull();
  });

  it("places its children after the card", () => {
    chrome({ children: <Text>dialog</Text> });
    expect(screen.getByText("dialog")).toBeTruthy();
  });
});
