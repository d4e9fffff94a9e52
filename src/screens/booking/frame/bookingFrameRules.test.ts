/*
 * Checks the frame's layout rules as plain functions, without rendering a component. Expected
 * numbers are written out by hand, so a changed constant in the rules shows up as a failing row.
 * The colour and button cases use the real sponsor themes next to small made-up ones, which ties
 * them to the theme data too: editing a theme's colours can fail them.
 */
import { BLACK, DARK_BLUE, GRAY_EA, WHITE, YELLOW } from "../../../config/constants";
import {
  ballColor,
  bannerBandPadding,
  bannerBandShown,
  cardFillsPage,
  continueButtonLook,
  frameTitle,
  sponsorBottomInset,
} from "./bookingFrameRules";
import {
  entranceSponsorTheme,
  eventSponsorTheme,
  showSponsorTheme,
  villageSponsorTheme,
  type BookingSponsorTheme,
} from "./sponsorThemes";

/**
 * Differs from the theme colours, so a look carrying it must have taken it from baseColor.
 */
const BASE = "#123456";

describe("frameTitle", () => {
  // Whitespace alone counts as empty because trimming comes before the check; the 44-character
  // title is within the limit and returns unchanged.
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["   \n ", undefined],
    ["  Mario Rossi  ", "Mario Rossi"],
    ["Exactly forty-four characters long, a title!", "Exactly forty-four characters long, a title!"],
  ])("%j is shown as %j", (title, shown) => {
    expect(frameTitle(title)).toBe(shown);
  });

  it("cuts a title over 45 characters at a word and ends it with an ellipsis", () => {
    // The result is 44 characters with its ellipsis; adding " and" would pass 45, so the cut falls
    // after "bridges", whose trailing space is dropped too.
    const shown = frameTitle("The long conversation about rivers, bridges and the people who built them");
    expect(shown).toBe("The long conversation about rivers, bridges…");
    expect(shown!.length).toBeLessThanOrEqual(45);
  });

  it("keeps a short title of many lines to its first lines", () => {
    // Far below 45 characters, so only the line limit can shorten it: two line breaks survive and
    // the fourth line gives way to the ellipsis.
    expect(frameTitle("One\nTwo\nThree\nFour")).toBe("One\nTwo\nThree…");
  });
});

describe("sponsor banner room", () => {
  // A 375-point window gives a picture 375 × 0.88 = 330 wide and 330 / 1.875 = 176 high. Inset 34
  // draws no band, so it is merely subtracted; inset 48 adds the 20-point fade first, leaving 148.
  it.each([
    // window width, bottom inset, exclude safe area, points
    [375, 0, true, 176],
    [375, 34, true, 176 - 34],
    [375, 34, false, 176],
    [375, 48, true, 176 + 20 - 48],
    [375, 48, false, 176 + 20],
  ])("width %d, inset %d, excluding the safe area %s: %d points", (width, inset, exclude, points) => {
    // Compared approximately because the share and ratio are multiplied and divided in floating
    // point.
    expect(sponsorBottomInset(width, inset, exclude)).toBeCloseTo(points, 6);
  });

  // 40 itself draws no band, as the comparison is strict; 48 less the 20-point fade leaves 28.
  it.each([
    [34, false, 0],
    [40, false, 0],
    [48, true, 28],
  ])("an inset of %d draws the black band: %s, with %d points under the picture", (inset, band, padding) => {
    expect(bannerBandShown(inset)).toBe(band);
    expect(bannerBandPadding(inset)).toBe(padding);
  });
});

describe("ticket card colours and size", () => {
  // The last row has a type but no colours: the ball falls back to white, yet the card fills the
  // page, since that depends on the type alone.
  it.each<[string, BookingSponsorTheme | undefined, string, boolean]>([
    ["no theme", undefined, WHITE, false],
    ["the entrance", entranceSponsorTheme, GRAY_EA, false],
    ["the show", showSponsorTheme, "#E5003F", true],
    ["the village", villageSponsorTheme, "#002169", true],
    ["a theme without colours", { type: "sport" }, WHITE, true],
  ])("%s: ball %s, card filling the page %s", (_name, sponsor, ball, fills) => {
    expect(ballColor(sponsor)).toBe(ball);
    expect(cardFillsPage(sponsor)).toBe(fills);
  });
});

describe("continueButtonLook", () => {
  const custom = { backgroundColor: "green" };
  // Fields a row leaves out take the function's defaults: no middle stage, gradient on. The null
  // text colour in the last row falls back to white just as a missing one does.
  it.each([
    {
      name: "between stages, whatever the theme",
      input: { middleStage: true, sponsor: eventSponsorTheme, continueGradient: false },
      look: { kind: "middleStage", color: BASE },
    },
    {
      name: "the event theme without the gradient: yellow with dark-blue text",
      input: { sponsor: eventSponsorTheme, continueGradient: false },
      look: { kind: "plain", style: { backgroundColor: YELLOW }, textColor: DARK_BLUE },
    },
    {
      name: "the event theme without the gradient and a given style",
      input: { sponsor: eventSponsorTheme, continueGradient: false, buttonStyle: custom },
      look: { kind: "plain", style: custom, textColor: DARK_BLUE },
    },
    {
      name: "the event theme with the gradient keeps the gradient under its colour",
      input: { sponsor: eventSponsorTheme },
      look: { kind: "gradient", style: { backgroundColor: YELLOW }, textColor: DARK_BLUE },
    },
    {
      name: "the show theme has no button colour: the gradient even without it asked",
      input: { sponsor: showSponsorTheme, continueGradient: false },
      look: { kind: "gradient", style: undefined, textColor: WHITE },
    },
    {
      name: "no theme",
      input: {},
      look: { kind: "gradient", style: undefined, textColor: WHITE },
    },
    {
      name: "a given style wins over the theme's colour",
      input: {
        sponsor: { type: "event", buttonColor: BLACK, buttonTextColor: null } as const,
        buttonStyle: custom,
      },
      look: { kind: "gradient", style: custom, textColor: WHITE },
    },
  ])("$name", ({ input, look }) => {
    // toEqual ignores undefined properties, so a look with its style left out would also match the
    // rows expecting undefined.
    expect(continueButtonLook({ ...input, baseColor: BASE })).toEqual(look);
  });
});
