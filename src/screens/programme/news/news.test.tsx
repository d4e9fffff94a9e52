/*
 * Drives the whole app navigator over the local backend's demo edition and checks the news and
 * press release pages, from the list to the share sheet. Before a test the backend is reset and
 * awaited, and then remote config, the event date and the theme are set up one after the other, so
 * no test sees another's posts. A test writes its own posts with `post`, opens an address with
 * `open`, presses what is on screen, and reads the focused route or a spied platform port. The
 * spies are undone after each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Query } from "firebase-local";

import { focusedPath, addressState, renderAppNavigator } from "../../../app/testing/appNavigator";
import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { firestore, remoteConfig } from "../../../platform/firebase";
import { fileDownload } from "../../../platform/fileDownload";
import { resetLocalBackend } from "../../../platform/local";
import { share } from "../../../platform/share";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// One test may chain several waits of up to 10 seconds, which would overrun Jest's default limit
// of 5 seconds.
jest.setTimeout(30000);

const EDITION = "edition/30001";
const UPLOADS = "https://www.solvena.example/wp-content/uploads/";
/**
 * For the first find after opening a page: the library's default wait is one second, and the
 * screen's module may still have to be imported.
 */
const LONG = { timeout: 10000 };

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  await resetLocalBackend({ demo: true }).ready;
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
  await initTheme();
  // Silenced only after the setup above, so a message from a failing setup still reaches the
  // console.
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes a post that is visible and dated now unless `fields` says otherwise. The fields are
 * spread last, so they win over the defaults, and a `lang` given there replaces the whole default
 * one. There is no default `type`; the caller gives it. Await the result before opening a page
 * that should find the post.
 */
const post = (id: string, fields: Record<string, unknown>) =>
  firestore()
    .doc(`${EDITION}/post/${id}`)
    .set({
      id,
      status: "visible",
      order: 0,
      date: new Date(),
      link: `https://www.solvena.example/?p=${id}`,
      lang: { en: { title: `Title ${id}`, excerpt: "<p>Short</p>", content: `<p>Body of ${id}</p>` } },
      ...fields,
    });

const open = (path: string) => renderAppNavigator(addressState(path));

describe("the news", () => {
  it("lists the visible news, newest first, and opens a page that shares its address", async () => {
    // Two posts that must stay out of the list, one for its status and one for its type. Both are
    // dated now, so age is no reason for their absence.
    await post("hidden", { type: "post", status: "hidden" });
    await post("press", { type: "press-releases" });
    const { ref } = await open("/home/news");
    await screen.findByText("Thanks to the volunteers", {}, LONG);
    expect(
      screen.getAllByText(/^(Thanks to|The fair opens|Free shuttles|The kids')/).map((t) => t.props.children),
    ).toEqual([
      "Thanks to the volunteers",
      "The fair opens its doors",
      "Free shuttles from the station",
      "The kids' village",
    ]);
    // The pattern above matches only demo titles, so the list comparison would not notice these
    // two; they need their own checks.
    expect(screen.queryByText("Title hidden")).toBeNull();
    expect(screen.queryByText("Title press")).toBeNull();
    expect(screen.getByText("Workshops and games for every age.")).toBeTruthy();

    fireEvent.press(screen.getByText("Free shuttles from the station"));
    // Only the deepest route is compared, and the check waits because the press navigates
    // asynchronously.
    await waitFor(() => expect(focusedPath(ref).at(-1)).toBe("NewsView"));
    expect(ref.getCurrentRoute()?.params).toEqual({
      id: "news-navette",
      title: "Free shuttles from the station",
    });
    expect(await screen.findByText("Demo text.", {}, LONG)).toBeTruthy();
    expect(screen.queryByText("Download PDF Press Release")).toBeNull();

    // Replaces the system sheet, which nothing could close in a test, with an immediate answer.
    const sheet = jest.spyOn(share, "share").mockResolvedValue({ action: "sharedAction" });
    fireEvent.press(screen.getByRole("button", { name: "Share news" }));
    // The address ends in 80103 while the route's id is `news-navette`, so it cannot have been
    // built from the route's parameters alone.
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Free shuttles from the station",
        url: "https://www.solvena.example/?p=80103",
      }),
      expect.objectContaining({ subject: "Take a look at this news at Solvena Dravona" }),
    );
  });

  it("opens the menu's own page from the menu's list", async () => {
    const { ref } = await open("/menu/news");
    fireEvent.press(await screen.findByText("The kids' village", {}, LONG));
    // The whole path is compared here, because ending on a news page is not enough: it has to be
    // the one inside the menu's stack.
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "MenuStack", "MenuNewsView"]));
    expect(await screen.findByText("Demo text.", {}, LONG)).toBeTruthy();
  });

  it("ends a failed list read on the problem and its retry, which reads again", async () => {
    // Keeps the real method before the spy replaces it, so the mock can pass calls on once
    // `failing` is cleared. The mock sits on the prototype because the app creates its own
    // queries, and it is a plain function, not an arrow, because it needs the query as `this`.
    const get = Query.prototype.get;
    let failing = true;
    jest.spyOn(Query.prototype, "get").mockImplementation(function (this: Query, ...args) {
      return failing ? Promise.reject(new Error("unavailable")) : get.apply(this, args);
    });
    await open("/home/news");
    const retry = await screen.findByRole("button", { name: /Retry/i }, LONG);
    expect(screen.queryByText("The kids' village")).toBeNull();
    // Has to be cleared before the press, as the retry may read at once.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText("The kids' village", {}, LONG)).toBeTruthy();
  });

  it("keeps a page without a post in its placeholders, without a share button", async () => {
    // The first address names a post that does not exist, the second carries no id at all.
    for (const path of ["/news/no-such-post", "/home/news-item"]) {
      await open(path);
      expect(await screen.findByTestId("news-content-loading", {}, LONG)).toBeTruthy();
      // Leaves time for a late answer to arrive, so the next check shows that the placeholders
      // stay and are not just caught early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByTestId("news-page-loading")).toBeTruthy();
      expect(screen.queryByRole("button", { name: /^Share/ })).toBeNull();
      // Without this the second round's queries would run while the first page is still mounted.
      await screen.unmountAsync();
    }
  });

  it("follows the post live on the root stack's page", async () => {
    await post("live", { type: "post" });
    await open("/news/live");
    expect(await screen.findByText("Body of live", {}, LONG)).toBeTruthy();
    // The dotted key changes only the English content and leaves the title and excerpt alone.
    // Nothing is pressed or reopened afterwards, so the new text can only come from the page
    // following the document.
    await firestore().doc(`${EDITION}/post/live`).update({ "lang.en.content": "<p>Corrected</p>" });
    expect(await screen.findByText("Corrected", {}, LONG)).toBeTruthy();
  });
});

describe("the press releases", () => {
  it("lists the releases as cards; a card opens its page, whose link shares the PDF under a safe name", async () => {
    const { ref } = await open("/home/press");
    fireEvent.press(await screen.findByRole("button", { name: "Press release: Day one in numbers" }, LONG));
    await waitFor(() => expect(focusedPath(ref).at(-1)).toBe("PressReleaseView"));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "press-bilancio", title: "Day one in numbers" });

    const shared = jest.spyOn(share, "shareFile").mockResolvedValue(undefined);
    fireEvent.press(await screen.findByRole("button", { name: "Download PDF Press Release" }, LONG));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    // The base64 text has no comma of its own, so splitting the address at the comma below leaves
    // the file's content in the second part.
    const [address, options] = shared.mock.calls[0];
    expect(address).toMatch(/^data:application\/pdf;base64,JVBERi0/);
    // Latin-1 maps each byte to one character, so a PDF's binary bytes cannot upset the text
    // search.
    expect(Buffer.from(address.split(",")[1], "base64").toString("latin1")).toContain("primo giorno");
    expect(options).toEqual(
      expect.objectContaining({ mimeType: "application/pdf", fileName: "Day one in numbers.pdf" }),
    );
  });

  it("shares a card's web address from its share mark", async () => {
    await open("/home/press");
    const sheet = jest.spyOn(share, "share").mockResolvedValue({ action: "sharedAction" });
    await screen.findByText("The programme is out", {}, LONG);
    // Newest first: the first card is the first day's release.
    fireEvent.press(screen.getAllByRole("button", { name: "Share Press Release" })[0]);
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Day one in numbers", url: "https://www.solvena.example/?p=80202" }),
      expect.anything(),
    );
  });

  it.each([["its PDF is missing from the site", [{ url: `${UPLOADS}gone.pdf` }]]])(
    "tells the user when %s, and shares nothing",
    async (_case, media) => {
      // The address ends in `.pdf` and is https, so the link is shown; the failure comes only when
      // it is pressed and the download answers 404.
      await post("broken", { type: "press-releases", media });
      const alert = jest.spyOn(fileDownload, "alert").mockImplementation(() => undefined);
      const shared = jest.spyOn(share, "shareFile").mockResolvedValue(undefined);
      await open("/home/press-release/broken");
      fireEvent.press(await screen.findByRole("button", { name: "Download PDF Press Release" }, LONG));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith("An unexpected error occurred. (404)", expect.any(String)),
      );
      // Checked after the alert has been seen; earlier, it would pass simply because the download
      // had not finished.
      expect(shared).not.toHaveBeenCalled();
    },
  );

  // The match is on the exact ending `.pdf`, so `A.PDF` and `a.pdf?ver=2` both miss it.
  it.each([
    ["an upper-case extension", [{ url: `${UPLOADS}A.PDF` }]],
    ["a query after the extension", [{ url: `${UPLOADS}a.pdf?ver=2` }]],
    ["no media", undefined],
  ])("shows no PDF link for %s", async (_case, media) => {
    // Leaves the key out of the document when there is no media, instead of writing an undefined
    // value.
    await post("plain", { type: "press-releases", ...(media ? { media } : {}) });
    await open("/home/press-release/plain");
    // Waiting for the body first makes the missing link a fact about the loaded page, not about
    // its placeholders.
    expect(await screen.findByText("Body of plain", {}, LONG)).toBeTruthy();
    expect(screen.queryByText("Download PDF Press Release")).toBeNull();
  });
});
