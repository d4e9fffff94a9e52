/*
 * Runs the tap rules as plain functions, with no rendering. The table has one row for each outcome
 * and pits rules against each other, since their order decides: a callback beats viewLink, and
 * viewLink beats the detail view. The last test covers snapshots, whose data and document id come
 * from different places.
 */
import { carouselItemId, carouselPress, carouselRecord } from "./carouselPress";

/**
 * The document id and the id inside the data differ on purpose, so the test can tell which one
 * navigation uses; the plain and translated titles differ for the same reason.
 */
const snapshot = {
  id: "doc7",
  data: () => ({ id: "inner", title: "Snap", lang: { en: { title: "Snap en" } } }),
};
const LANGS = ["en"];

describe("carouselPress", () => {
  // Only the first "Home" is removed from a link, so "HomeShowsHome" gives "ShowsHome". A numeric
  // id of 5 reaches the route as the text "5".
  it.each([
    ["a callback wins over viewLink", { viewLink: "Shows" }, "EventView", true, { kind: "callback" }],
    [
      "viewLink opens the events stack whatever the detail view",
      { viewLink: "Shows" },
      "EventView",
      false,
      { kind: "navigate", route: "EventsStack", params: { screen: "Shows" } },
    ],
    [
      "the events stack takes the link without its first Home",
      { link: "HomeShowsHome" },
      "EventsStack",
      false,
      { kind: "navigate", route: "EventsStack", params: { screen: "ShowsHome" } },
    ],
    [
      "a detail view gets the id and the translated title",
      { id: 5, lang: { en: { title: "Five" } } },
      "EventView",
      false,
      { kind: "navigate", route: "EventView", params: { id: "5", title: "Five" } },
    ],
    ["no detail view: the tile handles its own taps", { id: 5 }, "", false, { kind: "none" }],
  ])("%s", (_name, item, detailView, callback, expected) => {
    expect(carouselPress(item, detailView, callback, LANGS)).toEqual(expected);
  });

  it("takes a snapshot's data for the tile and its document id for navigation", () => {
    expect(carouselRecord(snapshot)).toMatchObject({ title: "Snap" });
    expect(carouselItemId(snapshot)).toBe("doc7");
    expect(carouselPress(snapshot, "NewsView", false, LANGS)).toEqual({
      kind: "navigate",
      route: "NewsView",
      params: { id: "doc7", title: "Snap en" },
    });
  });
});
