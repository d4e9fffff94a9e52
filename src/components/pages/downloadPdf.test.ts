/*
 * Tests safeFileName with a table of titles, and downloadPdf with fake file and share services.
 * The fakes write their deletes, alerts and shares into one log, so a test can check the order of
 * the steps as well as their content. Downloads are passed in as functions, so no network is used.
 */
import type { TFunction } from "i18next";

import { i18n, setI18nConfig } from "../../i18n";
import type { DownloadAnswer, FileDownloadPort } from "../../platform/fileDownload";
import type { SharePort } from "../../platform/share";
import { bytesToBase64 } from "../../platform/fileDownload/base64";
import { downloadPdf, type PdfServices } from "./downloadPdf";
import { safeFileName } from "./safeFileName";

// The alert texts are compared in English, so the language must be set before any test runs.
beforeAll(() => setI18nConfig("en"));
const t = ((...args: Parameters<typeof i18n.t>) => i18n.t(...args)) as unknown as TFunction;

describe("safeFileName", () => {
  // Runs of other characters become one blank, accents are split off and dropped, and leading
  // dashes are removed. So "../../etc/passwd" gives " etc passwd", trimmed to "etc passwd", while
  // "---" ends up empty and falls back to "document".
  it.each([
    ["Ticket Mario Rossi", "Ticket Mario Rossi"],
    ["Ticket Zoë Ñúñez", "Ticket Zoe Nunez"],
    ["../../etc/passwd", "etc passwd"],
    ["Ticket /var/mobile/x", "Ticket var mobile x"],
    ["evil.pdf.exe", "evil pdf exe"],
    ["a\u0000b\nc", "a b c"],
    ["   ", "document"],
    ["---", "document"],
    [undefined, "document"],
    ["x".repeat(200), "x".repeat(80)],
  ])("%p → %p", (title, expected) => {
    expect(safeFileName(title)).toBe(expected);
  });
});

/**
 * The flag chooses the branch under test: true shares a written file by its path, false shares a
 * data address.
 */
function services(sharesWrittenFiles: boolean) {
  const log: string[] = [];
  const files: FileDownloadPort = {
    sharesWrittenFiles,
    documentsPath: (name) => `/docs/${name}`,
    deleteFile: async (path) => {
      log.push(`delete ${path}`);
    },
    download: jest.fn(),
    alert: (title, message) => log.push(`alert ${title} | ${message}`),
  };
  const sheet: SharePort = {
    share: jest.fn(),
    shareFile: async (address, options) => {
      // The cut at 40 characters loses nothing here: the data prefix has 28 and the encoded body
      // 8, so 36 in all.
      log.push(`share ${address.slice(0, 40)} ${options.mimeType}`);
    },
  };
  return { log, services: { files, sheet } as PdfServices };
}

const answer = (status: number, path?: string): DownloadAnswer => ({
  status,
  base64: async () => bytesToBase64(new TextEncoder().encode("%PDF-1")),
  path,
});

describe("downloadPdf", () => {
  it("hands a data address to the share sheet where files are not shared by path", async () => {
    const { log, services: s } = services(false);
    const fetchPdf = jest.fn(async () => answer(200));
    await expect(downloadPdf("Privacy", fetchPdf, t, s)).resolves.toBe(true);
    expect(fetchPdf).toHaveBeenCalledWith({ followRedirects: true, fileCache: false });
    expect(log).toEqual(["share data:application/pdf;base64,JVBERi0x application/pdf"]);
  });

  it("writes to the documents folder, shares the file and deletes it after the sheet closes", async () => {
    const { log, services: s } = services(true);
    // Echoes the requested path as the place written to; downloadPdf shares by path only when the
    // answer carries one.
    const fetchPdf = jest.fn(async (options: { path?: string }) => answer(200, options.path));
    await downloadPdf("Ticket ../Mario", fetchPdf, t, s);
    expect(fetchPdf).toHaveBeenCalledWith({
      followRedirects: true,
      fileCache: false,
      path: "/docs/Ticket Mario.pdf",
    });
    // The first delete clears an older file of that name before the fetch; the second runs once
    // shareFile has settled.
    expect(log).toEqual([
      "delete /docs/Ticket Mario.pdf",
      "share /docs/Ticket Mario.pdf application/pdf",
      "delete /docs/Ticket Mario.pdf",
    ]);
  });

  it("alerts with the translated status for a non-200 answer, showing no headers and sharing nothing", async () => {
    const { log, services: s } = services(false);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The cookie header is there to show that the alert carries the status and nothing from the
    // headers.
    const notFound = { ...answer(404), headers: { "set-cookie": "secret" } };
    await expect(downloadPdf("Privacy", async () => notFound, t, s)).resolves.toBe(false);
    expect(log).toEqual([
      "alert An unexpected error occurred. (404) | Something went wrong. Please try again shortly.",
    ]);
    warn.mockRestore();
  });

  it("shows a translated message when the download fails before any answer", async () => {
    const { log, services: s } = services(false);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(downloadPdf("Privacy", () => Promise.reject(new Error("offline")), t, s)).resolves.toBe(
      false,
    );
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^alert /);
    // The error's own message goes to the console warning, not to the user.
    expect(log[0]).not.toContain("offline");
    warn.mockRestore();
  });

  it("ignores a second call while the same download runs, and takes one once it ended", async () => {
    const { services: s } = services(false);
    let finish!: (value: DownloadAnswer) => void;
    const slow = jest.fn(() => new Promise<DownloadAnswer>((done) => (finish = done)));
    // Not awaited, so the name stays in the running set. Without written files nothing is awaited
    // before the fetch, so slow has already been called and finish is set when this line returns.
    const first = downloadPdf("Privacy", slow, t, s);
    await expect(downloadPdf("Privacy", slow, t, s)).resolves.toBe(false);
    finish(answer(200));
    await expect(first).resolves.toBe(true);
    // One call proves the second tap was turned away before fetching, not merely answered with
    // false.
    expect(slow).toHaveBeenCalledTimes(1);
    await downloadPdf("Privacy", async () => answer(200), t, s);
  });
});
