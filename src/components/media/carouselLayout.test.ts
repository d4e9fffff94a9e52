import { tileLayout, type TileGeometry } from "./carouselLayout";

// Spans laid end to end must leave neither gap nor overlap, and the first and last carry the paddings.
describe("carousel tile layout", () => {
  const tile: TileGeometry = { width: 146, lead: 5, trail: 10 };

  it.each([
    ["one tile", 1],
    ["two tiles", 2],
    ["many tiles", 7],
  ])("%s follow one another from the strip's start", (_name, count) => {
    const spans = Array.from({ length: count }, (_, i) => tileLayout(tile, count, i, 16, 24));
    expect(spans[0]!.offset).toBe(0);
    for (let i = 1; i < count; i++)
      expect(spans[i]!.offset).toBe(spans[i - 1]!.offset + spans[i - 1]!.length);
    const end = spans.at(-1)!.offset + spans.at(-1)!.length;
    const margins = 16 + (count - 1) * (tile.lead + tile.trail) + (count > 1 ? 24 : tile.trail);
    expect(end).toBe(count * tile.width + margins);
  });
});
