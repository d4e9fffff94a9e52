/*
 * Runs the player inside the real app navigator against the local back end and the local
 * translation service, so that a test covers the path from booking and settings to the service's
 * sound and notices. Each test starts from a freshly seeded back end, signed out, with the service
 * online. The tests press rows by their label and read the outcome from the channel marks, the
 * service's listener count and spies that still call the real methods. The last group mounts the
 * channel list alone to test its start gate.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { NavigationState, PartialState } from "@react-navigation/native";
import { DEMO_ACCOUNTS } from "backend";
import { transitionBooking, type SDDocumentReference } from "sdlibs";

import { focusedPath, renderAppNavigator } from "../../../app/testing/appNavigator";
import { getDateEvent, initDateEvent } from "../../../config/dateEvent";
import { store } from "../../../config/storage";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { auth, firestore, remoteConfig } from "../../../platform/firebase";
import { headphones } from "../../../platform/headphones";
import {
  LOCAL_LIVE_EVENT_CODES,
  liveTranslation,
  liveTranslationService,
} from "../../../platform/liveTranslation";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { LiveVoiceChannels } from "./LiveVoiceChannels";
import { atFairTime } from "../../../app/testing/fairTime";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(30000);

const WAIT = { timeout: 10000 };
const LOCATION = "Service available only inside the fair";

/**
 * BottomTab lies beneath the player, so that closing has a screen to go back to.
 */
const onPlayer = (id: string) =>
  ({
    routes: [{ name: "BottomTab" }, { name: "LiveVoicePlayer", params: { id } }],
    index: 1,
  }) as unknown as PartialState<NavigationState>;

beforeEach(async () => {
  atFairTime();
  for (const level of ["log", "warn", "error", "debug"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  setI18nConfig("en");
  // Signing out comes before the reset, so no account from the previous test is still signed in
  // when the new back end is filled.
  if (auth().currentUser) await auth().signOut();
  await resetLocalBackend({ demo: true }).ready;
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  // Both read what the back end and the remote configuration supply, so they wait until those are
  // ready.
  await Promise.all([initDateEvent(), initTheme()]);
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise wipe it. A test that needs other settings
  // stores them again before it opens the player.
  await store("settings", { locale: "en" });
  // One test takes the shared service offline. Setting it here keeps a failure in that test from
  // reaching the next one.
  liveTranslationService.setOffline(false);
});
// restoreAllMocks also puts back the console methods and any service method that a test spied on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Signs in before rendering, so the player's first render already belongs to the account. Without
 * an account the visitor stays signed out.
 */
async function openPlayer(id: string, account?: keyof typeof DEMO_ACCOUNTS) {
  if (account)
    await auth().signInWithEmailAndPassword(DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
  const { ref } = await renderAppNavigator(onPlayer(id), { settings: true });
  return ref;
}

const channel = (label: string) => screen.findByRole("button", { name: label }, WAIT);
/**
 * Uses queryAll, so a state that no row is in gives 0 instead of throwing.
 */
const hasMark = (state: string) => screen.queryAllByTestId(`channel-mark-${state}`).length;

/**
 * Scans the account's entrance ticket of today in at a gate, as a volunteer's scanner records it: the write is
 * the volunteer's, whose device holds the scanning right (here the one back end serves both devices).
 */
async function scanEntrance(uid: string) {
  const db = getLocalBackend().firestore;
  // Bookings hold a reference to their event, so the query compares with a document reference and
  // not with a path string.
  const entrance = db.doc(`edition/${getDateEvent()!.currentEdition.id}/event/entrance`);
  const records = await db.collection(`user/${uid}/booked`).where("event", "==", entrance).get();
  const now = Date.now();
  // The start counts and the end does not: with tickets that meet at midnight, exactly one matches
  // at that moment.
  const today = records.docs.find(
    (record) =>
      (record.get("start") as { toMillis(): number }).toMillis() <= now &&
      (record.get("end") as { toMillis(): number }).toMillis() > now,
  );
  if (!today) throw new Error("no entrance ticket for today");
  const volunteer = db.doc(`user/${DEMO_ACCOUNTS.volunteer.uid}`);
  // Only the getter of currentUser is replaced. The app's own session is not signed out, so the
  // player stays open as the visitor's while the write runs.
  const scanner = jest
    .spyOn(auth() as unknown as { readonly currentUser: unknown }, "currentUser", "get")
    .mockReturnValue({ uid: DEMO_ACCOUNTS.volunteer.uid } as never);
  try {
    await transitionBooking(
      db as never,
      { FieldValue: firestore.FieldValue } as never,
      firestore.Timestamp.now() as never,
      today.ref as unknown as SDDocumentReference,
      today.get("booking") as SDDocumentReference,
      volunteer as unknown as SDDocumentReference,
      null,
      true,
    );
  } finally {
    // In finally, so that the visitor is the current user again even when the transition throws.
    scanner.mockRestore();
  }
}

describe("the live translation player", () => {
  // Follows one visit from start to end in a single test, because each step needs the state the
  // one before it left: joined, scanned in, playing, stopped, closed.
  it("joins the event: the hall's channels greyed before the entrance scan, playable after it", async () => {
    const ref = await openPlayer("dialoghi-citta", "visitor");
    expect(
      await screen.findByRole("header", { name: "Conversations on the future of cities" }, WAIT),
    ).toBeTruthy();
    // The hall's channels, named without the hall; its quiet channel and the other hall's are left out.
    const english = await channel("English");
    expect(screen.getByRole("button", { name: "Français" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Deutsch" })).toBeNull();
    expect(screen.queryByRole("button", { name: /Aurora/ })).toBeNull();
    // A baseline for the end of the test, where the same count must have dropped to 0.
    expect(liveTranslationService.listeners(LOCAL_LIVE_EVENT_CODES.production)).toBe(1);

    // Not inside the fair yet: greyed, a tap starts nothing, and the location notice shows.
    expect(english).toBeDisabled();
    expect(screen.getByText(LOCATION)).toBeTruthy();
    // The spy calls through to the real method, so the later press really starts the channel.
    const start = jest.spyOn(liveTranslation, "startChannel");
    fireEvent.press(english);
    expect(start).not.toHaveBeenCalled();

    await act(() => scanEntrance(DEMO_ACCOUNTS.visitor.uid));
    // The row is looked up again on each try, because the scan reaches the player through its
    // bookings subscription and not at once.
    await waitFor(() => expect(screen.getByRole("button", { name: "English" })).not.toBeDisabled(), WAIT);
    expect(screen.queryByText(LOCATION)).toBeNull();
    // Without headphones the sound goes to the loudspeaker.
    expect(liveTranslation.loudspeaker()).toBe(true);

    fireEvent.press(screen.getByRole("button", { name: "English" }));
    expect(start).toHaveBeenCalledWith("ch-auditorium-en");
    await waitFor(() => expect(hasMark("playing")).toBe(1), WAIT);
    // The notice carries the service's full channel name, while the row shows it without the hall:
    // "Auditorium Nord English" against "English".
    expect(liveTranslation.foregroundNotice()).toBe("You are listening to: “Auditorium Nord English”");

    // The notice follows the app's language.
    await act(async () => setI18nConfig("it"));
    await waitFor(() =>
      expect(liveTranslation.foregroundNotice()).toBe("Stai ascoltando: “Auditorium Nord English”"),
    );
    await act(async () => setI18nConfig("en"));

    // The same row now takes the stop branch, because its state is playing.
    fireEvent.press(screen.getByRole("button", { name: "English" }));
    await waitFor(() => expect(hasMark("playing")).toBe(0));
    expect(liveTranslation.foregroundNotice()).toBeNull();

    // Closing leaves the event.
    await act(async () => ref.goBack());
    await waitFor(() => expect(liveTranslationService.listeners(LOCAL_LIVE_EVENT_CODES.production)).toBe(0));
  });

  it("names an exhibition's audio-guide groups and joins again without setting the service up again", async () => {
    // Both spies are in place before the player opens, so they also see the calls made while it
    // mounts.
    const initialize = jest.spyOn(liveTranslation, "initialize");
    const join = jest.spyOn(liveTranslation, "joinEvent");
    await openPlayer("luci-mediterraneo", "visitor");
    expect(await screen.findByText("LiveVoice Radioguide", undefined, WAIT)).toBeTruthy();
    expect(await channel("Group 1")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Group 10" })).toBeTruthy();
    // The Italian title's groups are not this language's.
    expect(screen.getAllByRole("button", { name: /^Group / })).toHaveLength(2);
    expect(initialize).not.toHaveBeenCalled();
    // Exactly one call also shows that rendering again, as the event and the bookings arrive, does
    // not join a second time.
    expect(join).toHaveBeenCalledTimes(1);
  });

  // No account is passed, so the unblock switch alone has to make the visitor count as entered.
  // The demo switch takes away the name filter and the group renames.
  it("lets a tester with the switch on listen, signed out, and follows the demo event", async () => {
    await store("settings", { locale: "en", unblockLiveVoice: true, liveVoiceDemo: true });
    await openPlayer("dialoghi-citta");
    // The demo event: its channels unfiltered, only trimmed.
    const demo = await channel("Demo channel English");
    expect(demo).not.toBeDisabled();
    expect(screen.getByRole("button", { name: "Demo channel Italiano" })).toBeTruthy();
    expect(liveTranslationService.listeners(LOCAL_LIVE_EVENT_CODES.demo)).toBe(1);
    fireEvent.press(demo);
    await waitFor(() => expect(hasMark("playing")).toBe(1), WAIT);
  });

  it("sends the sound to the headphones once they are plugged in, and then drops their notice", async () => {
    // Catches the listener that the app registers, so the test can plug and unplug by calling
    // tell. The empty default only matters if nothing registers.
    let tell: (connected: boolean) => void = () => undefined;
    jest.spyOn(headphones, "addListener").mockImplementation((listener) => {
      tell = listener;
      return { remove: () => undefined };
    });
    await store("settings", { locale: "en", unblockLiveVoice: true });
    await openPlayer("dialoghi-citta");
    await channel("English");
    expect(liveTranslation.loudspeaker()).toBe(true);
    // The visitor counts as entered through the switch, so the headphones are the only reason left
    // for a notice.
    expect(screen.getByTestId("live-voice-notices")).toBeTruthy();

    await act(async () => tell(true));
    expect(liveTranslation.loudspeaker()).toBe(false);
    expect(screen.queryByTestId("live-voice-notices")).toBeNull();
    // Unplugging must switch back as well: the output follows each change, not just the first.
    await act(async () => tell(false));
    expect(liveTranslation.loudspeaker()).toBe(true);
  });

  it("tells the service's error with its retry, and shows the channels once reconnected", async () => {
    // Set before the player opens, so that its very first join meets the failure.
    liveTranslationService.setOffline(true);
    await openPlayer("dialoghi-citta", "visitor");
    expect(await screen.findByText("No connection to the service", undefined, WAIT)).toBeTruthy();
    expect(screen.getByText("Error:")).toBeTruthy();
    // The service has to be back before the press, because Retry reconnects straight away.
    liveTranslationService.setOffline(false);
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await channel("English")).toBeTruthy();
  });

  // The player is the only route here, so there is nothing to go back to and closing has to open
  // the home tab instead.
  it("shows no channel list for an event that does not exist, and closes onto the home tab when opened alone", async () => {
    const { ref } = await renderAppNavigator(
      {
        routes: [{ name: "LiveVoicePlayer", params: { id: "no-such-event" } }],
      } as unknown as PartialState<NavigationState>,
      { settings: true },
    );
    expect(await screen.findByText("Simultaneous translation", undefined, WAIT)).toBeTruthy();
    // Waits for the skeleton title to go. While the event is still loading there are no channels
    // either, so the next check would pass too early.
    await waitFor(() => expect(screen.queryByText("Event event event event")).toBeNull());
    expect(screen.queryByRole("button", { name: "English" })).toBeNull();
    expect(screen.getByText(LOCATION)).toBeTruthy();

    // Takes the last match, because the navigator may hold more than one element with this label.
    await act(async () => fireEvent.press(screen.getAllByLabelText("Close").at(-1)!));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "App", "Home"]));
  });
});

describe("the channel list's gate", () => {
  it("starts nothing when the visitor may not listen, whatever the rows look like", async () => {
    // The list only reads the service's state, so the test joins by hand what the player would
    // join.
    liveTranslation.joinEvent(LOCAL_LIVE_EVENT_CODES.production, null, "");
    const start = jest.spyOn(liveTranslation, "startChannel");
    let allowed = false;
    // The closure reads allowed at each call, so changing the variable takes effect without a new
    // render. disabled is left out, so the rows look playable throughout.
    render(
      <LiveVoiceChannels namePrefixes={["Sala Aurora"]} stripPrefix onlyOnline mayListen={() => allowed} />,
    );
    const row = await channel("English");
    expect(row).not.toBeDisabled();
    fireEvent.press(row);
    expect(start).not.toHaveBeenCalled();
    allowed = true;
    // The same row without a new render in between: only the answer of mayListen has changed.
    fireEvent.press(row);
    expect(start).toHaveBeenCalledWith("ch-aurora-en");
    // No player is mounted to leave the event, and the service outlives the test.
    liveTranslation.leaveEvent();
  });
});
