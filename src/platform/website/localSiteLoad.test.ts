import { configureApi, fetchPosts, WordpressAdapter } from "solvenadravona-api";

import { SiteConfig } from "../../config/siteConfig";
import { website } from ".";

// The local website's code arrives as a chunk of its own: the first load fails here, as a lost connection
// would make it.
jest.mock("backend", () => {
  const actual = jest.requireActual<typeof import("backend")>("backend");
  let failures = 1;
  return {
    ...actual,
    loadLocalSite: jest.fn(() =>
      failures-- > 0 ? Promise.reject(new Error("chunk load failed")) : actual.loadLocalSite(),
    ),
  };
});

describe("the local website's code loaded on first need", () => {
  it("fails the request whose load failed, and loads again for the next one", async () => {
    configureApi({ WP_API_BASE: SiteConfig.WP_API_BASE, adapter: website.transport() });
    const [failed] = await fetchPosts({ adapter: WordpressAdapter, type: "posts" }, "it");
    expect(failed.ok).toBe(false);

    const [answered, adapter] = await fetchPosts({ adapter: WordpressAdapter, type: "posts" }, "it");
    expect(answered.ok).toBe(true);
    expect(adapter.extractList(answered)?.list?.length).toBeGreaterThan(0);
  });
});
