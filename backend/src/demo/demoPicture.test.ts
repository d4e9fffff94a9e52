/*
 * Decodes the embedded demo pictures back to pixels and checks that they are drawings. A small PNG
 * reader turns a data URL into its size and palette indices; the tests count these to tell a
 * subject on a ground from a blank or a gradient. One test goes through each picture's thumbnail
 * and full rendition, the other compares the full renditions' addresses for duplicates.
 */
import { inflateSync } from "zlib";

import { DEMO_PICTURE_NAMES, pictureUrl } from "./demoPicture";

/** The pixels of a palette PNG (the form the drawing script writes), as palette indices. */
function decode(dataUrl: string) {
  const bytes = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ""), "base64");
  let at = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let type = -1;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const name = bytes.toString("ascii", at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (name === "IHDR")
      [width, height, depth, type] = [body.readUInt32BE(0), body.readUInt32BE(4), body[8], body[9]];
    if (name === "IDAT") data.push(body);
    // A PNG chunk is a 4-byte length, a 4-byte name, the body and a 4-byte checksum, hence 12
    // bytes beside the body.
    at += 12 + length;
  }
  expect({ type, depth: [4, 8].includes(depth) }).toEqual({ type: 3, depth: true });
  const raw = inflateSync(Buffer.concat(data));
  const rowBytes = Math.ceil((width * depth) / 8);
  const pixels: number[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // A row starts with a filter byte, skipped here and not applied, so the indices hold for
      // unfiltered rows. At depth 4 a byte carries two pixels, the left one in its high half: 80
      // pixels take 40 bytes, a stride of 41.
      const byte = raw[y * (rowBytes + 1) + 1 + (depth === 8 ? x : x >> 1)];
      pixels.push(depth === 8 ? byte : x % 2 === 0 ? byte >> 4 : byte & 15);
    }
  }
  return { width, height, pixels };
}

describe("the demo pictures", () => {
  it.each(DEMO_PICTURE_NAMES)(
    "%s is a small drawing: a subject in a few flat colours on its ground",
    (name) => {
      for (const rendition of ["thumbnail", "full"] as const) {
        const url = pictureUrl(name, rendition);
        expect(url.length).toBeLessThan(1500);
        const { width, height, pixels } = decode(url);
        expect([width, height]).toEqual(rendition === "thumbnail" ? [80, 80] : [120, 80]);
        const counts = new Map<number, number>();
        for (const pixel of pixels) counts.set(pixel, (counts.get(pixel) ?? 0) + 1);
        const ground = Math.max(...counts.values()) / pixels.length;
        // A drawing, not a gradient: one colour holds the ground, the others draw the subject.
        expect({ name, rendition, colours: counts.size >= 3, ground: ground > 0.2 && ground < 0.9 }).toEqual({
          name,
          rendition,
          colours: true,
          ground: true,
        });
      }
    },
  );

  it("are one of a kind each", () => {
    expect(new Set(DEMO_PICTURE_NAMES.map((name) => pictureUrl(name))).size).toBe(DEMO_PICTURE_NAMES.length);
  });
});
