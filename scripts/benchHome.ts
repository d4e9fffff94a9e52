// Prints the median time the home screen's requests take to be answered by the local back end, all of them
// started together as the screen starts them: on the demo edition and on an edition of 2,000 events, each in
// the layout of a fair day and of another day.
// Run: node scripts/runTs.js scripts/benchHome.ts (or npm run bench:home). Goal: under 100 ms.
import Module from "module";

const RUNS = 51;

// The data layer runs here in plain node: the few phone-runtime modules it touches get stand-ins.
const STANDINS: Record<string, unknown> = {
  "react-native": {
    AppState: { addEventListener: () => ({ remove() {} }) },
    I18nManager: { forceRTL() {}, allowRTL() {}, isRTL: false },
    Platform: { OS: "web", select: (choices: Record<string, unknown>) => choices.web ?? choices.default },
  },
  "expo-constants": { __esModule: true, default: { expoConfig: { extra: {} } } },
  "expo-asset": { Asset: { fromModule: () => ({ uri: "asset:/picture.png", width: 600, height: 600 }) } },
  "expo-localization": { getLocales: () => [{ languageCode: "en", languageTag: "en" }] },
};
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleLoader = Module as unknown as { _load: Load };
const load = moduleLoader._load;
moduleLoader._load = (request, parent, isMain) => {
  if (request in STANDINS) return STANDINS[request];
  // Pictures shipped with the app are asset numbers on phones.
  if (/\.(png|jpe?g)$/.test(request)) return 1;
  return load(request, parent, isMain);
};

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function main(): Promise<void> {
  const { getLocalBackend, resetLocalBackend } = await import("../src/platform/local");
  const { writeLargeEdition } = await import("../backend/src/demo/large/largeEdition");
  const { remoteConfig } = await import("../src/platform/firebase");
  const { remoteConfigDefaults } = await import("../src/config/remoteConfigDefaults");
  const { initDateEvent, getDateEvent } = await import("../src/config/dateEvent");
  const { setI18nConfig } = await import("../src/i18n");
  const { fetchRequests } = await import("../src/data/fsPosts");
  const { homeRequests, isEditionDay } = await import("../src/screens/home/homeLayout");
  const { currentTime } = await import("sdlibs");

  const quiet = { debug: console.debug, log: console.log };
  console.debug = () => {};
  setI18nConfig("en");
  await resetLocalBackend({ demo: true }).ready;
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
  console.debug = quiet.debug;

  const open = { event: true, show: true, exhibition: true };
  const measure = async (label: string, day: boolean, now: number) => {
    const times: number[] = [];
    let documents = 0;
    for (let run = 0; run < RUNS; run++) {
      const map = homeRequests(now, day, open);
      const keys = Object.keys(map);
      const started = performance.now();
      documents = await new Promise<number>((resolve, reject) => {
        const left = new Set(keys);
        let count = 0;
        fetchRequests(map, (action) => {
          if (action.type === "failed") reject(action.error);
          if (action.type !== "fetched" || !left.delete(action.key)) return;
          count += action.result.length;
          if (left.size === 0) resolve(count);
        });
      });
      times.push(performance.now() - started);
    }
    console.log(
      `home requests, ${label}: median ${median(times).toFixed(1)} ms, slowest ` +
        `${Math.max(...times).toFixed(1)} ms over ${RUNS} runs (${documents} documents; goal under 100 ms)`,
    );
  };

  const now = currentTime("min");
  const days = getDateEvent()?.editionDays;
  await measure(`demo edition, ${isEditionDay(now, days) ? "a day of the fair" : "today"}`, true, now);
  await measure("demo edition, another day", false, now);

  // The same requests over an edition of 2,000 events, at noon of its second day.
  await writeLargeEdition(getLocalBackend().firestore, { events: 2000, slots: 2000 });
  const server = getLocalBackend().remoteConfigServer;
  server.setValues({
    ...server.values,
    currentEdition: JSON.stringify({ name: "large", id: "large" }),
    editionDays: JSON.stringify({ start: "2026-08-22", end: "2026-08-27" }),
  });
  await remoteConfig().fetch(0);
  await remoteConfig().activate();
  await initDateEvent();
  const noon = Date.UTC(2026, 7, 23, 10);
  await measure("large edition (2,000 events), a day of the fair", true, noon);
  await measure("large edition (2,000 events), another day", false, noon);
}
