/*
 * Checks how the result of the list request turns into one of the page's states, and how the
 * grid's tiles divide a screen's width. The first group passes hand-made results to readVideoPage
 * and boils each page down to a small summary, so that a table can compare titles and counts
 * instead of whole entries. The second compares videoTileLayout with sizes worked out here from
 * PAGE_MARGIN; nothing is rendered.
 */
import { PAGE_MARGIN } from "../../../config/constants";
import { readVideoPage, videoTileLayout } from "./videoChannelPage";

const video = (n: number) => ({ id: `youtube=video${String(n).padStart(6, "0")}`, title: `Video ${n}` });
const page = (count: number) => ({ list: Array.from({ length: count }, (_, n) => video(n)), total: count });

describe("reading the channel's page", () => {
  it.each([
    ["nothing yet, request under way", undefined, false, { state: "loading" }],
    ["an answer that could not be read", undefined, true, { state: "failed", problem: "UNKNOWN_ERROR" }],
    [
      "a failed answer keeps its problem",
      { ok: false, problem: "SERVER_ERROR", status: 503 },
      true,
      {
        state: "failed",
        problem: "SERVER_ERROR",
        status: 503,
      },
    ],
    ["a failure without its kind", { ok: false }, true, { state: "failed", problem: "UNKNOWN_ERROR" }],
    ["a body without a list", { total: 3 }, true, { state: "failed", problem: "UNKNOWN_ERROR" }],
    ["an empty page", page(0), true, { state: "ready", featured: undefined, grid: 0 }],
    ["one video: featured, empty grid", page(1), true, { state: "ready", featured: "Video 0", grid: 0 }],
    [
      "a full page: one featured, 19 below",
      page(20),
      true,
      { state: "ready", featured: "Video 0", grid: 19 },
    ],
  ])("%s", (_label, result, settled, expected) => {
    const read = readVideoPage(result, settled);
    // Spreading the problem brings its `ok: false` along, which the table's rows leave out. It is
    // overwritten with undefined here and in the expected value, and toEqual treats an undefined
    // property like a missing one.
    const summary =
      read.state === "ready"
        ? { state: read.state, featured: read.featured?.title, grid: read.grid.length }
        : read.state === "failed"
          ? { state: read.state, ...read.problem, ok: undefined }
          : read;
    expect(summary).toEqual(expected.state === "failed" ? { ...expected, ok: undefined } : expected);
  });

  it("keeps the server's order, the first entry featured", () => {
    const read = readVideoPage(page(4), true);
    // The throw narrows the union to the ready page for the next line, and a wrong state appears
    // as the error's message.
    if (read.state !== "ready") throw new Error(read.state);
    expect([read.featured, ...read.grid].map((entry) => entry?.title)).toEqual([
      "Video 0",
      "Video 1",
      "Video 2",
      "Video 3",
    ]);
  });
});

describe("the grid's tiles", () => {
  // The 10 between the columns is split into 5 on the inner side of each tile, so the right tile
  // mirrors the left.
  const width = (390 - 2 * PAGE_MARGIN - 10) / 2;
  const left = { width, marginLeft: PAGE_MARGIN, marginRight: 5, marginBottom: 20 };
  const right = { width, marginLeft: 5, marginRight: PAGE_MARGIN, marginBottom: 20 };

  it.each([
    [0, left],
    [1, right],
    [2, left],
    [17, right],
    // The 19th tile of a full page stands alone in the left column.
    [18, left],
  ])("tile %i on a 390 wide screen", (index, expected) => {
    expect(videoTileLayout(index, 390)).toEqual(expected);
  });

  it("two tiles and the gaps between them fill the screen's width", () => {
    for (const screenWidth of [320, 390, 768]) {
      const [a, b] = [videoTileLayout(0, screenWidth), videoTileLayout(1, screenWidth)];
      const sum = [a, b].reduce(
        (total, tile) => total + Number(tile.width) + Number(tile.marginLeft) + Number(tile.marginRight),
        0,
      );
      // A width that comes from a division can carry a rounding remainder, hence no exact
      // comparison.
      expect(sum).toBeCloseTo(screenWidth);
    }
  });
});
