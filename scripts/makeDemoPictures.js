// Writes the demo edition's pictures: one simple drawing per subject (a stage, a book, a ball, a framed
// painting, a plate...), in flat colours, as small palette PNGs. Each subject is drawn on a 120 by 80 board,
// once whole (the wide renditions) and once cropped to its middle square (the thumbnail).
// - backend/src/demo/demoPictures.ts keeps them as data addresses, so that they show offline on phones and
//   in tests;
// - the web export serves them as files (public/demo-pictures/), and backend/src/demo/demoPictures.web.ts
//   names those, so that the pictures do not ride in the start-up script.
// Run with `node scripts/makeDemoPictures.js` after changing a drawing; the output is committed.
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");

/**
 * All shape coordinates are in these board units, with y growing downwards. The hit tests receive
 * board points rather than pixels, so a drawing need not change when a view changes.
 */
const BOARD = { width: 120, height: 80 };
/**
 * In a view, width and height are output pixels, left is the board x where it starts, and
 * boardWidth is how many board units it spans across. There is no vertical counterpart, because
 * draw stretches the full board height over the picture.
 */
const WIDE = { width: 120, height: 80, left: 0, boardWidth: 120 };
/**
 * Covers board x from 20 up to 100, so whatever a subject has outside that band is lost in the
 * thumbnail: the fair's left stall, for instance, starts at x 12 and loses its first 8 units.
 */
const SQUARE = { width: 80, height: 80, left: 20, boardWidth: 80 };

// --- shapes: each tells whether a point of the board is inside ---------------------------------------

const rect = (x, y, w, h, colour) => ({
  colour,
  // The left and top edges count as inside, the right and bottom ones do not, so rectangles that
  // touch never claim the same point. Since pixel centres lie at halves, thin bars keep a
  // predictable width: x 60.5 with width 1 takes in the centre 60.5 but not 61.5, giving one
  // column.
  hit: (px, py) => px >= x && px < x + w && py >= y && py < y + h,
});
const ellipse = (cx, cy, rx, ry, colour) => ({
  colour,
  // Scales the offset by each radius so that the test becomes a unit circle, edge included. Both
  // radii must be above zero. The centre may lie off the board, as the hills do: centre y 84 with
  // ry 18 shows from y 66 down.
  hit: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
});
const circle = (cx, cy, r, colour) => ellipse(cx, cy, r, r, colour);
const ring = (cx, cy, r, width, colour) => ({
  colour,
  // The width is centred on the radius: radius 7 and width 3 cover distances from 5.5 to 8.5.
  hit: (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2,
});
/** A polygon by its corners (even-odd rule). */
const polygon = (points, colour) => ({
  colour,
  hit: (px, py) => {
    // Counts the edges crossed by a ray going right from the point, flipping at each one: an odd
    // count means inside. The trailing j starts at the last corner, so the outline closes by
    // itself and the first corner must not be repeated.
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first test holds if the edge's ends lie on different sides of the ray's height, which
      // also skips horizontal edges and so avoids dividing by zero. For the corners (60, 8), (40,
      // 64), (80, 64) and the point (60.5, 36.5), the sides cross at about x 49.8 and 70.2: only
      // the second is to the right, so one flip leaves the point inside.
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});
/** A stroke of the given width between two points. */
const line = (x1, y1, x2, y2, width, colour) => ({
  colour,
  hit: (px, py) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // The nearest place along the stroke, as a fraction from 0 at the start to 1 at the end.
    // Clamping it gives the stroke round ends instead of an endless line. From (60, 36) to (66,
    // 22), the point (63, 29) gives (18 + 98) / 232 = 0.5. The two ends must differ: equal ones
    // give NaN here, and nothing is drawn.
    const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= width / 2;
  },
});
/**
 * Builds a polygon of twice as many corners as points, alternating between the outer and inner
 * radius.
 */
const star = (cx, cy, outer, inner, colour, points = 5) =>
  polygon(
    Array.from({ length: points * 2 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      // Starts at minus a quarter turn, which is straight up because y grows downwards, so the
      // first tip points to the top. With 5 points the corners are 36 degrees apart: a star at
      // (60, 41) with outer radius 15 has its first tip at (60, 26).
      const angle = -Math.PI / 2 + (i * Math.PI) / points;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
    colour,
  );
/**
 * Belongs first in a subject's list: it covers the whole board, so later in the list it would hide
 * what came before it.
 */
const background = (colour) => rect(0, 0, BOARD.width, BOARD.height, colour);
/** A shape seen only inside a rectangle. */
const clipped = (shape, x, y, w, h) => ({
  colour: shape.colour,
  // The window has the same half-open edges as rect, so giving both the same numbers makes them
  // match exactly. The painting relies on this: its hills reach down to y 72 and 70, but the
  // canvas window ends at y 55, which keeps them off the frame.
  hit: (px, py) => px >= x && px < x + w && py >= y && py < y + h && shape.hit(px, py),
});

// --- the subjects -----------------------------------------------------------------------------------

const WHITE = "#ffffff";
const DARK = "#1a1d33";

/**
 * Each list is painted in order, later shapes over earlier ones, so moving an entry can change the
 * picture. Some shapes exist to hide others: the crescent moon in stars is a pale circle partly
 * covered by one in the sky's colour. The keys become file names, unquoted property names in the
 * generated modules and members of the DemoPicture type, so they must be valid identifiers, and
 * renaming one affects code that uses it.
 */
const SUBJECTS = {
  talk: [
    background("#cfe3ff"),
    rect(0, 64, 120, 16, "#8fb5e8"),
    rect(30, 8, 60, 12, "#1e85ff"),
    polygon(
      [
        [48, 40],
        [72, 40],
        [68, 68],
        [52, 68],
      ],
      "#6b4f3a",
    ),
    rect(44, 36, 32, 5, "#8a6a4f"),
    line(60, 36, 66, 22, 2, "#333333"),
    circle(67, 20, 3.5, "#444444"),
  ],
  sea: [
    background("#bfe8ff"),
    circle(96, 18, 9, "#ffd34d"),
    rect(0, 52, 120, 28, "#1c8fb0"),
    ellipse(20, 62, 14, 2, "#5fc3dc"),
    ellipse(90, 70, 16, 2, "#5fc3dc"),
    polygon(
      [
        [38, 50],
        [82, 50],
        [75, 59],
        [45, 59],
      ],
      "#7a4b2a",
    ),
    rect(59, 18, 2.5, 32, "#5a3a20"),
    polygon(
      [
        [62, 20],
        [62, 48],
        [82, 48],
      ],
      WHITE,
    ),
    polygon(
      [
        [58, 26],
        [58, 48],
        [42, 48],
      ],
      "#eef2f5",
    ),
  ],
  stars: [
    background("#1b1f4a"),
    circle(86, 22, 11, "#fff3b0"),
    circle(91, 18, 10, "#1b1f4a"),
    star(24, 16, 3, 1.2, "#fff3b0"),
    star(48, 28, 2.5, 1, "#fff3b0"),
    star(62, 12, 3, 1.2, "#fff3b0"),
    star(104, 44, 2.5, 1, "#fff3b0"),
    star(34, 44, 2, 0.8, "#fff3b0"),
    ellipse(30, 84, 50, 18, "#12163a"),
    ellipse(96, 86, 46, 20, "#0c0f2c"),
  ],
  book: [
    background("#ffe9b3"),
    polygon(
      [
        [16, 24],
        [60, 31],
        [104, 24],
        [104, 64],
        [60, 71],
        [16, 64],
      ],
      "#b5651d",
    ),
    polygon(
      [
        [20, 22],
        [60, 28],
        [60, 66],
        [20, 60],
      ],
      WHITE,
    ),
    polygon(
      [
        [60, 28],
        [100, 22],
        [100, 60],
        [60, 66],
      ],
      "#f4f1ea",
    ),
    line(26, 32, 54, 36, 1.2, "#c8c2b4"),
    line(26, 40, 54, 44, 1.2, "#c8c2b4"),
    line(26, 48, 54, 52, 1.2, "#c8c2b4"),
    line(66, 36, 94, 32, 1.2, "#c8c2b4"),
    line(66, 44, 94, 40, 1.2, "#c8c2b4"),
    line(66, 52, 94, 48, 1.2, "#c8c2b4"),
    rect(59, 28, 2, 38, "#8c4a12"),
  ],
  plate: [
    background("#ffd6cc"),
    rect(0, 0, 120, 80, "#ffd6cc"),
    circle(60, 40, 25, WHITE),
    circle(60, 40, 18, "#f1f1f1"),
    circle(56, 42, 7, "#e63946"),
    ellipse(66, 36, 6, 3, "#2d6a4f"),
    rect(24, 36, 3, 28, "#9aa5b1"),
    rect(21, 18, 1.5, 14, "#9aa5b1"),
    rect(24.7, 18, 1.5, 14, "#9aa5b1"),
    rect(28.4, 18, 1.5, 14, "#9aa5b1"),
    rect(21, 30, 9, 6, "#9aa5b1"),
    polygon(
      [
        [93, 16],
        [98, 16],
        [97, 64],
        [94, 64],
      ],
      "#9aa5b1",
    ),
  ],
  stage: [
    background("#2b1b3a"),
    polygon(
      [
        [60, 8],
        [40, 64],
        [80, 64],
      ],
      "#5c4670",
    ),
    polygon(
      [
        [8, 62],
        [112, 62],
        [120, 80],
        [0, 80],
      ],
      "#8a5a2b",
    ),
    circle(60, 40, 4, "#f1c27d"),
    polygon(
      [
        [54, 46],
        [66, 46],
        [68, 62],
        [52, 62],
      ],
      "#ffd166",
    ),
    polygon(
      [
        [0, 0],
        [34, 0],
        [22, 64],
        [0, 64],
      ],
      "#c1121f",
    ),
    polygon(
      [
        [120, 0],
        [86, 0],
        [98, 64],
        [120, 64],
      ],
      "#c1121f",
    ),
    rect(0, 0, 120, 10, "#9b0d18"),
  ],
  painting: [
    background("#efe6da"),
    rect(0, 70, 120, 10, "#c9b8a3"),
    rect(50, 6, 20, 3, "#555555"),
    rect(28, 14, 64, 46, "#b8860b"),
    rect(33, 19, 54, 36, "#87ceeb"),
    circle(74, 28, 5, "#ffcc33"),
    clipped(ellipse(48, 58, 24, 14, "#3a7d44"), 33, 19, 54, 36),
    clipped(ellipse(78, 60, 22, 10, "#2d6a4f"), 33, 19, 54, 36),
  ],
  balloon: [
    background("#a8dcff"),
    ellipse(22, 20, 14, 5, WHITE),
    ellipse(100, 58, 16, 5, WHITE),
    polygon(
      [
        [43, 36],
        [77, 36],
        [65, 54],
        [55, 54],
      ],
      "#ff6b35",
    ),
    circle(60, 28, 19, "#ff6b35"),
    ellipse(60, 28, 8, 19, "#ffd166"),
    line(56, 54, 57, 62, 1, "#5a3a20"),
    line(64, 54, 63, 62, 1, "#5a3a20"),
    rect(55, 61, 10, 8, "#8b5a2b"),
  ],
  music: [
    background("#e8dbff"),
    ...[22, 32, 42, 52, 62].map((y) => rect(0, y, 120, 1.2, "#b9a3e3")),
    ellipse(44, 58, 8, 5.5, "#3c1e70"),
    ellipse(78, 50, 8, 5.5, "#3c1e70"),
    rect(49.5, 20, 3, 38, "#3c1e70"),
    rect(83.5, 12, 3, 38, "#3c1e70"),
    polygon(
      [
        [49.5, 20],
        [86.5, 12],
        [86.5, 19],
        [49.5, 27],
      ],
      "#3c1e70",
    ),
  ],
  vase: [
    background("#ffe2c6"),
    rect(0, 64, 120, 16, "#a0522d"),
    ellipse(60, 46, 19, 18, "#c65d3b"),
    rect(53, 20, 14, 16, "#c65d3b"),
    ellipse(60, 20, 10, 3, "#a4472c"),
    rect(41, 44, 38, 3, "#f4d35e"),
    rect(44, 52, 32, 2, "#f4d35e"),
  ],
  ball: [
    background("#bde0fe"),
    rect(0, 62, 120, 18, "#f4d58d"),
    rect(18, 30, 2, 34, "#555555"),
    rect(100, 30, 2, 34, "#555555"),
    rect(20, 32, 80, 12, WHITE),
    ...[28, 36, 44, 52, 60, 68, 76, 84, 92].map((x) => rect(x, 32, 1, 12, "#9aa5b1")),
    rect(20, 37.5, 80, 1, "#9aa5b1"),
    circle(60, 18, 10, "#ffd23f"),
    ellipse(60, 18, 4, 10, WHITE),
    ellipse(60, 18, 10, 3.5, "#1e85ff"),
  ],
  sunrise: [
    background("#ffd6a5"),
    rect(0, 30, 120, 50, "#ffb4a2"),
    circle(60, 56, 18, "#ff9f1c"),
    ellipse(24, 78, 46, 18, "#588157"),
    ellipse(96, 80, 44, 20, "#3a5a40"),
    polygon(
      [
        [58, 80],
        [62, 80],
        [72, 64],
        [70, 64],
      ],
      "#dad7cd",
    ),
  ],
  tent: [
    background("#c7f0d8"),
    rect(0, 62, 120, 18, "#6ab04c"),
    polygon(
      [
        [28, 62],
        [60, 18],
        [92, 62],
      ],
      "#ff7f50",
    ),
    polygon(
      [
        [60, 18],
        [76, 62],
        [92, 62],
      ],
      "#e8603c",
    ),
    polygon(
      [
        [52, 62],
        [60, 40],
        [68, 62],
      ],
      "#8b3a1e",
    ),
    rect(59.5, 8, 1.5, 12, "#555555"),
    polygon(
      [
        [61, 8],
        [72, 11],
        [61, 14],
      ],
      "#1e85ff",
    ),
  ],
  bulb: [
    background("#fff6cc"),
    circle(60, 30, 26, "#fff0a0"),
    circle(60, 28, 16, "#ffd60a"),
    polygon(
      [
        [50, 38],
        [70, 38],
        [67, 48],
        [53, 48],
      ],
      "#ffd60a",
    ),
    line(55, 30, 58, 40, 1, "#b08900"),
    line(65, 30, 62, 40, 1, "#b08900"),
    rect(53, 48, 14, 12, "#8d99ae"),
    rect(53, 51, 14, 1.5, "#5c677d"),
    rect(53, 55, 14, 1.5, "#5c677d"),
    rect(57, 60, 6, 3, "#5c677d"),
  ],
  robot: [
    background("#d3f8e2"),
    rect(59, 8, 2, 12, "#6c757d"),
    circle(60, 8, 3.5, "#e63946"),
    rect(32, 28, 6, 14, "#868e96"),
    rect(82, 28, 6, 14, "#868e96"),
    rect(38, 18, 44, 36, "#adb5bd"),
    circle(51, 32, 5.5, WHITE),
    circle(69, 32, 5.5, WHITE),
    circle(51, 32, 3, "#1e85ff"),
    circle(69, 32, 3, "#1e85ff"),
    rect(49, 44, 22, 3, "#495057"),
    rect(44, 56, 32, 24, "#868e96"),
  ],
  treasure: [
    background("#c08552"),
    polygon(
      [
        [16, 12],
        [104, 10],
        [100, 70],
        [20, 68],
      ],
      "#f6e7c1",
    ),
    ...[
      [28, 56],
      [36, 50],
      [44, 46],
      [52, 44],
      [60, 40],
      [68, 34],
    ].map(([x, y]) => circle(x, y, 1.6, "#8b5a2b")),
    line(74, 20, 86, 32, 3, "#c1121f"),
    line(86, 20, 74, 32, 3, "#c1121f"),
    ellipse(34, 26, 8, 5, "#74c0fc"),
  ],
  tree: [
    background("#cdeffd"),
    rect(0, 62, 120, 18, "#80b918"),
    rect(56, 34, 8, 30, "#7f4f24"),
    circle(60, 26, 18, "#2d6a4f"),
    circle(45, 34, 12, "#2d6a4f"),
    circle(75, 34, 12, "#2d6a4f"),
    circle(54, 22, 4, "#40916c"),
    circle(68, 30, 3, "#40916c"),
  ],
  ticket: [
    background("#cfe3ff"),
    rect(20, 22, 80, 36, "#ff7c00"),
    circle(20, 40, 6, "#cfe3ff"),
    circle(100, 40, 6, "#cfe3ff"),
    ...[24, 30, 36, 42, 48, 54].map((y) => rect(77, y, 1.5, 3, "#cfe3ff")),
    rect(30, 28, 22, 22, WHITE),
    ...[
      [32, 30],
      [44, 30],
      [32, 42],
      [38, 36],
      [44, 42],
      [41, 33],
    ].map(([x, y]) => rect(x, y, 6, 6, DARK)),
    rect(58, 30, 14, 3, "#fff1e0"),
    rect(58, 37, 14, 3, "#fff1e0"),
    rect(58, 44, 10, 3, "#fff1e0"),
  ],
  news: [
    background("#e9ecef"),
    rect(24, 12, 74, 56, "#adb5bd"),
    rect(22, 10, 74, 56, WHITE),
    rect(28, 16, 62, 7, "#212529"),
    rect(28, 28, 28, 20, "#74c0fc"),
    ...[28, 33, 38, 43].map((y) => rect(60, y, 30, 2, "#adb5bd")),
    ...[53, 58].map((y) => rect(28, y, 62, 2, "#adb5bd")),
  ],
  info: [
    background("#cfe3ff"),
    circle(60, 40, 24, "#1e85ff"),
    circle(60, 28, 4, WHITE),
    rect(56.5, 35, 7, 20, WHITE),
  ],
  person: [
    background("#ffd6e0"),
    ellipse(60, 82, 30, 24, "#1e85ff"),
    circle(60, 32, 15, "#f1c27d"),
    polygon(
      [
        [45, 30],
        [47, 20],
        [60, 15],
        [73, 20],
        [75, 30],
        [70, 24],
        [50, 24],
      ],
      "#6d4c41",
    ),
  ],
  heart: [
    background("#ffe5ec"),
    circle(49, 32, 13, "#e63946"),
    circle(71, 32, 13, "#e63946"),
    polygon(
      [
        [37, 38],
        [83, 38],
        [60, 64],
      ],
      "#e63946",
    ),
    circle(45, 28, 3, "#ff8fa3"),
  ],
  fair: [
    background("#8ecae6"),
    rect(0, 40, 120, 40, "#bde0fe"),
    rect(0, 64, 120, 16, "#95d5b2"),
    rect(12, 40, 30, 24, "#ffb703"),
    polygon(
      [
        [10, 40],
        [27, 26],
        [44, 40],
      ],
      "#fb8500",
    ),
    rect(48, 34, 26, 30, WHITE),
    polygon(
      [
        [46, 34],
        [61, 20],
        [76, 34],
      ],
      "#1e85ff",
    ),
    rect(80, 42, 30, 22, "#ff7c00"),
    polygon(
      [
        [78, 42],
        [95, 30],
        [112, 42],
      ],
      "#c1121f",
    ),
    rect(60.5, 8, 1, 12, "#555555"),
    polygon(
      [
        [61.5, 8],
        [70, 11],
        [61.5, 14],
      ],
      "#e63946",
    ),
    rect(56, 50, 10, 14, "#1e85ff"),
  ],
  map: [
    background("#e9f5db"),
    polygon(
      [
        [0, 56],
        [120, 40],
        [120, 50],
        [0, 66],
      ],
      "#90e0ef",
    ),
    rect(0, 24, 120, 5, WHITE),
    rect(34, 0, 5, 80, WHITE),
    rect(84, 0, 5, 80, WHITE),
    rect(50, 34, 20, 12, "#b7e4c7"),
    circle(70, 22, 9, "#e63946"),
    polygon(
      [
        [62, 25],
        [78, 25],
        [70, 40],
      ],
      "#e63946",
    ),
    circle(70, 22, 3.5, WHITE),
  ],
  star: [
    background("#e0fbfc"),
    circle(60, 40, 25, "#0077b6"),
    ring(60, 40, 21, 1.5, "#90e0ef"),
    star(60, 41, 15, 6.5, "#ffd60a"),
  ],
  train: [
    background("#dff3ff"),
    rect(0, 66, 120, 3, "#555555"),
    ...[8, 24, 40, 56, 72, 88, 104].map((x) => rect(x, 69, 8, 3, "#8b5a2b")),
    rect(20, 34, 64, 26, "#d62828"),
    rect(64, 22, 20, 14, "#d62828"),
    rect(30, 26, 6, 10, "#333333"),
    rect(68, 26, 12, 7, "#bde0fe"),
    rect(26, 40, 10, 8, "#bde0fe"),
    rect(42, 40, 10, 8, "#bde0fe"),
    polygon(
      [
        [84, 46],
        [96, 60],
        [84, 60],
      ],
      "#9b0d18",
    ),
    circle(32, 62, 5, "#333333"),
    circle(52, 62, 5, "#333333"),
    circle(72, 62, 5, "#333333"),
  ],
  cup: [
    background("#f1e3d3"),
    ellipse(60, 64, 32, 6, WHITE),
    ring(81, 44, 7, 3, WHITE),
    polygon(
      [
        [40, 32],
        [80, 32],
        [74, 62],
        [46, 62],
      ],
      WHITE,
    ),
    ellipse(60, 32, 20, 4, "#6f4518"),
    line(54, 24, 52, 14, 2, "#c9b8a3"),
    line(62, 24, 64, 12, 2, "#c9b8a3"),
    line(70, 24, 68, 16, 2, "#c9b8a3"),
  ],
};

// --- drawing and PNG writing -------------------------------------------------------------------------

function hex(colour) {
  // Reads the pairs at fixed positions after the hash, so colours must have six digits: "#1e85ff"
  // gives 30, 133, 255, while a three-digit form would yield NaN for its last part.
  return [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
}

/** The colour of each pixel: the last shape that covers the pixel's centre. */
function draw(shapes, view) {
  // Board units per pixel across. It is 1 for both views here (120 / 120 and 80 / 80); a smaller
  // width with the same boardWidth would shrink the picture rather than crop it.
  const scale = view.boardWidth / view.width;
  const pixels = [];
  // Goes row by row from the top, left to right within a row; png finds a pixel at y * width + x
  // and depends on this order.
  for (let y = 0; y < view.height; y++) {
    for (let x = 0; x < view.width; x++) {
      // The half moves the sample to the pixel's centre. In the square view, x 0 samples board x
      // 20.5 and x 79 samples 99.5.
      const bx = view.left + (x + 0.5) * scale;
      const by = (y + 0.5) * (BOARD.height / view.height);
      // The first shape's colour also serves where no shape is hit, so the list must not be empty.
      let colour = shapes[0].colour;
      // Runs through the whole list without stopping, since a later hit must replace an earlier
      // one. Edges are not blended, so a picture holds no colours beyond those named in its list,
      // which keeps the palette small.
      for (const shape of shapes) if (shape.hit(bx, by)) colour = shape.colour;
      pixels.push(colour);
    }
  }
  return pixels;
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 can take a whole byte
 * per step instead of eight single bits.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Takes one bit from the low end; the polynomial is written in reversed bit order to suit this
  // right shift.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the zero shift turns it back into an unsigned
  // one.
  return c >>> 0;
});
function crc32(bytes) {
  // PNG's checksum starts with all bits set and is inverted at the end; both steps are needed for
  // readers to accept the chunk.
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Must be unsigned here, because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Wraps data as a PNG chunk: length, four-letter type, data, checksum. Empty data is valid and
 * gives 12 bytes, as for IEND.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  // Counts the data alone, without the type or the checksum.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, which is why those two are
  // joined first.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A palette PNG of the pixels: 4 bits a pixel up to 16 colours, else 8. */
function png(pixels, width, height) {
  // A Set keeps the order of first appearance, so entry 0 is the top left pixel's colour and the
  // same drawing gives the same palette on each run. Colours are compared as text, so one colour
  // spelt in two ways would take two entries.
  const colours = [...new Set(pixels)];
  // A pixel is stored as a palette index of at most one byte, which leaves room for 256 entries.
  if (colours.length > 256) throw new Error("Too many colours for a palette picture");
  const index = new Map(colours.map((colour, i) => [colour, i]));
  // Sixteen colours give indexes 0 to 15, which just fit in 4 bits. The count comes from the
  // pixels drawn, so a colour that is fully covered or cropped away does not add to it, and the
  // two forms of a subject may differ in depth.
  const depth = colours.length <= 16 ? 4 : 8;
  // Rounded up because a PNG row starts on a whole byte. At 4 bits a wide row takes 60 bytes and a
  // square one 40.
  const rowBytes = Math.ceil((width * depth) / 8);
  // One extra byte per row holds the filter type, so a wide picture at 4 bits takes 61 * 80 = 4880
  // bytes before compression. The zero fill matters: the 4-bit branch below adds to its bytes with
  // OR.
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    raw[row] = 0; // no filter: palette pictures compress best without
    for (let x = 0; x < width; x++) {
      const value = index.get(pixels[y * width + x]);
      // At 4 bits two neighbours share a byte, the left one in the high half: indexes 3 and 10
      // become 48 + 10 = 58. The first index stays in place because the second is merged in rather
      // than assigned.
      if (depth === 8) raw[row + 1 + x] = value;
      else raw[row + 1 + (x >> 1)] |= x % 2 === 0 ? value << 4 : value;
    }
  }
  // The header has a fixed size of 13 bytes. Its last three (compression, filter and interlace
  // methods) stay at zero, which stands for the standard methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = 3; // palette
  // The order is set by the format: signature, header, palette before the image data, end marker.
  // The palette takes three bytes per colour, in the same order as the indexes written above.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("PLTE", Buffer.from(colours.flatMap(hex))),
    chunk("IDAT", zlib.deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const HEADER =
  "// Generated by scripts/makeDemoPictures.js: the demo edition's pictures, one drawing per subject, whole\n" +
  "// (wide, 3:2) and as its middle square.\n";
/**
 * Both generated modules end with this and export the same names and keys, so either can stand in
 * for the other. The type is derived from the keys, so a new subject joins it without further
 * edits.
 */
const FOOTER = "} as const;\n\nexport type DemoPicture = keyof typeof DEMO_PICTURES;\n";
const FILES_DIR = path.join(__dirname, "../public/demo-pictures");
// Emptied first so that pictures of renamed or removed subjects do not linger. Anything else put
// in this folder is lost on each run; force lets the first run pass when the folder does not exist
// yet.
fs.rmSync(FILES_DIR, { recursive: true, force: true });
fs.mkdirSync(FILES_DIR, { recursive: true });

let inline = HEADER + "export const DEMO_PICTURES = {\n";
/**
 * The generated code tolerates a missing location, as when it runs outside a browser: the origin
 * then becomes an empty string and the addresses start at /demo-pictures.
 */
let files =
  HEADER +
  "// On the web they are files of the export (public/demo-pictures/), fetched as pictures when shown; their\n" +
  "// addresses are whole, as every other picture's, for code that reads them as web addresses.\n" +
  "const page = (globalThis as { location?: { origin?: string } }).location;\n" +
  'const FILES = `${page?.origin ?? ""}/demo-pictures`;\n\n' +
  "export const DEMO_PICTURES = {\n";
/**
 * Sums the PNG bytes themselves; the base64 text of the inline module is about a third longer.
 */
let total = 0;
for (const [name, shapes] of Object.entries(SUBJECTS)) {
  inline += `  ${name}: {\n`;
  files += `  ${name}: {\n`;
  // The keys name both the property in the generated modules and the ending of the file name, so
  // renaming one changes what users of DEMO_PICTURES must read.
  for (const [form, view] of Object.entries({ wide: WIDE, square: SQUARE })) {
    const bytes = png(draw(shapes, view), view.width, view.height);
    total += bytes.length;
    const fileName = `${name}-${form}.png`;
    fs.writeFileSync(path.join(FILES_DIR, fileName), bytes);
    // Base64 contains no quotes or backslashes, so the text can go between quotes without
    // escaping.
    inline += `    ${form}: "data:image/png;base64,${bytes.toString("base64")}",\n`;
    // The escaped backticks and dollar sign stay as text in the output, so FILES is resolved when
    // the generated module loads, while the file name is filled in now: the talk subject's wide
    // form becomes a template ending in /talk-wide.png.
    files += `    ${form}: \`\${FILES}/${fileName}\`,\n`;
  }
  inline += "  },\n";
  files += "  },\n";
}
inline += FOOTER;
files += FOOTER;
// Written in the repository's format, so that the formatting check passes on the committed output.
const prettier = require("prettier");
/**
 * Formats the text with the settings that apply at the target's own location, then overwrites the
 * target.
 */
const write = async (target, text) => {
  const config = await prettier.resolveConfig(target);
  // The file path tells Prettier which parser to use from the .ts ending. It comes after the
  // spread so that no setting can replace it, and the spread also copes with a null config when
  // none is found.
  fs.writeFileSync(target, await prettier.format(text, { ...config, filepath: target }));
};
// The two modules do not depend on each other, so they are written side by side, and the summary
// appears after both are done. The PNG files are already on disk by then.
Promise.all([
  write(path.join(__dirname, "../backend/src/demo/demoPictures.ts"), inline),
  write(path.join(__dirname, "../backend/src/demo/demoPictures.web.ts"), files),
]).then(() => console.log(`${Object.keys(SUBJECTS).length} subjects, ${total} bytes of PNG`));
