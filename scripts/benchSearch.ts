// Prints the median time of a search over an edition of 2,000 events and 200 restaurants: the query answered by
// the local back end's index (the request as the search client sends it), and its hits read from the database
// and grouped into the screen's rows (the same requests and rules the search screen uses).
// Run: node scripts/runTs.js scripts/benchSearch.ts (or npm run bench:search). Goals: under 10 ms and 50 ms.
import Module from "module";

const RUNS = 51;
const QUERIES = ["event 1", "evento 15", "restaurant", "ristorante 4", "event 1999", "Events 12 restaurants"];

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
  const { searchStandIn } = await import("../backend/src/search");
  const { fetchRequests } = await import("../src/data/fsPosts");
  const { SDObjectType } = await import("../src/data/requestTypes");
  const { editionFilter, SEARCH_INDEX, searchHitIds, searchRows } =
    await import("../src/screens/search/searchRules");

  await resetLocalBackend().ready;
  const backend = getLocalBackend();
  await writeLargeEdition(backend.firestore, { events: 2000, slots: 2000, restaurants: 200 });
  const standIn = searchStandIn(backend);
  // The index is made on the first query after a change of the documents.
  const building = performance.now();
  const index = await standIn.index();
  const buildMs = performance.now() - building;
  const filters = editionFilter("large");

  type Hit = { objectID: string; path?: string; start?: number };
  const ask = async (text: string): Promise<Hit[]> => {
    const answer = await standIn.handle({
      method: "POST",
      path: "/1/indexes/*/queries",
      body: JSON.stringify({ requests: [{ indexName: SEARCH_INDEX, query: text, filters }] }),
    });
    if (answer.status !== 200) throw new Error(`The index answered ${answer.status}`);
    return (answer.data as { results: { hits: Hit[] }[] }).results[0].hits;
  };

  const answerTimes: number[] = [];
  const readTimes: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run++) {
    for (const text of QUERIES) {
      let started = performance.now();
      const hits = await ask(text);
      answerTimes.push(performance.now() - started);

      started = performance.now();
      const ids = searchHitIds(hits);
      const map = {
        posts: { type: SDObjectType.events, edition: "large", ids: ids.eventIds },
        restaurants: { type: SDObjectType.restaurant, edition: "large", ids: ids.restaurantIds },
      };
      const fetched = await new Promise<Record<string, never[]>>((resolve, reject) => {
        const results: Record<string, never[]> = {};
        fetchRequests(map, (action) => {
          if (action.type === "failed") reject(action.error);
          if (action.type !== "fetched") return;
          results[action.key] = action.result as never[];
          if ("posts" in results && "restaurants" in results) resolve(results);
        });
      });
      rows = searchRows({
        ...ids,
        events: fetched.posts,
        restaurants: fetched.restaurants,
        isOpen: () => true,
      }).length;
      readTimes.push(performance.now() - started);
    }
  }
  const runs = RUNS * QUERIES.length;
  console.log(`index of ${index.size} records made from the database in ${buildMs.toFixed(1)} ms (no goal)`);
  console.log(
    `search answered by the local index (${index.size} records): median ${median(answerTimes).toFixed(2)} ms, ` +
      `slowest ${Math.max(...answerTimes).toFixed(2)} ms over ${runs} queries (goal under 10 ms)`,
  );
  console.log(
    `hits read and grouped (up to 20 per answer, ${rows} rows last): median ${median(readTimes).toFixed(2)} ms, ` +
      `slowest ${Math.max(...readTimes).toFixed(2)} ms over ${runs} queries (goal under 50 ms)`,
  );
}
