// Where each tile of a carousel sits along the strip, from the tiles' fixed width and margins, so the list
// places its cells without measuring each one.

/** A tile's width and its left (`lead`) and right (`trail`) margins. */
export interface TileGeometry {
  readonly width: number;
  readonly lead: number;
  readonly trail: number;
}

export interface TileLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

/**
 * The span of tile `index` of `count`: the first tile's left margin is `firstPadding` and the last's right
 * margin `lastPadding` (a single tile keeps its own right margin, as the carousel draws it).
 */
export function tileLayout(
  tile: TileGeometry,
  count: number,
  index: number,
  firstPadding: number,
  lastPadding: number,
): TileLayout {
  const step = tile.lead + tile.width + tile.trail;
  const lead = index === 0 ? firstPadding : tile.lead;
  const trail = index !== 0 && index === count - 1 ? lastPadding : tile.trail;
  const offset = index === 0 ? 0 : firstPadding - tile.lead + index * step;
  return { length: lead + tile.width + trail, offset, index };
}
