/*
 * Runs the notices tab in the app navigator against the local demo backend, with the clock set to
 * a fixed evening. The tests write notices straight to Firestore, watch the rows through shownIds
 * and read the visitor's stored statuses back through marks. Several of them depend on the four
 * seconds a notice must stay on screen before it is marked read, so their waits are chosen to end
 * clearly before or after that limit.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";

import { focusedPath, onTab, renderAppNavigator, type NavigatorRef } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { auth, firestore } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { share } from "../../platform/share";
import { atFairTime, FAIR_EVENING } from "../../app/testing/fairTime";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// The tests wait for whole seconds at a time, which does not fit in Jest's default limit of five
// seconds.
jest.setTimeout(40000);

const { uid } = DEMO_ACCOUNTS.visitor;
// The demo's sent, unexpired notices of the last week, newest first.
const DEMO_IDS = ["teatro", "navette", "benvenuti"];
/**
 * Waiting inside act lets the state updates set off by timers and live data be applied before the
 * next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Maps document ids to data in the visitor's own notice collection, giving an empty object when
 * nothing has been written. Personal notices live in the same collection, so they show up here
 * even before they have a status.
 */
const marks = async () =>
  Object.fromEntries(
    (await firestore().collection(`user/${uid}/notice`).get()).docs.map((doc) => [doc.id, doc.data()]),
  );

beforeEach(async () => {
  // The clock comes first, because which notices count as the last week's depends on it.
  atFairTime(FAIR_EVENING);
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  await initDateEvent();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waits for the newest demo notice, so a test starts with the list on screen.
 */
async function openNotices(signedIn: boolean) {
  if (signedIn) {
    await auth().signInWithEmailAndPassword(DEMO_ACCOUNTS.visitor.email, DEMO_ACCOUNTS.visitor.password);
  }
  const { ref } = await renderAppNavigator(onTab("NoticesStack"));
  await screen.findByTestId("notice-teatro", undefined, { timeout: 10000 });
  return ref;
}

/**
 * The prefix "notice-" is 7 characters long, so "notice-teatro" becomes "teatro". The hyphen in
 * the pattern leaves out the list itself, whose id is "notices". The ids come in row order, which
 * the order checks and the delete helper rely on.
 */
const shownIds = () => screen.queryAllByTestId(/^notice-/).map((node) => String(node.props.testID).slice(7));

describe("the notices tab", () => {
  it("shows a visitor signed out the general notices, unread, without actions, and writes nothing", async () => {
    await openNotices(false);
    expect(shownIds()).toEqual(DEMO_IDS);
    expect(screen.queryAllByRole("button", { name: "Delete" })).toEqual([]);
    expect(screen.getByRole("link", { name: "Theatre in the square tonight" })).toBeTruthy();
    // Stays past the four-second limit, so an empty result means that nothing is written for a
    // signed-out visitor, not that it was checked too early.
    await sleep(4500);
    expect(await marks()).toEqual({});
  });

  it("merges notices arriving live and marks all of them read after four seconds on screen", async () => {
    const ref = await openNotices(true);
    // Both new notices are dated from one moment: "mine" is 30 seconds old and "everyone" 60, so
    // they must appear in that order above the demo's.
    const now = Date.now();
    await act(async () => {
      await firestore()
        .doc("notice/everyone")
        .set({
          status: "sent",
          sent: firestore.Timestamp.fromMillis(now - 60_000),
          lang: { en: { title: "To everyone", body: "A plain text" } },
        });
      await firestore()
        .doc(`user/${uid}/notice/mine`)
        .set({
          sent: firestore.Timestamp.fromMillis(now - 30_000),
          lang: { en: { title: "Yours only", html: "<p>For <b>you</b></p>" } },
        });
    });
    await screen.findByTestId("notice-mine");
    expect(shownIds()).toEqual(["mine", "everyone", ...DEMO_IDS]);
    expect(screen.getByText("A plain text")).toBeTruthy();
    // Five is the three demo notices plus the two added above. The personal one already has its
    // document, so the wait is really for the four general ones.
    await waitFor(async () => expect(Object.keys(await marks()).length).toBe(5), { timeout: 8000 });
    const written = await marks();
    const general = await firestore().doc("notice/teatro").get();
    // The mark for a general notice holds just the status and a copy of its sent time, while a
    // personal notice keeps its content and gains the status.
    expect(written.teatro).toEqual({ status: "read", sent: general.get("sent") });
    expect(written.mine).toMatchObject({ status: "read", lang: { en: { title: "Yours only" } } });
    expect(Object.values(written).every((mark) => mark?.status === "read")).toBe(true);
    expect(focusedPath(ref).slice(-1)).toEqual(["Notices"]);
  });

  it("leaves the notices unread when the tab is left before four seconds", async () => {
    const ref: NavigatorRef = await openNotices(true);
    // One second here and four elsewhere make five in total, so a timer that kept running after
    // the tab was left would have written the marks by the end.
    await sleep(1000);
    await act(async () => ref.navigate("BottomTab", { screen: "App" } as never));
    await sleep(4000);
    expect(await marks()).toEqual({});
  });

  it("writes the marks again on the next focus when the first write fails", async () => {
    const db = firestore();
    // Taken before the spy is installed and bound to its database; otherwise the replacement below
    // would end up calling itself.
    const realBatch = db.batch.bind(db);
    let refused = 0;
    jest.spyOn(db, "batch").mockImplementation(() => {
      const batch = realBatch();
      // Only the first batch is made to fail; later ones commit for real, so the second visit can
      // succeed.
      if (refused === 0) {
        refused += 1;
        jest.spyOn(batch, "commit").mockRejectedValue(new Error("unavailable"));
      }
      return batch;
    });
    const ref = await openNotices(true);
    await waitFor(() => expect(refused).toBe(1), { timeout: 8000 });
    // The counter rises when the batch is created, before its commit is rejected, so a short pause
    // lets the failure settle before the marks are read.
    await sleep(200);
    expect(await marks()).toEqual({});
    await act(async () => ref.navigate("BottomTab", { screen: "App" } as never));
    await act(async () => ref.navigate("BottomTab", { screen: "NoticesStack" } as never));
    await waitFor(async () => expect(Object.keys(await marks()).sort()).toEqual([...DEMO_IDS].sort()), {
      timeout: 8000,
    });
  });

  it("deletes a swiped notice, general or personal, and shares one with its title", async () => {
    await firestore()
      .doc(`user/${uid}/notice/mine`)
      .set({
        sent: firestore.Timestamp.fromMillis(Date.now() - 1000),
        url: "https://www.solvena.example/news/",
        lang: { en: { title: "Yours only" } },
      });
    await openNotices(true);
    await screen.findByTestId("notice-mine");
    const shared = jest.spyOn(share, "share").mockResolvedValue({ action: "sharedAction" });
    // The personal notice is one second old and so comes first, which makes the first Share button
    // its own.
    await act(async () => fireEvent.press(screen.getAllByRole("button", { name: "Share" })[0]));
    expect(shared.mock.calls[0][0]).toMatchObject({
      title: "Yours only",
      url: "https://www.solvena.example/news/",
    });

    const deleteRow = async (id: string) => {
      // The row's position picks the matching Delete button, so it is looked up afresh for each
      // deletion: once "mine" is gone, "navette" is at index 1.
      const index = shownIds().indexOf(id);
      await act(async () => fireEvent.press(screen.getAllByRole("button", { name: "Delete" })[index]));
      await waitFor(() => expect(shownIds()).not.toContain(id));
    };
    await deleteRow("mine");
    await deleteRow("navette");
    // Waiting until another notice is read shows that the read marks have been written, so the
    // check below also proves that they did not turn a deleted notice back into a read one.
    await waitFor(async () => expect((await marks()).teatro?.status).toBe("read"), { timeout: 8000 });
    const written = await marks();
    expect([written.mine?.status, written.navette?.status]).toEqual(["deleted", "deleted"]);
  });

  it("opens the event a notice points to, and leaves one without a link unpressable", async () => {
    await firestore()
      .doc("notice/plain")
      .set({
        status: "sent",
        sent: firestore.Timestamp.fromMillis(Date.now() - 1000),
        lang: { en: { title: "To everyone" } },
      });
    const ref = await openNotices(true);
    await screen.findByTestId("notice-plain");
    // The row is on screen but has no link role, because this notice has no address to open.
    expect(screen.queryByRole("link", { name: "To everyone" })).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole("link", { name: "Theatre in the square tonight" })),
    );
    await waitFor(() => expect(focusedPath(ref).slice(1)).toEqual(["EventsStack", "EventView"]));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "teatro-in-piazza" });
  });
});
