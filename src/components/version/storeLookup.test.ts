/*
 * Checks how a store version is found, from the text pattern of a Play page up to the full lookup
 * per platform. The lookups take a fake device and a fake page fetcher, so no request leaves the
 * test; only the cachedFetch test goes through the global fetch, which it replaces. The store
 * addresses come from mocked constants, so the expected links do not depend on the deployment.
 */
import {
  androidStore,
  cachedFetch,
  findPlayStoreVersion,
  getAppStoreVersion,
  lookupStoreVersion,
  type FetchPage,
} from "./storeLookup";

// Only the store addresses are replaced. The other constants stay real, which is why the website
// test can compare with the actual WEBSITE_URL.
jest.mock("../../config/constants", () => ({
  ...jest.requireActual("../../config/constants"),
  SOLVENA_APP_URLS: {
    android: [
      "market://details?id=org.fair.app",
      "https://play.google.com/store/apps/details?id=org.fair.app",
    ],
    ios: ["itms-apps://apps.apple.com/it/app/id1", "https://apps.apple.com/it/app/id1"],
    huawei: ["https://appgallery.huawei.com/app/C1"],
  },
}));

/**
 * A Response body can be read only once, so the fake fetchers call this anew for each request.
 */
const page = (body: string, status = 200) => new Response(body, { status });

/**
 * The defaults replace a field that is left out, not one set to null: `{ country: null }` really
 * gives a device without a country.
 */
function device(over: Partial<{ id: string | null; country: string | null; installer: string | null }> = {}) {
  const { id = "org.fair.app", country = "IT", installer = null } = over;
  return {
    applicationId: () => id,
    countryCode: () => country,
    installerPackageName: async () => installer,
  };
}

describe("findPlayStoreVersion", () => {
  it.each([
    ["three numbers", `x,[[["1.11.0"]],[[[33]]]`, "1.11.0"],
    ["the first of two", `[[["1.10.2"]],y,[[["2.0.0"]],`, "1.10.2"],
    ["a single quote before, a double after", `[[['1.11.0"]],`, "1.11.0"],
    ["two numbers", `[[["3.4"]],`, "3.4"],
    ["a single number", `[[["33"]],`, undefined],
    ["no closing brackets", `[[["1.11.0"]]]`, undefined],
    ["a dot at the end", `[[["1.11."]],`, undefined],
    ["no pattern at all", `<html>1.11.0</html>`, undefined],
  ])("%s", (_name, text, version) => {
    // The opening and closing quotes need not match, but the closing brackets must be followed by
    // a comma, and a lone "33" is refused because the pattern wants at least one dot.
    expect(findPlayStoreVersion(text)).toBe(version);
  });
});

describe("lookupStoreVersion", () => {
  it("reads the Play page of the package and offers the Play links", async () => {
    const fetchPage = jest.fn<ReturnType<FetchPage>, Parameters<FetchPage>>(async () =>
      page(`[[["1.11.0"]],`),
    );
    expect(await lookupStoreVersion("android", device(), fetchPage)).toEqual({
      version: "1.11.0",
      links: [
        "market://details?id=org.fair.app",
        "https://play.google.com/store/apps/details?id=org.fair.app",
      ],
    });
    expect(fetchPage).toHaveBeenCalledWith("https://play.google.com/store/apps/details?id=org.fair.app");
  });

  it("the installer decides the store: AppGallery reads the Play page and offers only its own page", async () => {
    // Any installer other than AppGallery's counts as Google Play, including none at all, as in
    // the fake device's default.
    expect(androidStore("com.android.vending")).toBe("android");
    const fetchPage = async () => page(`[[["1.11.0"]],`);
    expect(
      await lookupStoreVersion("android", device({ installer: "com.huawei.appmarket" }), fetchPage),
    ).toEqual({
      version: "1.11.0",
      links: ["https://appgallery.huawei.com/app/C1"],
    });
  });

  it.each([
    ["a 404", async () => page(`[[["9.0.0"]],`, 404)],
    ["a page without the pattern", async () => page("<html></html>")],
  ])("gives no version for %s", async (_name, fetchPage) => {
    // The 404 page holds a well-formed "9.0.0", so this passes only because the status is checked
    // before the body is read.
    expect((await lookupStoreVersion("android", device(), fetchPage)).version).toBeUndefined();
  });

  // The country comes from the device as "DE" and must reach the address as "de". The links do not
  // vary with it: they are the fixed iOS ones.
  it("asks the App Store in the device's country, in lower case", async () => {
    const fetchPage = jest.fn(async () =>
      page(JSON.stringify({ resultCount: 1, results: [{ version: "1.11.0" }] })),
    );
    expect(await lookupStoreVersion("ios", device({ country: "DE" }), fetchPage)).toEqual({
      version: "1.11.0",
      links: ["itms-apps://apps.apple.com/it/app/id1", "https://apps.apple.com/it/app/id1"],
    });
    expect(fetchPage).toHaveBeenCalledWith(
      "https://itunes.apple.com/lookup?bundleId=org.fair.app&country=de",
    );
  });

  it.each([
    ["no app", { resultCount: 0, results: [] }],
    ["two apps", { resultCount: 2, results: [{ version: "1.11.0" }, { version: "3.0.0" }] }],
    ["a version that is no release", { resultCount: 1, results: [{ version: "1.11 beta" }] }],
    ["a broken answer", { resultCount: 1, results: [null] }],
  ])("an App Store answer with %s gives no version", async (_name, answer) => {
    // Each answer fails at a different check: the count must be exactly 1, the version must read
    // as a dotted release, and a null entry must not throw.
    expect(
      await getAppStoreVersion("org.fair.app", "it", async () => page(JSON.stringify(answer))),
    ).toBeUndefined();
  });

  // The missing value is found before any address is built, so the fetcher stays unused; the
  // result still carries links.
  it("without a country or an app id nothing is asked", async () => {
    const fetchPage = jest.fn(async () => page(""));
    expect((await lookupStoreVersion("ios", device({ country: null }), fetchPage)).version).toBeUndefined();
    expect((await lookupStoreVersion("android", device({ id: null }), fetchPage)).version).toBeUndefined();
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it("elsewhere offers the website alone", async () => {
    const fetchPage = jest.fn(async () => page(""));
    const { WEBSITE_URL } = jest.requireActual("../../config/constants");
    expect(await lookupStoreVersion("web", device(), fetchPage)).toEqual({ links: [WEBSITE_URL] });
    expect(fetchPage).not.toHaveBeenCalled();
  });
});

describe("cachedFetch", () => {
  // Puts the real fetch back. The page cache lives in the module and is not emptied by this, so a
  // further test here would need an address of its own.
  afterEach(() => jest.restoreAllMocks());

  it("makes one request per address, and every caller can read the page", async () => {
    // The spy takes effect although the module is already loaded, because the cached function
    // looks up `fetch` at the time of the call.
    const fetchMock = jest.spyOn(global, "fetch").mockImplementation(async () => page("body"));
    const [a, b] = await Promise.all([
      cachedFetch("https://a.example/x"),
      cachedFetch("https://a.example/x"),
    ]);
    expect(await a.text()).toBe("body");
    expect(await b.text()).toBe("body");
    // A later call is served from the cache too. Its body is still readable because the earlier
    // callers read clones, never the stored response.
    expect(await (await cachedFetch("https://a.example/x")).text()).toBe("body");
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
