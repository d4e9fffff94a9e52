import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Query } from "firebase-local";

import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { resetEventDates } from "../../../components/filters/useEventDates";
import { setI18nConfig } from "../../../i18n";
import { focusedPath, onTab, renderAppNavigator } from "../../../app/testing/appNavigator";
import { remoteConfig } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(30000);

const SEA = "The science of the sea";
const CITIES = "Conversations on the future of cities";

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  // The demo edition, named current by its remote configuration; the fair runs from yesterday.
  await resetLocalBackend({ demo: true }).ready;
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
  await initTheme();
  resetEventDates();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openConferences() {
  const app = await renderAppNavigator(onTab("EventsStack"));
  fireEvent.press(await screen.findByRole("button", { name: "Program" }));
  await screen.findByText(CITIES, {}, { timeout: 10000 });
  return app;
}

describe("the events tab", () => {
  it("leads through a category to the day list, whose location filter is stored and back after a restart", async () => {
    const { ref } = await openConferences();
    expect(focusedPath(ref)).toEqual(["BottomTab", "EventsStack", "Events"]);
    expect(screen.getByText(SEA)).toBeTruthy();
    // Today's chip is the selected one.
    const chips = within(screen.getByTestId("day-carousel")).getAllByRole("radio");
    expect(chips.filter((chip) => chip.props.accessibilityState?.selected)).toHaveLength(1);

    fireEvent.press(screen.getByText("What do you want to see?"));
    fireEvent.press(await screen.findByRole("button", { name: "Auditorium Nord" }));
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(screen.queryByText(SEA)).toBeNull());
    expect(screen.getByText(CITIES)).toBeTruthy();

    await screen.unmountAsync();
    await renderAppNavigator(onTab("EventsStack"));
    fireEvent.press(await screen.findByRole("button", { name: "Program" }));
    await screen.findByText(CITIES, {}, { timeout: 10000 });
    expect(screen.getByText("Filter Active")).toBeTruthy();
    expect(screen.queryByText(SEA)).toBeNull();
  });

  it("ends a failed read on the problem and its retry, which reads again", async () => {
    const get = Query.prototype.get;
    let failing = true;
    jest.spyOn(Query.prototype, "get").mockImplementation(function (this: Query, ...args) {
      if (failing) return Promise.reject(new Error("unavailable"));
      return get.apply(this, args);
    });
    await renderAppNavigator(onTab("EventsStack"));
    fireEvent.press(await screen.findByRole("button", { name: "Program" }));
    const retry = await screen.findByRole("button", { name: /Retry/i }, { timeout: 10000 });
    expect(screen.queryByText(CITIES)).toBeNull();
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText(CITIES, {}, { timeout: 10000 })).toBeTruthy();
  });
});
