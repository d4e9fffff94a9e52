/*
 * Checks how a press release's PDF is chosen, named and shared. The choice and the names are
 * tables of inputs and results over plain functions. The sharing tests run `sharePressPdf` with
 * fake services that write their steps to one log, so a test can compare the order of deleting,
 * downloading, sharing and alerting. The fake sheet stays open until the test closes it, which
 * lets a test look at the state in between.
 */
import type { TFunction } from "i18next";

import type { PdfServices } from "../../../components/pages/downloadPdf";
import { i18n, setI18nConfig } from "../../../i18n";
import type { DownloadAnswer, FileDownloadPort } from "../../../platform/fileDownload";
import type { SharePort } from "../../../platform/share";
import { getFilename, pressPdfAddress, pressPdfFileName, sharePressPdf } from "./pressPdf";

beforeAll(() => setI18nConfig("en"));
/**
 * Reads `i18n.t` at each call, so it can be defined here although the language is set later, in
 * `beforeAll`.
 */
const t = ((...args: Parameters<typeof i18n.t>) => i18n.t(...args)) as unknown as TFunction;

describe("getFilename", () => {
  // In `folder/file.pdf` the last slash is at 6, with text on both sides, so the name starts at 7.
  // In `/file.pdf` it is at 0, and in `a//` at 2, the last position; both fail the range check and
  // come back whole.
  it.each([
    ["https://site.example/wp-content/uploads/release.pdf", "release.pdf"],
    ["https://site.example/a/b/release.pdf?ver=2", "release.pdf?ver=2"],
    ["folder/file.pdf", "file.pdf"],
    ["file.pdf", "file.pdf"],
    // Nothing before the only "/", or nothing after the last one: the whole text.
    ["/file.pdf", "/file.pdf"],
    ["https://site.example/uploads/", "https://site.example/uploads/"],
    ["a//", "a//"],
    ["", ""],
  ])("%p → %p", (url, name) => expect(getFilename(url)).toBe(name));
});

describe("the press release's PDF", () => {
  // Takes unknown values so that a row can put a number or null where an address belongs.
  const withMedia = (...urls: unknown[]) => ({ media: urls.map((url) => ({ url })) });

  // The ending is tested first and https second, and only on the first entry that has the ending.
  // The http and file rows are therefore found and then refused, and a later entry is not tried in
  // their place.
  it.each([
    [
      "the first entry ending in .pdf",
      withMedia("https://x.example/a.jpg", "https://x.example/a.pdf", "https://x.example/b.pdf"),
      "https://x.example/a.pdf",
    ],
    ["an upper-case extension", withMedia("https://x.example/A.PDF"), undefined],
    ["a query after the extension", withMedia("https://x.example/a.pdf?v=1"), undefined],
    ["a plain http address", withMedia("http://x.example/a.pdf"), undefined],
    ["a local file", withMedia("file:///data/app/secret.pdf"), undefined],
    ["an address that is not a text", withMedia(42, null), undefined],
    ["no media", {}, undefined],
    ["media that is not a list", { media: "https://x.example/a.pdf" }, undefined],
  ])("%s", (_case, post, address) => expect(pressPdfAddress(post)).toBe(address));

  // A title that is not blank wins, even `???`, which has no usable character and ends as
  // `document` instead of falling back to the address. For a blank or missing title the last
  // segment is used, less one final `.pdf`: `..%2F..%2Fetc.pdf.exe.pdf` keeps its inner `.pdf`,
  // and its dots and percent signs become spaces. An address ending in a slash has no last
  // segment, so the whole of it is made into a name.
  it.each([
    ["Il programma: tutto ../../ qui", "https://x.example/u/a.pdf", "Il programma tutto qui"],
    ["Città & Caffè", "https://x.example/u/a.pdf", "Citta Caffe"],
    ["  ", "https://x.example/u/comunicato-1.pdf", "comunicato-1"],
    [undefined, "https://x.example/u/..%2F..%2Fetc.pdf.exe.pdf", "2F 2Fetc pdf exe"],
    [null, "https://x.example/u/", "https x example u"],
    ["???", "https://x.example/u/a.pdf", "document"],
  ])("the title %p and the address %p name the file %p", (title, url, name) =>
    expect(pressPdfFileName(title, url)).toBe(name),
  );
});

describe("sharing the PDF", () => {
  // `sharesWrittenFiles` selects between sharing a file by its path and sharing a data address;
  // `shareFails` makes the sheet reject instead of opening.
  function fakeServices(sharesWrittenFiles: boolean, shareFails = false) {
    const log: string[] = [];
    let endShare: (() => void) | undefined;
    const files: FileDownloadPort = {
      sharesWrittenFiles,
      documentsPath: (name) => `/docs/${name}`,
      deleteFile: async (path) => void log.push(`delete ${path}`),
      download: jest.fn(async (url: string, _request, options): Promise<DownloadAnswer> => {
        log.push(`download ${url}`);
        // Gives back the requested path as well as the content, so the same answer serves both
        // ways of sharing.
        return { status: 200, base64: async () => "JVBERi0=", path: options.path };
      }),
      alert: (title, message) => void log.push(`alert ${title} | ${message}`),
    };
    const sheet: SharePort = {
      share: jest.fn(),
      shareFile: (address, options) => {
        log.push(`share ${address} as ${options.fileName}`);
        if (shareFails) return Promise.reject(new Error("no sheet"));
        // Stays pending, as an open sheet does, until the test calls `endShare`.
        return new Promise<void>((done) => (endShare = done));
      },
    };
    // `endShare` is wrapped because the resolver exists only once `shareFile` has been called;
    // returning the variable itself would hand out undefined.
    return { log, services: { files, sheet } as PdfServices, endShare: () => endShare?.() };
  }
  // A zero timer fires after the promise callbacks already queued, by which time the fakes have
  // run up to the open sheet.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const URL = "https://www.solvena.example/wp-content/uploads/release.pdf";

  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("deletes the written file only after the sheet closes, and ignores presses meanwhile", async () => {
    const { log, services, endShare } = fakeServices(true);
    const first = sharePressPdf(URL, "Day one", t, services);
    await settle();
    expect(log).toEqual([
      "delete /docs/Day one.pdf",
      `download ${URL}`,
      "share /docs/Day one.pdf as Day one.pdf",
    ]);
    // The second call resolves false while the first is still open, and the log keeps its three
    // lines: no new download and no alert.
    await expect(sharePressPdf(URL, "Day one", t, services)).resolves.toBe(false);
    expect(log).toHaveLength(3);
    // Must come before `first` is awaited, since that promise cannot settle while the sheet is
    // open.
    endShare();
    await expect(first).resolves.toBe(true);
    expect(log.at(-1)).toBe("delete /docs/Day one.pdf");
  });

  it("deletes the file also when the sheet cannot open", async () => {
    const { log, services } = fakeServices(true, true);
    await expect(sharePressPdf(URL, "Day one", t, services)).resolves.toBe(false);
    // The written file is removed on the failing path too, so a rejected share leaves nothing
    // behind.
    expect(log.at(-1)).toBe("delete /docs/Day one.pdf");
  });

  it("hands a data address to the sheet where files are not shared by path", async () => {
    const { log, services, endShare } = fakeServices(false);
    const done = sharePressPdf(URL, "Day one", t, services);
    await settle();
    endShare();
    await expect(done).resolves.toBe(true);
    // No delete appears at either end of the log, as nothing is written to the documents folder on
    // this route.
    expect(log).toEqual([`download ${URL}`, "share data:application/pdf;base64,JVBERi0= as Day one.pdf"]);
  });

  it("tells a failed download and shares nothing", async () => {
    const { log, services } = fakeServices(false);
    // Replaces the fake's body for one call, which is why the log below has no download line.
    (services.files.download as jest.Mock).mockResolvedValueOnce({ status: 503, base64: async () => "" });
    await expect(sharePressPdf(URL, "Day one", t, services)).resolves.toBe(false);
    expect(log).toEqual([
      "alert An unexpected error occurred. (503) | Something went wrong. Please try again shortly.",
    ]);
  });

  it("refuses an address that is not https without fetching it, and says so", async () => {
    const { log, services } = fakeServices(false);
    // The address ends in `.pdf`, so it is the https check inside `sharePressPdf` that stops it,
    // before the download service is reached.
    await expect(sharePressPdf("file:///etc/passwd.pdf", "x", t, services)).resolves.toBe(false);
    expect(services.files.download).not.toHaveBeenCalled();
    expect(log).toEqual(["alert Error | Something went wrong. Please try again shortly."]);
  });
});
