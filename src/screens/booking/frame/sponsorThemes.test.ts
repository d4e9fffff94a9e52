/*
 * Checks which sponsor look each event type gets and how picture addresses reach the looks. The
 * first group runs both lookups, one for the booking screen and one for the result page, over
 * known types and over values that are no type at all. The second group changes process.env and
 * loads the themes module afresh, because its pictures are fixed at load. Those tests share
 * process.env, so it is put back after each one.
 */
import { SDEventType } from "sdlibs";

import {
  entranceSponsorTheme,
  eventSponsorTheme,
  exhibitionSponsorTheme,
  resultSponsorTheme,
  showSponsorTheme,
  sponsorThemeFor,
  sportSponsorTheme,
  villageSponsorTheme,
  type BookingSponsorTheme,
} from "./sponsorThemes";

const VILLAGE_TYPES = [
  "village",
  "villageExhibition",
  "villageShow",
  "villageLab",
  "villageGame",
  "villageReading",
  "villageEnjoy",
  "villageService",
];

/**
 * Event type, theme expected on the booking screen, theme expected on the result page.
 */
type Row = readonly [string, BookingSponsorTheme | undefined, BookingSponsorTheme | undefined];

describe("the theme of each event type", () => {
  it.each<Row>([
    ["event", eventSponsorTheme, eventSponsorTheme],
    ["show", showSponsorTheme, showSponsorTheme],
    ["exhibition", exhibitionSponsorTheme, exhibitionSponsorTheme],
    ["sport", sportSponsorTheme, sportSponsorTheme],
    ...VILLAGE_TYPES.map((type): Row => [type, villageSponsorTheme, villageSponsorTheme]),
    // Unsponsored types: no theme on the booking screen, the event theme on the result page.
    ["exhibitAppointment", undefined, eventSponsorTheme],
    ["partner", undefined, eventSponsorTheme],
    ["bookCorner", undefined, eventSponsorTheme],
    // The entrance screen takes its own theme; its result page none.
    ["entrance", undefined, undefined],
  ])("%s: booking %o, result page %o", (type, booking, result) => {
    // toBe compares identity: a copy of a theme with equal fields would fail.
    expect(sponsorThemeFor(type)).toBe(booking);
    expect(resultSponsorTheme(type)).toBe(result);
  });

  it.each([undefined, null, 7, "", "Show", "toString", "__proto__", "constructor"])(
    "%j, read from a route or a document, has no theme of its own",
    (type) => {
      // "toString", "__proto__" and "constructor" are reachable on any plain object through its
      // prototype, so the lookup must accept own keys only. "Show" misses because keys are
      // case-sensitive.
      expect(sponsorThemeFor(type)).toBeUndefined();
      expect(resultSponsorTheme(type)).toBe(eventSponsorTheme);
    },
  );

  it("every theme names the type it was made for, and the entrance theme is the white one", () => {
    expect(
      [
        entranceSponsorTheme,
        eventSponsorTheme,
        showSponsorTheme,
        exhibitionSponsorTheme,
        villageSponsorTheme,
        sportSponsorTheme,
      ].map((theme) => theme.type),
    ).toEqual([
      SDEventType.entrance,
      SDEventType.event,
      SDEventType.show,
      SDEventType.exhibition,
      SDEventType.village,
      SDEventType.sport,
    ]);
    // A null buttonColor leaves the continue button as it is.
    expect(entranceSponsorTheme).toMatchObject({ backgroundColor: "#fff", buttonColor: null });
  });
});

describe("sponsor pictures from the deployment", () => {
  const SAVED = { ...process.env };
  // Hands out a new copy each time, so that no test can alter SAVED itself.
  afterEach(() => {
    process.env = { ...SAVED };
  });

  // The environment must be set before the require, and isolateModules gives the load its own
  // module registry, so the configuration it imports is evaluated again too.
  function themesWith(env: Record<string, string>): typeof import("./sponsorThemes") {
    process.env = { ...SAVED, ...env };
    let loaded: typeof import("./sponsorThemes") | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load is what is tested
      loaded = require("./sponsorThemes");
    });
    // The callback has run synchronously by now, which the compiler cannot know.
    return loaded!;
  }

  it("reach the themes that the deployment sets them for; the others show none", () => {
    const themes = themesWith({
      EXPO_PUBLIC_SPONSOR_ENTRANCE_LOGO: "https://cdn.sponsor.example/entrance-logo.png",
      EXPO_PUBLIC_SPONSOR_ENTRANCE_BANNER: " https://cdn.sponsor.example/entrance-banner.png ",
    });
    // The banner was set with spaces around it and arrives trimmed.
    expect(themes.entranceSponsorTheme).toMatchObject({
      topLogo: "https://cdn.sponsor.example/entrance-logo.png",
      bottomImage: "https://cdn.sponsor.example/entrance-banner.png",
    });
    expect(themes.showSponsorTheme.topLogo).toBeUndefined();
    expect(themes.showSponsorTheme.bottomImage).toBeUndefined();
  });

  it.each(["http://cdn.sponsor.example/logo.png", "javascript:alert(1)", "logo.png"])(
    "refuse %s as a picture address",
    (address) => {
      // The refusal is thrown while the module loads, so the load has to happen inside the
      // function given to expect.
      expect(() => themesWith({ EXPO_PUBLIC_SPONSOR_SHOW_LOGO: address })).toThrow(/SPONSOR_SHOW_LOGO/);
    },
  );
});
