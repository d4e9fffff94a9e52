// The remote-configuration values the local back end publishes for the demo edition: its name and days, the
// sections open during the fair, and the theme, with placeholder pictures that need no network.
import { site } from "../site";
import { FAIR_FIRST_OFFSET, FAIR_LAST_OFFSET, type DemoCalendar } from "./demoCalendar";
import { DEMO_EDITION_ID } from "./demoIds";
import { pictureUrl } from "./demoPicture";
import { DEMO_STATIC_PAGES } from "./demoStaticPages";

const iso = (date: Date) => date.toISOString();

/** A value as the service holds it: texts as they are, numbers and structures in JSON. */
const remoteText = (value: unknown) => (typeof value === "string" ? value : JSON.stringify(value));

/** Values by key, as the remote-configuration service holds them (texts). */
export function demoRemoteConfig(calendar: DemoCalendar): Record<string, string> {
  const first = FAIR_FIRST_OFFSET;
  const last = FAIR_LAST_OFFSET;
  const closeOfFair = calendar.at(last, 23, 59);
  const sectionEnables = {
    program: { from: iso(calendar.at(first - 30, 10)) },
    "program.exhibition": { from: iso(calendar.at(first - 30, 10)) },
    "program.show": { from: iso(calendar.at(first - 30, 10)) },
    "program.map": { enabled: true },
    "program.restaurants": { enabled: true },
    booking: { from: iso(calendar.at(first - 14, 10)), to: iso(closeOfFair) },
    "booking.entrance": { from: iso(calendar.at(first - 30, 10)), to: iso(closeOfFair) },
    volunteer: { from: iso(calendar.at(first - 3, 0)), to: iso(calendar.at(last + 2, 23, 59)) },
  };
  const year = calendar.dayText(first).slice(0, 4);
  const website = site().websiteUrl;
  const values: Record<string, unknown> = {
    staticPages: DEMO_STATIC_PAGES,
    currentEdition: { name: year, id: DEMO_EDITION_ID },
    editionDays: { start: calendar.dayText(first), end: calendar.dayText(last) },
    baseColor: "#1e85ff",
    darkColor: "#0066ff",
    lightColor: "#57c0ff",
    backgroundImage: pictureUrl("fair"),
    linkSwab: `${website}partner/`,
    editionSubtitle: "Demo Edition",
    homeImage: {
      it: { url: pictureUrl("fair"), gradientColor1: "transparent", gradientColor2: "rgba(0,0,0,0.35)" },
      en: { url: pictureUrl("fair"), gradientColor1: "transparent", gradientColor2: "rgba(0,0,0,0.35)" },
    },
    homeText: {
      it: { url: pictureUrl("star", "medium"), width: 260, height: 175 },
      en: { url: pictureUrl("star", "medium"), width: 260, height: 175 },
    },
    banner5x1000: { width: 750, height: 400, url: `${website}5x1000/`, image: pictureUrl("heart") },
    fallbackBanner: { width: 2500, height: 875, image: pictureUrl("heart"), url: "Donation" },
    footerBannerEnabled: { fallback: true, af_event_tag: ["17993", "17992"] },
    sectionEnables: JSON.stringify(sectionEnables),
    userLimits: { guestCount: 10 },
    minSponsorInterval: 600,
  };
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, remoteText(value)]));
}
