// The routes a notice's or a push message's `custom` field may open: user-facing screens that make sense on
// their own with an `id`. Routes that act for the user or take callbacks (sign-in, the consent check, the
// volunteer area, bookings, the donation return, making or joining a group, the personal data form, consent
// pages) are left out, so outside data cannot drop the user into the middle of one; so are pages that show
// the private records a link's id would name (a group, a minor's agenda).

/** Root-stack routes and tabs that `custom` may name alone ("Route" or "Route:id"). */
const ROUTES: ReadonlySet<string> = new Set([
  "App",
  "EventsStack",
  "NoticesStack",
  "ProfileStack",
  "MenuStack",
  "EventView",
  "NewsView",
  "RestaurantView",
  "SolvenaTv",
  "Search",
  "MySolvena",
  "Qrcode",
  "SponsorView",
  "LiveVoicePlayer",
  "GuideGroup",
  "Donation",
]);

const HOME_STACK = [
  "Home",
  "HomeExhibitions",
  "HomeEvents",
  "HomeShows",
  "HomeKidsVillage",
  "HomeSport",
  "HomeEventView",
  "HomeBookingView",
  "HomeMap",
  "News",
  "NewsView",
  "PressReleases",
  "PressReleaseView",
  "HomeBookCorner",
  "HomeBookCornerView",
  "HomeSponsor",
];
const EVENTS_STACK = [
  "EventsTypes",
  "Events",
  "Exhibitions",
  "Shows",
  "KidsVillage",
  "Sport",
  "EventView",
  "MenuEventView",
  "MenuRestaurantView",
  "BookCorner",
  "BookCornerView",
  "EventMap",
  "EventsBookingView",
];
const PROFILE_STACK = [
  "ProfileIndex",
  "ListTerms",
  "ChildrenList",
  "ListAuthorizedMinors",
  "QrcodeList",
  "GroupOption",
  "GroupList",
  "Settings",
  "ProfileEventView",
];
const MENU_STACK = [
  "Menu",
  "Restaurants",
  "RestaurantView",
  "MenuRestaurantView",
  "MenuNews",
  "MenuNewsView",
  "GuideIndex",
  "GuideManual",
  "GuideFaq",
  "GuideVideos",
  "GuideCredits",
  "UserSuggestion",
  "Sponsor",
  "ListServices",
  "Service",
  "MenuMap",
  "MenuEventView",
  "MenuBookCorner",
  "MenuBookCornerView",
  "Arene",
];

/** Navigators that `custom` may name ("Navigator:Route:id"), each with the routes it may open inside. */
const NESTED: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  Object.entries({
    BottomTab: ["App", "EventsStack", "NoticesStack", "ProfileStack", "MenuStack"],
    App: HOME_STACK,
    EventsStack: EVENTS_STACK,
    NoticesStack: ["Notices"],
    ProfileStack: PROFILE_STACK,
    MenuStack: MENU_STACK,
    MySolvena: ["MySolvenaIndex", "MySolvenaEventView", "MySolvenaMap"],
    SolvenaTv: ["SolvenaTvIndex"],
    Donation: ["DonateNow", "ExhibitionDonation"],
  }).map(([navigator, routes]) => [navigator, new Set(routes)]),
);

/** Whether `custom` may open `route`, alone (no navigator) or inside `navigator`. */
export function isLinkableRoute(navigator: string | undefined, route: string): boolean {
  if (navigator === undefined) return ROUTES.has(route);
  return NESTED.get(navigator)?.has(route) ?? false;
}
