/*
 * Exercises the document fetch that sits in front of the network: addresses under the uploads base
 * are answered from the given content, failures included, and others go to the network function.
 * That function is a mock, so each test can tell which side answered.
 */
import { onePagePdf } from "backend";

import { createLocalDocumentFetch } from "./localDocuments";

const BASE = "https://www.solvena.example/wp-content/uploads/";
const content = {
  routes: {},
  videos: {},
  playlists: {},
  albums: {},
  documents: {
    "privacy-policy.pdf": { contentType: "application/pdf", body: onePagePdf("Privacy", ["A line"]) },
  },
};

describe("the local website's documents", () => {
  // One mock serves all the tests, so its calls are cleared before each; the counts would add up
  // otherwise.
  const network = jest.fn(async () => new Response("from the network", { status: 200 }));
  const fetchDocument = createLocalDocumentFetch(() => content, BASE, network);
  beforeEach(() => network.mockClear());

  it("serves a document of the uploads folder as a PDF whose cross-reference table points at its objects", async () => {
    const answer = await fetchDocument(`${BASE}privacy-policy.pdf?ver=2`, { method: "GET" });
    expect([answer.status, answer.headers.get("content-type")]).toEqual([200, "application/pdf"]);
    const text = await answer.text();
    // Entries in use end in "n"; the free entry for object 0 ends in "f" and is not matched. Each
    // offset must land on its object's header, and "1 0 obj" with its line break is exactly the 8
    // characters sliced.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets.map((offset) => text.slice(offset, offset + 8))).toEqual(
      [1, 2, 3, 4, 5].map((n) => `${n} 0 obj\n`),
    );
    expect(text.slice(Number(/startxref\n(\d+)/.exec(text)![1])).startsWith("xref")).toBe(true);
  });

  // A bare property lookup would find "constructor" on any plain object. "%2F" decodes to a slash,
  // and "%A." is no valid escape, so decoding it fails and gives 400 rather than 404.
  it.each([
    ["a file it does not hold", `${BASE}other.pdf`, "GET", 404],
    ["a name from the object's prototype", `${BASE}constructor`, "GET", 404],
    ["a path that climbs out of the folder", `${BASE}..%2F..%2Fsecret`, "GET", 404],
    ["a broken escape", `${BASE}%E0%A4%A.pdf`, "GET", 400],
    ["another method", `${BASE}privacy-policy.pdf`, "POST", 405],
  ])("answers %s with %s", async (_name, url, method, status) => {
    expect((await fetchDocument(url, { method })).status).toBe(status);
    expect(network).not.toHaveBeenCalled();
  });

  it("leaves every other address to the network", async () => {
    const answer = await fetchDocument("https://cdn.example.org/a.pdf", { method: "GET" });
    expect(await answer.text()).toBe("from the network");
    expect(network).toHaveBeenCalledTimes(1);
  });
});
