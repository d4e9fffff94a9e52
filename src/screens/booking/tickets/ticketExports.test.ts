/*
 * Exercises the two ticket exports that end in a share sheet. The drawn picture runs against a
 * recording surface and sheet, so its geometry, its order of drawing and the shared file can be
 * compared exactly. The PDF download goes through the local backend with a real ID token, while
 * the alert and the sheet are mocks. That backend is reset and the demo visitor signed in again
 * before each PDF case.
 */
import type { TFunction } from "i18next";
import { DEMO_ACCOUNTS } from "backend";

import { i18n, setI18nConfig } from "../../../i18n";
import type { DrawingSurface, SurfaceImage } from "../../../platform/drawingSurface";
import { fileDownload } from "../../../platform/fileDownload";
import { auth } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import type { SharePort } from "../../../platform/share";
import { downloadTicketPdf, saveAsImage } from "./ticketExports";

// A 10 by 20 PNG's first bytes: the surface is sized from them.
const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 10, 0, 0, 0,
  20, 8, 6, 0, 0,
]).toString("base64");

/**
 * Records each drawing call as a short string, in call order, so one array comparison checks both
 * geometry and sequence. The default output is wrapped in double quotes, which saveAsImage has to
 * strip before it tests the PNG prefix.
 */
function recorder(output = '"data:image/png;base64,AAAA"') {
  const drawn: string[] = [];
  const surface: DrawingSurface = {
    setSize: (width, height) => drawn.push(`size ${width}x${height}`),
    fillRect: (x, y, width, height, color) => drawn.push(`fill ${x},${y} ${width}x${height} ${color}`),
    loadImage: async (address) => {
      // The 22 characters kept are exactly the data URL prefix, so the log leaves out the Base64
      // body.
      drawn.push(`load ${address.slice(0, 22)}`);
      // Deliberately differs from the 10 by 20 in the PNG header: were the loaded size used, the
      // surface would come out as 171x171 instead of 180x190.
      return { width: 1, height: 1 } satisfies SurfaceImage;
    },
    drawImage: (_image, x, y) => drawn.push(`draw ${x},${y}`),
    toDataURL: async () => output,
  };
  const shared: [string, unknown][] = [];
  const sheet: SharePort = {
    share: jest.fn(),
    shareFile: async (address, options) => {
      shared.push([address, options]);
    },
  };
  return { drawn, surface, sheet, shared };
}

const qr = { toDataURL: (callback: (base64: string) => void) => callback(PNG) };

describe("saveAsImage", () => {
  it("frames the QR in the category's colour and shares it under the person's id", async () => {
    const { drawn, surface, sheet, shared } = recorder();
    await saveAsImage(surface, qr, "media", "Zoë ../../x", "user/p1", sheet);
    // The 85 margin on both sides turns 10x20 into 180x190. The band starts 50 in and so measures
    // 80x90, and white then covers the QR's own area before the picture is drawn there.
    expect(drawn).toEqual([
      "load data:image/png;base64,",
      "size 180x190",
      "fill 0,0 180x190 #fff",
      "fill 50,50 80x90 rgba(255, 50, 161, 0.5)",
      "fill 85,85 10x20 #fff",
      "draw 85,85",
    ]);
    // The name reaches the dialog title unchanged, while the file name is built from the path's
    // id, so slashes and dots in a name cannot shape it.
    expect(shared).toEqual([
      [
        "data:image/png;base64,AAAA",
        { mimeType: "image/png", dialogTitle: "QR Zoë ../../x", fileName: "qr-p1.png" },
      ],
    ]);
  });

  it("leaves a person without a category on plain white", async () => {
    // This output has no quotes around it: stripping them is optional and a bare data URL passes
    // too.
    const { drawn, surface, sheet } = recorder("data:image/png;base64,AAAA");
    await saveAsImage(surface, qr, undefined, "Mario", "user/p1", sheet);
    expect(drawn.filter((step) => step.startsWith("fill"))).toEqual(["fill 0,0 180x190 #fff"]);
  });

  it("shares nothing when the surface gives no PNG", async () => {
    const { surface, sheet, shared } = recorder('"data:text/html;base64,AAAA"');
    // With its quotes removed the address still lacks the PNG prefix, so saveAsImage throws before
    // it reaches shareFile.
    await expect(saveAsImage(surface, qr, "public", "Mario", "user/p1", sheet)).rejects.toThrow(/no PNG/);
    expect(shared).toEqual([]);
  });
});

describe("downloadTicketPdf", () => {
  const t = ((...args: Parameters<typeof i18n.t>) => i18n.t(...args)) as unknown as TFunction;
  let token: string;
  beforeAll(() => setI18nConfig("en"));
  beforeEach(async () => {
    jest.spyOn(console, "debug").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The demo accounts have to be in place before the sign-in below, hence the wait for ready.
    await resetLocalBackend({ demo: true }).ready;
    const { email, password } = DEMO_ACCOUNTS.visitor;
    const { user } = await auth().signInWithEmailAndPassword(email, password);
    token = await user.getIdToken();
  });
  afterEach(() => jest.restoreAllMocks());

  // Keeps the real download and replaces the alert and the share sheet, so requests reach the
  // local backend and their outcome can be read from the mocks.
  function services() {
    const alert = jest.fn();
    const shareFile = jest.fn(async () => undefined);
    return {
      alert,
      shareFile,
      services: { files: { ...fileDownload, alert }, sheet: { share: jest.fn(), shareFile } },
    };
  }

  it("takes one tap at a time and shares the PDF once", async () => {
    const { shareFile, services: s } = services();
    const path = `user/${DEMO_ACCOUNTS.visitor.uid}`;
    // Both calls start before either is awaited, so the second finds the first still running. It
    // resolves to false instead of queueing, and Promise.all keeps the results in call order.
    const runs = [
      downloadTicketPdf(path, "Giulia", token, t, s),
      downloadTicketPdf(path, "Giulia", token, t, s),
    ];
    expect(await Promise.all(runs)).toEqual([true, false]);
    expect(shareFile).toHaveBeenCalledTimes(1);
  });

  // The table is built while the tests are being collected, before beforeEach has set the token,
  // so the token column holds functions that are called inside the test.
  it.each([
    ["another account's person", `user/${DEMO_ACCOUNTS.volunteer.uid}`, () => token, 404],
    ["a token that is no longer valid", `user/${DEMO_ACCOUNTS.visitor.uid}`, () => `${token}x`, 401],
  ])("tells only the status for %s and shares nothing", async (_case, path, tokenOf, status) => {
    const { alert, shareFile, services: s } = services();
    await expect(downloadTicketPdf(path, "Giulia", tokenOf(), t, s)).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith(`An unexpected error occurred. (${status})`, expect.any(String));
    // The alert's arguments are searched as a whole, so neither a header name nor the status text
    // may appear in the title or the body.
    expect(JSON.stringify(alert.mock.calls)).not.toMatch(/content-type|Not Found|Unauthorized/i);
    expect(shareFile).not.toHaveBeenCalled();
  });
});
