// Writes the placeholder splash picture (src/assets/images/splash.png) until the real artwork exists: the
// header blue fading to dark blue, with a ring in the edition's orange in the middle. Run with node.
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");

const WIDTH = 750;
const HEIGHT = 1624;
const TOP = [0x1a, 0x1d, 0x33];
const BOTTOM = [0x27, 0x2c, 0x4a];
const RING = [0xff, 0x7c, 0x00];
const RING_RADIUS = 120;
const RING_WIDTH = 18;

function crc32(buffer) {
  let crc = -1;
  for (const byte of buffer) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ -1) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows = [];
for (let y = 0; y < HEIGHT; y += 1) {
  const row = Buffer.alloc(1 + WIDTH * 3);
  const t = y / (HEIGHT - 1);
  for (let x = 0; x < WIDTH; x += 1) {
    const distance = Math.hypot(x - WIDTH / 2, y - HEIGHT / 2);
    // A soft edge of one point on each side of the ring.
    const inRing = Math.max(0, Math.min(1, RING_WIDTH / 2 + 0.5 - Math.abs(distance - RING_RADIUS)));
    for (let c = 0; c < 3; c += 1) {
      const background = TOP[c] + (BOTTOM[c] - TOP[c]) * t;
      row[1 + x * 3 + c] = Math.round(background + (RING[c] - background) * inRing);
    }
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header.set([8, 2, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk("IHDR", header),
  chunk("IDAT", zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk("IEND", Buffer.alloc(0)),
]);
const out = path.join(__dirname, "..", "src", "assets", "images", "splash.png");
fs.writeFileSync(out, png);
console.log(`${out}: ${png.length} bytes`);
