// Writes the donation intros' placeholder backgrounds (src/assets/images/donationBack.png and
// exDonationBack.png) until the real artwork exists: a diagonal fade between two colours with soft circles
// of light. Run with node.
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");

const WIDTH = 375;
const HEIGHT = 812;

function crc32(buffer) {
  let crc = -1;
  for (const byte of buffer) {
    crc ^= byte;
    // The minus turns the low bit into a mask of all zeros or all ones, so the polynomial is
    // applied only when that bit is set.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by zero makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ -1) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function picture(from, to, circles) {
  const rows = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    // Byte 0 of each row stays zero, PNG's marker for an unfiltered row, so pixels start at offset
    // 1.
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      let light = 0;
      // Each circle adds 0.18 at its centre, falling linearly to nothing at radius r; overlapping
      // circles add up.
      for (const [cx, cy, r] of circles) light += Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r) * 0.18;
      for (let c = 0; c < 3; c += 1) {
        const value = from[c] + (to[c] - from[c]) * t;
        // Light moves the channel towards 255: 158 at light 0.18 gives 158 + 97 * 0.18, stored as
        // 175.
        row[1 + x * 3 + c] = Math.round(Math.min(255, value + (255 - value) * light));
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8;
  // Colour type 2 is RGB without alpha, matching the three bytes per pixel above.
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Resolved from the script's own folder, so the working directory doesn't matter; the folder must
 * already exist.
 */
const folder = path.join(__dirname, "..", "src", "assets", "images");
fs.writeFileSync(
  path.join(folder, "donationBack.png"),
  picture(
    [0x9e, 0x12, 0x0a],
    [0x27, 0x2c, 0x4a],
    [
      [80, 160, 140],
      [300, 620, 180],
    ],
  ),
);
fs.writeFileSync(
  path.join(folder, "exDonationBack.png"),
  picture(
    [0x27, 0x2c, 0x4a],
    [0xb3, 0x5a, 0x00],
    [
      [290, 200, 160],
      [60, 700, 150],
    ],
  ),
);
