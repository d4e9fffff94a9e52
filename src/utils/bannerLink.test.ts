/*
 * Checks the banner link rules in two stages: first the pure decision of where a link leads, then
 * the action taken on it. The decision table covers web addresses, route names and values that
 * must be refused. The action tests replace the navigation object, `linking.openURL` and the
 * console with mocks, so nothing is really opened and each outcome shows as a call made or not
 * made.
 */
import { linking } from "../platform/linking";
import { bannerLink, bannerLinkTarget } from "./bannerLink";

describe("bannerLinkTarget", () => {
  it.each([
    ["a route of the allow-list", "Donation", { kind: "route", route: "Donation" }],
    ["a tab", "EventsStack", { kind: "route", route: "EventsStack" }],
    [
      "an https address",
      "https://www.solvena.example/5x1000/",
      { kind: "web", url: "https://www.solvena.example/5x1000/" },
    ],
    ["a plain http address", "http://www.solvena.example/", { kind: "refused" }],
    ["the scheme in capitals, taken as a route name", "HTTPS://www.solvena.example/", { kind: "refused" }],
    ["a route off the allow-list", "VolunteerStack", { kind: "refused" }],
    ["an inner flow step", "BookingComplete", { kind: "refused" }],
    ["a script address", "javascript:alert(1)", { kind: "refused" }],
    ["an https address without a host", "https:///etc/passwd", { kind: "refused" }],
    ["an https address with a user part", "https://user@evil.example/", { kind: "refused" }],
    ["an empty text", "", { kind: "refused" }],
    ["no text", undefined, { kind: "refused" }],
  ])("%s", (_case, link, expected) => {
    expect(bannerLinkTarget(link)).toEqual(expected);
  });
});

describe("bannerLink", () => {
  const navigation = { navigate: jest.fn() };
  // The navigation mock is shared by the whole block, so earlier calls must be cleared or the
  // `not.toHaveBeenCalled` checks would see them.
  beforeEach(() => {
    navigation.navigate.mockClear();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("navigates to a route without parameters", () => {
    bannerLink(navigation, "Donation");
    expect(navigation.navigate).toHaveBeenCalledWith("Donation");
  });

  it("opens an https address outside the app", () => {
    const open = jest.spyOn(linking, "openURL").mockResolvedValue();
    bannerLink(navigation, "https://www.solvena.example/");
    expect(open).toHaveBeenCalledWith("https://www.solvena.example/");
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("neither opens nor navigates for a refused link", () => {
    const open = jest.spyOn(linking, "openURL").mockResolvedValue();
    bannerLink(navigation, "http://www.solvena.example/");
    bannerLink(navigation, "HTTPS://www.solvena.example/");
    expect(open).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("logs a failure to open without throwing", async () => {
    const failure = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(linking, "openURL").mockRejectedValue(new Error("no browser"));
    bannerLink(navigation, "https://www.solvena.example/");
    // `bannerLink` returns nothing to await, so the test waits one turn of the event loop, by
    // which time the rejection has reached its `catch` handler.
    await new Promise((resolve) => setImmediate(resolve));
    expect(failure).toHaveBeenCalled();
  });
});
