/*
 * Renders the page components against the local backend, with a fake navigation object in place of
 * a navigator. Each test starts from three freshly written pages, and layout and scroll events are
 * fired by hand because the test renderer measures nothing. The last group joins the consent
 * registry, useConsentRequest and the accept page, and follows an answer back to its opener.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { getDateEvent, initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { share } from "../../platform/share";
import { awaitConsent } from "./consentRequests";
import { StaticPage } from "./StaticPage";
import { StaticPageWithAccept } from "./StaticPageWithAccept";
import { useConsentRequest } from "./useConsentRequest";

/**
 * Shared by the whole file, so its calls are cleared before each test.
 */
const goBack = jest.fn();
// The page reads focus and tab presses of its screen; a focused screen outside any tab bar.
const navigation = {
  goBack,
  isFocused: () => true,
  addListener: () => () => undefined,
  getParent: () => undefined,
};
/**
 * The cast lets this partial object pass as a full navigation object; a component that needs
 * another method needs it added above.
 */
const inNavigator = (element: ReactElement) => (
  <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
);

/**
 * Only its text matters: the height of the page comes from the events the tests fire.
 */
const LONG = `<p>${"Long text. ".repeat(400)}</p>`;

beforeAll(async () => {
  setI18nConfig("en");
  // Must finish before the seeding below, which reads the current edition's id.
  await initDateEvent();
});

beforeEach(async () => {
  goBack.mockClear();
  // Reset before writing, so a page added by one test, such as "later", is not found by the next.
  resetLocalBackend();
  const edition = getDateEvent()!.currentEdition.id;
  const db = firestore();
  // wpId is stored as text because loadStaticPage turns a number into text before its query;
  // 223875 and "223875" both find this page.
  await db.doc(`edition/${edition}/post/about`).set({
    wpId: "223875",
    link: "https://www.example.org/about/",
    lang: { en: { title: "About the fair", content: "<p>Short body</p>" } },
  });
  // The empty content makes the page fall back to its excerpt.
  await db.doc(`edition/${edition}/post/excerptOnly`).set({
    lang: { en: { title: "Only excerpt", content: "", excerpt: "<p>The excerpt</p>" } },
  });
  await db.doc(`edition/${edition}/post/privacy`).set({
    lang: { en: { title: "Privacy", content: LONG } },
  });
});

describe("StaticPage", () => {
  it.each([
    ["document id", { id: "about" }],
    ["website id as a number", { wpId: 223875 }],
    ["website id as text", { wpId: "223875" }],
  ])("reads the page by %s and shares its title and link", async (_name, key) => {
    const shareSpy = jest.spyOn(share, "share").mockResolvedValue({ action: "sharedAction" });
    render(inNavigator(<StaticPage {...key} title="Loading title" />));
    // Checked without waiting: the first render shows the title from the props, before the read
    // has answered.
    expect(screen.getByText("Loading title")).toBeTruthy();
    expect(await screen.findByText("About the fair")).toBeTruthy();
    expect(screen.getByText("Short body")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Share page" }));
    expect(shareSpy).toHaveBeenCalledWith(
      expect.objectContaining({ title: "About the fair", url: "https://www.example.org/about/" }),
      expect.objectContaining({ dialogTitle: "Share page" }),
    );
    shareSpy.mockRestore();
  });

  it("shows the excerpt when the content is empty", async () => {
    render(inNavigator(<StaticPage id="excerptOnly" />));
    expect(await screen.findByText("The excerpt")).toBeTruthy();
  });

  it("does nothing on a share tap while the page loads", () => {
    const shareSpy = jest.spyOn(share, "share");
    // Nothing is awaited before the press, so the page is still loading and the button has neither
    // a title nor a link to share.
    render(inNavigator(<StaticPage id="about" title="Loading title" />));
    fireEvent.press(screen.getByRole("button", { name: "Share page" }));
    expect(shareSpy).not.toHaveBeenCalled();
    shareSpy.mockRestore();
  });

  it("shows a problem with retry for a missing page, and reads it again on retry", async () => {
    // The failed read logs a warning, silenced here to keep the test output readable.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(inNavigator(<StaticPage id="later" title="Later" shareable={false} />));
    expect(await screen.findByText("To retry press here")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Share/ })).toBeNull();
    const edition = getDateEvent()!.currentEdition.id;
    // Written after the first read failed, so the page can appear only if the retry really reads
    // again.
    await firestore()
      .doc(`edition/${edition}/post/later`)
      .set({ lang: { en: { title: "Now there", content: "<p>x</p>" } } });
    fireEvent.press(screen.getByText("To retry press here"));
    expect(await screen.findByText("Now there")).toBeTruthy();
    warn.mockRestore();
  });

  it("goes back from its close button when closeable", async () => {
    render(inNavigator(<StaticPage id="about" closeable />));
    await screen.findByText("About the fair");
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(goBack).toHaveBeenCalled();
  });
});

/**
 * With 3000 of content and 800 visible, the furthest offset is 2200, and the end is in reach from
 * 2180.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId("static-page-scroll"), {
    nativeEvent: {
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 3000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
/**
 * Fires the two events a real scroll view sends on layout; the height is the second argument of
 * contentSizeChange, after the width.
 */
const sizes = (content: number, visible: number) => {
  const view = screen.getByTestId("static-page-scroll");
  fireEvent(view, "layout", { nativeEvent: { layout: { height: visible, width: 400, x: 0, y: 0 } } });
  fireEvent(view, "contentSizeChange", 400, content);
};
/**
 * A function, so each check looks up the button as it is now.
 */
const acceptButton = () => screen.getByRole("button", { name: "Accept" });

describe("StaticPageWithAccept", () => {
  it("enables accept within 20 of the end of a long page, and disables it again when scrolled back", async () => {
    const onAccept = jest.fn();
    render(inNavigator(<StaticPageWithAccept id="privacy" onAccept={onAccept} />));
    await screen.findByText("Privacy");
    sizes(3000, 800);
    expect(screen.getByText("Read all to accept")).toBeTruthy();
    expect(acceptButton()).toBeDisabled();
    // One point short: 2179 + 20 = 2199, below 2200. At 2180 the sum is exactly 2200, which counts
    // as the end.
    scrollTo(2179);
    expect(acceptButton()).toBeDisabled();
    scrollTo(2180);
    // The hint changes inside a transition, so the button may be enabled a little after the event.
    await waitFor(() => expect(acceptButton()).toBeEnabled());
    // Moving away brings the hint back and disables the button, even though the end was reached
    // before.
    scrollTo(1000);
    await waitFor(() => expect(acceptButton()).toBeDisabled());
    scrollTo(2200);
    await waitFor(() => expect(acceptButton()).toBeEnabled());
    fireEvent.press(acceptButton());
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalled();
  });

  it("lets a page that needs no scrolling be accepted", async () => {
    render(inNavigator(<StaticPageWithAccept id="about" onAccept={jest.fn()} />));
    await screen.findByText("About the fair");
    // 500 of content in 800 of view gives 0 + 20 >= -300, so the end is in reach without a scroll
    // event.
    sizes(500, 800);
    await waitFor(() => expect(acceptButton()).toBeEnabled());
  });

  it("is a plain page without onAccept", async () => {
    render(inNavigator(<StaticPageWithAccept id="about" />));
    await screen.findByText("About the fair");
    expect(screen.queryByText("Read all to accept")).toBeNull();
    expect(screen.queryByRole("button", { name: "Accept" })).toBeNull();
  });
});

describe("consent requests", () => {
  // Stands for a screen opened with a request id; the hook gives the onAccept handler, or
  // undefined when nobody waits for that id.
  function ConsentPage({ request }: { request?: string }) {
    const onAccept = useConsentRequest(request);
    return <StaticPageWithAccept id="about" onAccept={onAccept} />;
  }

  it("answers the opener's awaited request: accepted, or closed when left", async () => {
    const accepted = awaitConsent();
    const first = render(inNavigator(<ConsentPage request={accepted.id} />));
    await screen.findByText("About the fair");
    sizes(500, 800);
    await waitFor(() => expect(acceptButton()).toBeEnabled());
    fireEvent.press(acceptButton());
    // The answer arrives while the page is still mounted, since the fake goBack does not remove
    // it.
    await expect(accepted.answer).resolves.toBe("accepted");
    first.unmount();

    const left = awaitConsent();
    const second = render(inNavigator(<ConsentPage request={left.id} />));
    await screen.findByText("About the fair");
    // Leaving without a press must still settle the promise, or the opener would wait forever.
    second.unmount();
    await expect(left.answer).resolves.toBe("closed");
  });

  it("gives a plain page for an id no opener waits for (a restored or linked page)", async () => {
    // This id was never registered, as with a page restored after a restart, so no accept button
    // may appear.
    render(inNavigator(<ConsentPage request="consent-restored-1" />));
    await screen.findByText("About the fair");
    expect(screen.queryByRole("button", { name: "Accept" })).toBeNull();
    // Lets pending updates finish inside act before the test ends.
    await act(async () => {});
  });
});
