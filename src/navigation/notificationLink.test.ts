/*
 * Pins down how a notification's payload turns into one of three outcomes: a route inside the app,
 * an outside address, or the notices list as the fallback. Tables feed payloads to the resolver,
 * grouped by the outcome they must give. Shorter suites then check that the yes-or-no question
 * agrees with those outcomes, and that opening a link either navigates or hands the address to the
 * platform, not both.
 */
import { linking } from "../platform/linking";
import {
  NOTICES_ROUTE,
  notificationHasLink,
  openNotificationLink,
  resolveNotificationLink,
  type NotificationLinkData,
} from "./notificationLink";

const SITE = "https://www.solvena.example/";
/**
 * Imitates a document reference, which carries its id apart from its full path. For "e1" the path
 * is `edition/2025/event/e1`, but the expected route parameter is just "e1".
 */
const reference = (id: string) => ({ id, path: `edition/2025/event/${id}`, parent: {} });

/** The text percent-encoded `times` times over. */
const encodedTimes = (text: string, times: number): string =>
  Array.from({ length: times }).reduce<string>((encoded) => encodeURIComponent(encoded), text);
describe("resolveNotificationLink", () => {
  // Rows hold a title, a payload and the expected route. A `custom` text is read by its number of
  // parts: "SolvenaTv" is a route that gets the id "1", "EventView:123" a route and its id, and
  // "EventsStack:EventView:123" a navigator, a route in it and the id. Where several fields are
  // set, one wins: the news before the restaurant and the address, the event before the
  // exhibition.
  it.each<[string, NotificationLinkData, unknown]>([
    [
      "news by id, in the home tab",
      { news: "n1" },
      { name: "App", params: { screen: "NewsView", params: { id: "n1" } } },
    ],
    ["a restaurant at root level", { restaurant: "r1" }, { name: "RestaurantView", params: { id: "r1" } }],
    [
      "a press release in the home tab",
      { pressRelease: "p1" },
      { name: "App", params: { screen: "PressReleaseView", params: { id: "p1" } } },
    ],
    [
      "an event given as a document reference",
      { event: reference("e1") },
      { name: "EventsStack", params: { screen: "EventView", params: { id: "e1" } } },
    ],
    [
      "an exhibition when no event is set",
      { exhibition: "x1" },
      { name: "EventsStack", params: { screen: "EventView", params: { id: "x1" } } },
    ],
    ["custom route alone, id 1", { custom: "SolvenaTv" }, { name: "SolvenaTv", params: { id: "1" } }],
    ["custom route and id", { custom: "EventView:123" }, { name: "EventView", params: { id: "123" } }],
    [
      "custom navigator, route and id",
      { custom: "EventsStack:EventView:123" },
      { name: "EventsStack", params: { screen: "EventView", params: { id: "123" } } },
    ],
    [
      "custom with a fourth part dropped",
      { custom: "EventsStack:EventView:123:extra" },
      { name: "EventsStack", params: { screen: "EventView", params: { id: "123" } } },
    ],
    ["the first set field only", { news: "n1", restaurant: "r1", url: SITE }, { name: "App" }],
    ["an empty field skipped", { news: "", restaurant: "r1" }, { name: "RestaurantView" }],
    [
      "the event before the exhibition",
      { event: "e1", exhibition: "x1" },
      { name: "EventsStack", params: { screen: "EventView", params: { id: "e1" } } },
    ],
  ])("%s", (_case, data, route) => {
    // The route is matched on the properties a row names, so a row about precedence can give the
    // name alone, such as "App". Any `params` a row does give are compared in full.
    expect(resolveNotificationLink(data)).toEqual({
      kind: "route",
      route: expect.objectContaining(route as object),
    });
  });

  // The address gets its turn when no other field yields a route: `{ id: undefined }` gives no id
  // and "VolunteerStack" is refused, so both rows fall through to `url`. A query alone is no
  // ground for refusal, as the row with `ref=notice&lang=it` shows.
  it.each<[string, NotificationLinkData, string]>([
    [
      "news without an id and an allowed address",
      { news: { id: undefined }, url: `${SITE}news/1/` },
      `${SITE}news/1/`,
    ],
    [
      "only an allowed address",
      { url: "https://www.youtube.com/watch?v=1" },
      "https://www.youtube.com/watch?v=1",
    ],
    ["a refused route and an allowed address", { custom: "VolunteerStack", url: SITE }, SITE],
    [
      "an address whose query names no address",
      { url: "https://www.facebook.com/events/12?ref=notice&lang=it" },
      "https://www.facebook.com/events/12?ref=notice&lang=it",
    ],
  ])("opens the address: %s", (_case, data, url) => {
    // The address must come back character for character, closing slash and query included.
    expect(resolveNotificationLink(data)).toEqual({ kind: "url", url });
  });

  // Each row has nothing usable in it, so the fallback is the only outcome left. Encoding
  // `//evil.example` once gives `%2F%2Fevil.example` and twice `%252F%252Fevil.example`, so an
  // address inside a query may take several decodings to appear; the row with seven layers must be
  // refused even though it is not fully undone. The query `%E0%A4%A` ends in a cut-off escape, on
  // which `decodeURIComponent` throws. The overlong id has 129 characters, one more than
  // `isLinkId` accepts.
  it.each<[string, NotificationLinkData | null | undefined]>([
    ["no payload", undefined],
    ["an empty payload", {}],
    ["an address outside the allowed prefixes", { url: "https://evil.example/" }],
    ["an allowed host over plain http", { url: "http://www.solvena.example/" }],
    ["an allowed prefix glued to another host", { url: "https://www.solvena.example.evil.example/" }],
    ["a backslash after the prefix", { url: "https://www.youtube.com/\\@evil.example" }],
    ["a blank in the address", { url: "https://www.youtube.com/ x" }],
    ["a script address", { url: "javascript:alert(1)" }],
    // Redirectors on the allowed hosts forward to any address they are given.
    ["a link warning page", { url: "https://www.facebook.com/l.php?u=https%3A%2F%2Fevil.example%2F" }],
    ["a link warning page without a scheme", { url: "https://www.facebook.com/l.php?u=evil.example" }],
    ["a link warning under another path", { url: "https://www.facebook.com/flx/warn/?u=evil.example" }],
    ["a video site's redirector", { url: "https://www.youtube.com/redirect?q=https://evil.example/" }],
    ["an attribution link", { url: "https://www.youtube.com/attribution_link?u=%2Fwatch%3Fv%3D1" }],
    ["a redirector of the website", { url: `${SITE}redirect/?to=evil.example` }],
    ["an address carried in the query", { url: `${SITE}go?target=https%3A%2F%2Fevil.example` }],
    ["an address encoded twice", { url: `${SITE}go?target=https%253A%252F%252Fevil.example` }],
    ["a scheme-less address in the query", { url: "https://www.linkedin.com/safety/go?url=//evil.example" }],
    ["a link warning page given a bare host", { url: "https://www.linkedin.com/safety/go?url=evil.example" }],
    [
      "an address encoded more times than are undone",
      { url: `${SITE}go?next=${encodedTimes("//evil.example", 7)}` },
    ],
    ["an address in the fragment", { url: `${SITE}#next=https://evil.example` }],
    ["a query that does not decode", { url: `${SITE}?q=%E0%A4%A` }],
    ["an address that is no text", { url: { href: SITE } }],
    ["an event whose field is the only set one but gives no id", { event: reference("") }],
    // Hostile ids: never a path, a query or anything that could reach another document.
    ["a news id that is a path", { news: "../user/u1" }],
    ["a restaurant id with a slash", { restaurant: "a/b" }],
    ["an event reference whose id is a path", { event: { id: "e1/slot/s1" } }],
    ["an id with blanks", { pressRelease: "p 1" }],
    ["an id that is no text", { news: { id: 42 } }],
    ["an overlong id", { news: "a".repeat(129) }],
    ["a custom id that is a path", { custom: "EventView:../../user/u1" }],
    // Routes no link may open, and routes no navigator knows.
    ["the volunteer stack", { custom: "VolunteerStack" }],
    ["the consent check", { custom: "CheckData" }],
    ["the sign-in flow", { custom: "LoginStack:Register:1" }],
    ["the donation return", { custom: "Donation:DonationThanks:1" }],
    ["a consent page taking a callback", { custom: "PrivacyModal" }],
    // Routes that act for the visitor, or show the private records a link's id names.
    ["making a group", { custom: "CreateGroup" }],
    ["joining a group by its code", { custom: "GroupQrScan" }],
    ["the personal data form", { custom: "ProfileStack:ProfileData:1" }],
    ["a group's members", { custom: "ProfileStack:GroupMembers:g1" }],
    ["a group's details", { custom: "ProfileStack:GroupDetails:g1" }],
    ["a minor's agenda", { custom: "ProfileStack:MySolvenaMinor:p1" }],
    ["an unknown route", { custom: "Nowhere:1" }],
    ["a known route under the wrong navigator", { custom: "MenuStack:HomeEvents:1" }],
    ["an object's own key as a route", { custom: "constructor" }],
    ["an empty route", { custom: ":1" }],
    ["custom that is no text", { custom: ["EventView"] }],
  ])("opens the notices list for %s", (_case, data) => {
    // Whatever the cause, the result is the same: it carries no reason for the refusal, and
    // callers still get a route to go to.
    expect(resolveNotificationLink(data)).toEqual({ kind: "notices", route: NOTICES_ROUTE });
  });
});

// The fallback to the notices list counts as having no link, so a payload gives true only when it
// leads to a route or an allowed address of its own.
describe("notificationHasLink", () => {
  // The title prints the payload as JSON, which leaves out undefined values: the row with an
  // undefined event id appears as `{"event":{}}`.
  it.each<[NotificationLinkData, boolean]>([
    [{ pressRelease: "p1" }, true],
    [{ event: reference("e1") }, true],
    [{ custom: "SolvenaTv" }, true],
    [{ url: SITE }, true],
    [{ news: "" }, false],
    [{ event: { id: undefined } }, false],
    [{ custom: "VolunteerStack" }, false],
    [{ url: "https://evil.example/" }, false],
  ])("%j gives %s", (data, expected) => {
    expect(notificationHasLink(data)).toBe(expected);
  });
});

describe("openNotificationLink", () => {
  // Restoring here, not inside the tests, puts `openURL` and `console.warn` back even when an
  // assertion fails halfway.
  afterEach(() => jest.restoreAllMocks());

  it("navigates to the route and opens nothing outside", () => {
    const open = jest.spyOn(linking, "openURL");
    const navigate = jest.fn();
    // Both fields are set on purpose: the custom route wins, and the address beside it must stay
    // unopened.
    openNotificationLink({ custom: "EventView:123", url: SITE }, navigate);
    expect(navigate).toHaveBeenCalledWith({ name: "EventView", params: { id: "123" } });
    expect(open).not.toHaveBeenCalled();
  });

  it("opens an allowed address without navigating, and only logs a failure to open it", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The rejection stands for a device that cannot open the address; the caller of
    // `openNotificationLink` must not see it.
    const open = jest.spyOn(linking, "openURL").mockRejectedValue(new Error("no browser"));
    const navigate = jest.fn();
    openNotificationLink({ url: SITE }, navigate);
    // Checked without waiting, so the address has to be handed over before `openNotificationLink`
    // returns; only the failure arrives later.
    expect(open).toHaveBeenCalledWith(SITE);
    // `setImmediate` fires after the pending promise callbacks, so the rejection has been handled
    // by the time the warning is checked.
    await new Promise(setImmediate);
    expect(warn).toHaveBeenCalled();
    // A failed opening does not fall back to the notices list; that is kept for payloads that lead
    // nowhere.
    expect(navigate).not.toHaveBeenCalled();
  });

  it("navigates to the notices list when nothing leads anywhere", () => {
    const navigate = jest.fn();
    openNotificationLink({ url: "https://evil.example/" }, navigate);
    // Written out instead of using `NOTICES_ROUTE`, so a change to that constant shows up here.
    // `navigate` receives the bare route, without the `kind` the resolver wraps it in.
    expect(navigate).toHaveBeenCalledWith({ name: "NoticesStack", params: { screen: "Notices" } });
  });
});
