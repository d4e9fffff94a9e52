/*
 * Pins which delivered addresses the two link handlers turn into a route request and which they
 * leave alone. Accepted addresses are compared with the whole request, `replace` included, and
 * refused ones must give undefined. Each handler is also fed an address shaped for the other, so
 * neither answers for what is not its own.
 */
import { ownSchemeLinkTarget, webLinkTarget } from "./openingLinkTargets";

const SITE = "https://www.solvena.example";

describe("ownSchemeLinkTarget", () => {
  // The address is lower-cased before it is split, and the query is cut off before the digits are
  // checked. "007" therefore arrives as the number 7.
  it.each([
    ["doz.adazazodazadod.eri://donation-satispay/123", 123],
    ["DOZ.ADAZAZODAZADOD.ERI://DONATION-SATISPAY/123/", 123],
    ["doz.adazazodazadod.eri://donation-satispay/007?x=1", 7],
  ])("opens the donation thanks for %s", (url, satispayId) => {
    expect(ownSchemeLinkTarget(url)).toEqual({
      route: { name: "Donation", params: { screen: "DonationThanks", params: { satispayId } } },
      replace: true,
    });
  });

  // "12abc" must fail on the digits-only check, because parseInt alone would read it as 12. With
  // "#x" nothing parses, so the scheme comparison already fails.
  it.each([
    "doz.adazazodazadod.eri://donation-satispay/",
    "doz.adazazodazadod.eri://donation-satispay/12abc",
    "doz.adazazodazadod.eri://donation-satispay/1/2",
    "doz.adazazodazadod.eri://other/123",
    "https://donation-satispay/123",
    "doz.adazazodazadod.eri://donation-satispay/123#x",
    undefined,
  ])("ignores %s", (url) => {
    expect(ownSchemeLinkTarget(url)).toBeUndefined();
  });
});

describe("webLinkTarget", () => {
  // The id stays text, exactly as written in the query, and the first `p` wins: "p=5&p=6" gives
  // "5". The event path is matched as a prefix, so a page name may follow it.
  it.each([
    [`${SITE}/eventi-totale/?p=12`, "12"],
    [`${SITE}/eventi-totale/?lang=en&p=12abc`, "12abc"],
    [`${SITE}/en//eventi-totale/?p=5&p=6`, "5"],
    [`${SITE}/eventi-totale/nome-evento/?p=-3`, "-3"],
  ])("opens the event of %s", (url, id) => {
    expect(webLinkTarget(url)).toEqual({ route: { name: "EventView", params: { id } }, replace: false });
  });

  it("opens the group invitation of a QR landing link", () => {
    expect(webLinkTarget("https://qr.solvena.example/ABC")).toEqual({
      route: { name: "GroupInvite", params: { qr: "ABC" } },
      replace: false,
    });
  });

  // "1/../../user" and "1%2Fx" begin with a digit and pass the first pattern, so the id check has
  // to refuse them. "%20+1" is not decoded, so it begins with "%" and fails that pattern.
  it.each([
    ["a p that is no number", `${SITE}/eventi-totale/?p=abc`],
    ["a p that is a path", `${SITE}/eventi-totale/?p=1/../../user`],
    ["a p with an escaped slash", `${SITE}/eventi-totale/?p=1%2Fx`],
    ["a p after a sign and a blank", `${SITE}/eventi-totale/?p=%20+1`],
    ["no p", `${SITE}/eventi-totale/?q=1`],
    ["no query", `${SITE}/eventi-totale/`],
    ["another path", `${SITE}/eventi/?p=1`],
    ["a path in another letter case", `${SITE}/Eventi-Totale/?p=1`],
    ["a fragment", `${SITE}/eventi-totale/?p=1#top`],
    ["a QR path that is no id", "https://qr.solvena.example/a/b"],
    ["an empty QR path", "https://qr.solvena.example/"],
    ["the app's own scheme", "doz.adazazodazadod.eri://donation-satispay/123"],
    ["no address", ""],
  ])("ignores %s", (_case, url) => {
    expect(webLinkTarget(url)).toBeUndefined();
  });
});
