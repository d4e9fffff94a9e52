import type { DrawingSurface, SurfaceImage } from "../../../platform/drawingSurface";
import type { SharePort } from "../../../platform/share";
import { saveAsImage } from "./ticketExports";

// A 10 by 20 PNG's first bytes: the surface is sized from them.
const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 10, 0, 0, 0,
  20, 8, 6, 0, 0,
]).toString("base64");

function recorder(output = '"data:image/png;base64,AAAA"') {
  const drawn: string[] = [];
  const surface: DrawingSurface = {
    setSize: (width, height) => drawn.push(`size ${width}x${height}`),
    fillRect: (x, y, width, height, color) => drawn.push(`fill ${x},${y} ${width}x${height} ${color}`),
    loadImage: async (address) => {
      drawn.push(`load ${address.slice(0, 22)}`);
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
    expect(drawn).toEqual([
      "load data:image/png;base64,",
      "size 180x190",
      "fill 0,0 180x190 #fff",
      "fill 50,50 80x90 rgba(255, 50, 161, 0.5)",
      "fill 85,85 10x20 #fff",
      "draw 85,85",
    ]);
    expect(shared).toEqual([
      [
        "data:image/png;base64,AAAA",
        { mimeType: "image/png", dialogTitle: "QR Zoë ../../x", fileName: "qr-p1.png" },
      ],
    ]);
  });

  it("leaves a person without a category on plain white", async () => {
    const { drawn, surface, sheet } = recorder("data:image/png;base64,AAAA");
    await saveAsImage(surface, qr, undefined, "Mario", "user/p1", sheet);
    expect(drawn.filter((step) => step.startsWith("fill"))).toEqual(["fill 0,0 180x190 #fff"]);
  });

  it("shares nothing when the surface gives no PNG", async () => {
    const { surface, sheet, shared } = recorder('"data:text/html;base64,AAAA"');
    await expect(saveAsImage(surface, qr, "public", "Mario", "user/p1", sheet)).rejects.toThrow(/no PNG/);
    expect(shared).toEqual([]);
  });
});
