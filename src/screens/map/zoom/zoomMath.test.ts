/*
 * Checks the geometry with plain numbers and no rendered view. Most expectations rest on the pan
 * limits that LIMITS gives, while toView serves as the measure of where a content point lands
 * after centring or zooming.
 */
import { bound, centreOn, doubleTapZoom, toView, zoomAround, type ZoomLimits } from "./zoomMath";

// A 1000 x 800 plan in a 400 x 600 view, shown between 1x and 4x.
const LIMITS: ZoomLimits = {
  viewWidth: 400,
  viewHeight: 600,
  contentWidth: 1000,
  contentHeight: 800,
  minZoom: 1,
  maxZoom: 4,
  padding: 20,
};

describe("the zoom view", () => {
  // At zoom 1 the offset may reach (1000 - 400) / 2 + 20 = 320 sideways and (800 - 600) / 2 + 20 =
  // 120 up or down.
  it.each([
    ["an offset within the borders", { zoom: 1, x: 100, y: -50 }, { zoom: 1, x: 100, y: -50 }],
    ["an offset past the right border", { zoom: 1, x: 900, y: 0 }, { zoom: 1, x: 320, y: 0 }],
    ["an offset past the bottom", { zoom: 1, x: 0, y: -500 }, { zoom: 1, x: 0, y: -120 }],
    ["a zoom below the least", { zoom: 0.5, x: 0, y: 0 }, { zoom: 1, x: 0, y: 0 }],
    ["a zoom above the most", { zoom: 9, x: 0, y: 0 }, { zoom: 4, x: 0, y: 0 }],
  ])("bounds %s", (_case, state, bounded) => expect(bound(state, LIMITS)).toEqual(bounded));

  it("centres a content point, within the borders", () => {
    const centred = centreOn({ zoom: 2, x: 0, y: 0 }, { x: 300, y: 200 }, LIMITS);
    expect(toView(centred, { x: 300, y: 200 }, LIMITS)).toEqual({ x: 200, y: 300 });
    // A corner of the content cannot come to the centre: the view stops at the border.
    const corner = centreOn({ zoom: 1, x: 0, y: 0 }, { x: -300, y: -100 }, LIMITS);
    // Centring this corner would take an offset of 500 by 400, which is cut to the limits.
    expect(corner).toEqual({ zoom: 1, x: 320, y: 120 });
  });

  it("keeps the point under the fingers where it is while zooming", () => {
    const start = { zoom: 1.5, x: 40, y: -30 };
    const focal = { x: 120, y: 450 };
    const before = { x: 180, y: 410 };
    const shown = toView(start, before, LIMITS);
    // The point shows at 210 by 435 before and after; the offset goes from 40, -30 to 70, -195,
    // inside the borders, so no clamping disturbs it.
    const zoomed = zoomAround(start, 3, shown, LIMITS);
    expect(zoomed.zoom).toBe(3);
    const after = toView(zoomed, before, LIMITS);
    expect(after.x).toBeCloseTo(shown.x);
    expect(after.y).toBeCloseTo(shown.y);
    expect(zoomAround(start, 10, focal, LIMITS).zoom).toBe(4);
  });

  // 3.5 x 1.25 is 4.375 and stops at 4; from 4 the next tap returns to the initial 1.
  it.each([
    [1, 1.25],
    [3.5, 4],
    [4, 1],
  ])("a double tap at %s zooms to %s", (zoom, next) =>
    expect(doubleTapZoom(zoom, 0.25, 1, LIMITS)).toBe(next),
  );
});
