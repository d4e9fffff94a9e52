/*
 * Opens the video channel in the whole app and checks its request, its tiles, its retry and the
 * screen orientation. The website requests go through an adapter that records those for videos,
 * answers the first `failNext` of them with a 503 and passes the rest to the local website.
 * Recorder and counter are shared by the tests, so both are reset before each one, and the plain
 * local transport is put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Modal, type ModalProps } from "react-native";

import { onTab, renderAppNavigator } from "../../../app/testing/appNavigator";
import { initDateEvent } from "../../../config/dateEvent";
import { configureApi } from "../../../data/websiteApi";
import { setI18nConfig } from "../../../i18n";
import { appliedOrientation } from "../../../platform/orientation";
import { resetLocalBackend } from "../../../platform/local";
import { website } from "../../../platform/website";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(30000);

// The app's own transport, the local website over the demo edition, with a count of failures to answer first.
const local = website.transport()!;
/**
 * Filled before a failure is answered, so failed requests count as well.
 */
const videoRequests: URL[] = [];
/**
 * How many of the next video requests get a 503; set it before the channel is opened.
 */
let failNext = 0;

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  videoRequests.length = 0;
  failNext = 0;
  configureApi({
    adapter: async (url, init) => {
      // Other requests are neither recorded nor failed, so the home screen's own reads do not
      // disturb the counts.
      if (url.includes("/videos?")) {
        videoRequests.push(new URL(url));
        if (failNext > 0) {
          failNext -= 1;
          return new Response("", { status: 503 });
        }
      }
      return local(url, init);
    },
  });
  await resetLocalBackend({ demo: true }).ready;
  await initDateEvent();
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies only; the adapter was set by a plain call and has to be put
  // back by hand.
  configureApi({ adapter: local });
});

/**
 * Starts on the home tab and navigates from there, so that going back has a screen to return to.
 */
async function openChannel() {
  const { ref } = await renderAppNavigator(onTab("App"));
  await act(async () => ref.navigate("SolvenaTv"));
  return ref;
}

/**
 * Throws when there is no tile, so a check for none has to use `queryByRole` instead.
 */
const tiles = () => screen.getAllByRole("link", { name: /^Play video / });

describe("the video channel", () => {
  it("asks for the language's playlist and shows the newest video large, the others in the grid", async () => {
    await openChannel();
    expect(await screen.findByRole("header", { name: "Solvena TV" })).toBeTruthy();
    const featured = await screen.findByRole("link", {
      name: "Play video Conversations on the future of cities",
    });
    // The newest is live: its tile carries the badge.
    expect(within(featured).getByText("Live")).toBeTruthy();
    // The first label is the featured tile and the other four are the grid, so the newest video is
    // not repeated below.
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      "Play video Conversations on the future of cities",
      "Play video Memories of yesterday: the evening",
      "Play video The kids' village",
      "Play video Mediterranean lights: the exhibition",
      "Play video The fair presented",
    ]);
    expect(videoRequests).toHaveLength(1);
    const [asked] = videoRequests;
    // Picks out three parameters, so others in the address do not matter. Values read from an
    // address are texts, hence "20".
    expect(
      Object.fromEntries(["lang", "maxResults", "playlistCode"].map((k) => [k, asked.searchParams.get(k)])),
    ).toEqual({ lang: "en", maxResults: "20", playlistCode: "en" });
  });

  it("tells a failed page with its retry, and shows the videos once the retry is answered", async () => {
    failNext = 1;
    await openChannel();
    expect(await screen.findByText("The server had an unexpected error. (503)")).toBeTruthy();
    expect(screen.queryByRole("link", { name: /^Play video / })).toBeNull();

    await act(async () => fireEvent.press(screen.getByText("To retry press here")));
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(screen.queryByText("The server had an unexpected error. (503)")).toBeNull();
    // The failed request and the retry: the page is asked for again exactly once.
    expect(videoRequests).toHaveLength(2);
  });
});

describe("the channel's orientation", () => {
  it("is released through the app's lock requests, so the player and the home screen keep theirs", async () => {
    const ref = await openChannel();
    await screen.findByRole("header", { name: "Solvena TV" });
    await waitFor(() => expect(appliedOrientation()).toBe("all"));

    // The player opened over the channel asks for its own, and gives the channel's back when it closes.
    fireEvent.press(await screen.findByRole("link", { name: "Play video The kids' village" }));
    expect(await screen.findByTestId("embed-view")).toBeTruthy();
    await waitFor(() => expect(appliedOrientation()).toBe("all-but-upside-down"));
    // More than one modal may be mounted; the visible one is the player. Its `onRequestClose` is
    // what the Android back button calls.
    const player = screen.UNSAFE_getAllByType(Modal).find((modal) => (modal.props as ModalProps).visible);
    await act(async () => (player?.props as ModalProps).onRequestClose?.({} as never));
    await waitFor(() => expect(screen.queryByTestId("embed-view")).toBeNull());
    expect(appliedOrientation()).toBe("all");

    // Leaving the channel ends its own request, so the lock of the screen underneath applies
    // again.
    await act(async () => ref.goBack());
    // Back on the home screen, which holds the phone upright.
    await waitFor(() => expect(appliedOrientation()).toBe("portrait"));
  });
});
