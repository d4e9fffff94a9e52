/*
 * Checks the search client from both ends: through `createClient`, with and without a deployment's
 * project, and at the transport below it, called directly with a mock handler. One shared flag
 * decides which back end the port sees. Tests that query the demo index first reset the local back
 * end and wait until it is ready.
 */
import { search } from ".";
import { resetLocalBackend } from "../local";
import { LOCAL_SEARCH_HOSTS, localSearchRequester } from "./localSearchRequester";

// Hoisted above the imports: the port reads whether the deployment names a project.
const mockHosted = { project: false };
jest.mock("../firebase", () => ({
  ...jest.requireActual("../firebase"),
  // The flag is read at each call, not when the factory runs: that happens while the imports load,
  // before `mockHosted` has its value.
  usesLocalBackend: () => !mockHosted.project,
}));

// Without this, the hosted setting of the first cases would carry over and later tests would get
// null instead of a client.
afterEach(() => {
  mockHosted.project = false;
});

describe("the search client", () => {
  it.each([
    ["neither", { appId: undefined, apiKey: undefined }],
    ["no key", { appId: "ABCDEFGHIJ", apiKey: undefined }],
    ["no application id", { appId: undefined, apiKey: "0123456789abcdef0123456789abcdef" }],
  ])("is unavailable on a deployment's project with %s of its credentials", (_case, credentials) => {
    mockHosted.project = true;
    expect(search.createClient(credentials)).toBeNull();
  });

  it("is answered by the local index on the local back end, without credentials", async () => {
    await resetLocalBackend({ demo: true }).ready;
    const client = search.createClient({ appId: undefined, apiKey: undefined })!;
    const { results } = await client.search({
      requests: [{ indexName: "searchable", query: "trattoria", filters: 'edition:"edition/30001"' }],
    });
    expect(results[0].hits.map((hit) => hit.objectID)).toEqual(["trattoria-del-porto"]);
  });

  // The filter's quote is never closed, so the index refuses the query. A 400 shows that the
  // refusal was an answer passed on: an error thrown by the handler would arrive as 500.
  it("fails a refused request, with the refusal's status", async () => {
    await resetLocalBackend({ demo: true }).ready;
    const client = search.createClient({ appId: undefined, apiKey: undefined })!;
    await expect(
      client.search({ requests: [{ indexName: "searchable", query: "x", filters: 'edition:"open' }] }),
    ).rejects.toMatchObject({ status: 400 });
  });

  it("reaches no address but the local one", async () => {
    const handle = jest.fn();
    const requester = localSearchRequester(handle);
    const request = { method: "POST" as const, headers: {}, connectTimeout: 1, responseTimeout: 1 };
    expect(
      await requester.send({ ...request, url: "https://elsewhere.example/1/indexes/*/queries" }),
    ).toMatchObject({
      status: 0,
    });
    // Checked before the handler is given an answer, so the status 0 above came from the host
    // check alone.
    expect(handle).not.toHaveBeenCalled();
    handle.mockResolvedValue({ status: 200, data: { results: [] } });
    const host = LOCAL_SEARCH_HOSTS[0].url;
    expect(
      await requester.send({ ...request, url: `https://${host}/1/indexes/*/queries`, data: "{}" }),
    ).toMatchObject({
      status: 200,
      content: '{"results":[]}',
    });
    expect(handle).toHaveBeenCalledWith({ method: "POST", path: "/1/indexes/*/queries", body: "{}" });
  });
});
