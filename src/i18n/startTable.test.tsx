// The first part of each table holds every text the first screen looks up: the home (signed out and in,
// before the live events header and with it), the tab bar, the header and the notices badge. A key looked up
// outside it would show as its path until the rest of the table arrives.
import { act, screen } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";

import { renderAppFrame } from "../app/testing/appNavigator";
import { atFairTime, FAIR_EVENING, FAIR_MORNING } from "../app/testing/fairTime";
import { seedLiveEvent } from "../app/testing/liveEvent";
import { initDateEvent } from "../config/dateEvent";
import { remoteConfigDefaults } from "../config/remoteConfigDefaults";
import { initTheme } from "../config/theme";
import { auth, remoteConfig } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { i18n } from "./i18n";
import type { AppLanguage } from "./languages";
import { setI18nConfig } from "./setI18nConfig";
import { stringsEnStart } from "./stringsEnStart";
import { stringsItStart } from "./stringsItStart";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Each test starts the demo backend, draws the whole app and waits twice for late updates, which
// can exceed Jest's default of five seconds.
jest.setTimeout(30000);

const START = { it: stringsItStart, en: stringsEnStart };

/** Only the first parts in the runtime; the keys looked up outside them, and those asked about and absent. */
function startPartsOnly(language: AppLanguage) {
  // Comes first because it initialises the runtime and puts whole tables in the store, which the
  // loop below then replaces.
  setI18nConfig(language);
  const missing = new Set<string>();
  // Both languages are cut down, even though one is shown: with a whole English table, a key
  // absent from the Italian first part would be found in the fallback and never be reported as
  // missing.
  for (const code of ["it", "en"] as const) {
    // Adding a bundle merges it into the one already there, so without the removal the groups of
    // the rest would stay and hide missing keys.
    i18n.removeResourceBundle(code, "translation");
    i18n.addResourceBundle(code, "translation", START[code]);
  }
  // The options are changed in place, since the runtime is already initialised and reads them at
  // each lookup.
  const options = i18n.options as { saveMissing?: boolean; missingKeyHandler?: unknown };
  const saved = { saveMissing: options.saveMissing, missingKeyHandler: options.missingKeyHandler };
  options.saveMissing = true;
  options.missingKeyHandler = (_lngs: readonly string[], _ns: string, key: string) => missing.add(key);
  // Bound before the spy replaces the method; calling i18n.exists inside the mock would call the
  // mock again without end.
  const exists = i18n.exists.bind(i18n);
  jest.spyOn(i18n, "exists").mockImplementation((key, opts) => {
    const found = exists(key, opts);
    // A caller that asks first and then skips the lookup never reaches the missing-key handler, so
    // the question itself is recorded, with a mark that tells the two cases apart.
    if (!found && typeof key === "string") missing.add(`${key} (asked)`);
    return found;
  });
  return {
    missing,
    restore: () => {
      Object.assign(options, saved);
      // Selecting a language adds its table only if the store has none, so the first parts must go
      // before the call below can bring back a whole one. After an English run the Italian table
      // returns when Italian is next selected. The spy on exists is undone in afterEach, not here.
      for (const code of ["it", "en"] as const) i18n.removeResourceBundle(code, "translation");
      setI18nConfig(language);
    },
  };
}

async function startDemo() {
  // The reset has to finish before the configuration is read. Fetched values take effect only with
  // activate, so the date and theme set-up waits for all of these steps.
  await resetLocalBackend({ demo: true }).ready;
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetch(0);
  await remoteConfig().activate();
  await Promise.all([initDateEvent(), initTheme()]);
}

beforeEach(() => {
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(["it", "en"] as const)("the first screen in %s", (language) => {
  it.each([
    ["before the live events header", FAIR_MORNING, false],
    ["with the live events header", FAIR_EVENING, true],
  ])("%s, signed out and in, needs only the first part", async (_label, now, live) => {
    atFairTime(now);
    await startDemo();
    if (live) await seedLiveEvent(getLocalBackend().remoteConfigServer.values.editionId ?? "30001");
    // Done after the demo start, so that only lookups made from the drawing on are counted, and
    // just before the try, so that a failed expectation still puts the tables back.
    const parts = startPartsOnly(language);
    try {
      await renderAppFrame();
      expect(await screen.findByTestId("home-scroll")).toBeTruthy();
      if (live)
        expect(await screen.findByText(live ? /Incontro in corso|Talk in progress/ : /./)).toBeTruthy();
      // Real time for updates that arrive after the awaited element, so that their lookups are
      // recorded too; act lets React apply them.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

      const { email, password } = DEMO_ACCOUNTS.visitor;
      // Signs in on the screen already drawn, so one set gathers the missing keys of both states.
      await act(() => auth().signInWithEmailAndPassword(email, password));
      expect(await screen.findByTestId("home-add-guests")).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

      // Comparing the sorted keys with an empty list, not just their number, makes a failure name
      // the keys that the first part has to hold.
      expect([...parts.missing].sort()).toEqual([]);
    } finally {
      parts.restore();
    }
  });
});
