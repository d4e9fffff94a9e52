// The routes of the five tabs' stacks, and the home and events stacks; the notices, profile and menu stacks
// are loaded on demand from their own modules (./tabs). Every route shows the shared placeholder until its
// screen lands.

import { createTableStack, type StackRouteOptions } from "../../navigation/createTableStack";
import type { RouteTable } from "../../navigation/routeTable";
import type {
  EventsStackParamList,
  HomeStackParamList,
  MenuStackParamList,
  NoticesStackParamList,
  ProfileStackParamList,
} from "../../navigation/routeTypes";
import { useDefaultTabStackOptions } from "../../navigation/header";
import { MySolvenaScreen } from "../../screens/agenda/onDemandAgenda";
import { BookingViewScreen } from "../../screens/booking/view/onDemandBookingView";
import { EventsTypes } from "../../screens/programme/lists/EventsTypes";
import {
  EventsScreen,
  ExhibitionsScreen,
  KidsVillageListScreen,
  ShowsListScreen,
  SportListScreen,
} from "../../screens/programme/lists/onDemandLists";
import { HomeSponsorScreen } from "../../screens/partners/onDemandSponsor";
import {
  BannerEventViewScreen,
  BannerRestaurantViewScreen,
  EventViewScreen,
} from "../../screens/programme/event/onDemandEventView";
import { Home } from "../../screens/home/Home";
import { HomeHeaderBackground } from "../../screens/home/HomeHeaderBackground";
import { MapScreen } from "../../screens/map/onDemandMap";
import {
  BookCornerScreen,
  BookCornerViewScreen,
} from "../../screens/programme/bookCorner/onDemandBookCorner";
import {
  BannerNewsViewScreen,
  BannerPressReleaseViewScreen,
  NewsScreen,
  PressReleasesScreen,
} from "../../screens/programme/news/onDemandNews";

/**
 * Holds one route table for each tab and builds the home and events navigators from the first two.
 * The root table takes in all five to give each tab its addresses, and the menu stack's module
 * spreads menuRoutes and adds components to it, so a path is written once and serves both linking
 * and display. Some names, such as MenuRestaurantView, recur in several tables so that a detail
 * page can open inside the tab the user is in. The tables must stand above the createTableStack
 * calls, which read them as the module loads.
 */
type Options = StackRouteOptions;

/**
 * Used here for the map routes alone. Options set on a single route win over the stack-wide ones
 * from useDefaultTabStackOptions, so the map loses its header while its neighbours keep theirs.
 */
const HEADER_HIDDEN: Options = Object.freeze({ headerShown: false });
/**
 * A transparent header floats over the screen, so Home's content begins beneath it and has to
 * leave room at the top. The lower edge is removed in three ways because platforms draw it
 * differently: a border line, the iOS shadow through shadowOpacity and the Android one through
 * elevation.
 */
const HOME_HEADER: Options = Object.freeze({
  headerTransparent: true,
  headerStyle: { borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  // Given as a function because the header calls it when it renders, placing the result behind the
  // title and buttons.
  headerBackground: () => <HomeHeaderBackground />,
});

/**
 * The App tab adds no path of its own, so these entries carry the "home/" prefix themselves.
 * Without it "news-item/:id?" would still be free, but "event/:id?" and "map" would clash with
 * EventView and MenuMap in the root table. Home keeps the empty path and so answers the bare
 * address.
 */
export const homeRoutes: RouteTable<HomeStackParamList, Options> = {
  Home: { path: "", component: Home, options: HOME_HEADER },
  HomeExhibitions: { path: "home/exhibitions", component: ExhibitionsScreen },
  HomeEvents: { path: "home/events", component: EventsScreen },
  HomeShows: { path: "home/shows", component: ShowsListScreen },
  HomeKidsVillage: { path: "home/kids-village", component: KidsVillageListScreen },
  HomeSport: { path: "home/sport", component: SportListScreen },
  HomeEventView: { path: "home/event/:id?", component: BannerEventViewScreen },
  HomeBookingView: { path: "home/booking", component: BookingViewScreen },
  HomeMap: { path: "home/map", component: MapScreen, options: HEADER_HIDDEN },
  News: { path: "home/news", component: NewsScreen },
  NewsView: { path: "home/news-item/:id?", component: BannerNewsViewScreen },
  PressReleases: { path: "home/press", component: PressReleasesScreen },
  PressReleaseView: { path: "home/press-release/:id?", component: BannerPressReleaseViewScreen },
  HomeBookCorner: { path: "home/book-corner", component: BookCornerScreen },
  HomeBookCornerView: { path: "home/podcast/:id?", component: BookCornerViewScreen },
  HomeSponsor: { path: "home/partners", component: HomeSponsorScreen },
  // Asked for by the map's information panel under "HomeMap", whose prefixes are "MySolvena" and "Menu".
  MenuEventView: { path: "home/menu-event/:id?", component: BannerEventViewScreen },
  MenuRestaurantView: { path: "home/restaurant/:id?", component: BannerRestaurantViewScreen },
};

/**
 * The tab adds "events" in front: event/7 here is events/event/7, apart from the root's event/7.
 * EventView and MenuEventView show the same component but need different paths, since the address
 * alone must tell which name to open. The same holds for EventMap and MenuMap.
 */
export const eventsRoutes: RouteTable<EventsStackParamList, Options> = {
  EventsTypes: { path: "", component: EventsTypes },
  Events: { path: "all", component: EventsScreen },
  Exhibitions: { path: "exhibitions", component: ExhibitionsScreen },
  Shows: { path: "shows", component: ShowsListScreen },
  KidsVillage: { path: "kids-village", component: KidsVillageListScreen },
  Sport: { path: "sport", component: SportListScreen },
  EventView: { path: "event/:id?", component: BannerEventViewScreen },
  MenuEventView: { path: "menu-event/:id?", component: BannerEventViewScreen },
  MenuRestaurantView: { path: "restaurant/:id?", component: BannerRestaurantViewScreen },
  BookCorner: { path: "book-corner", component: BookCornerScreen },
  BookCornerView: { path: "podcast/:id?", component: BookCornerViewScreen },
  EventMap: { path: "map", component: MapScreen, options: HEADER_HIDDEN },
  EventsBookingView: { path: "booking", component: BookingViewScreen },
  // Asked for by the event page's map button under "MenuEventView" and "MenuRestaurantView".
  MenuMap: { path: "menu-map", component: MapScreen, options: HEADER_HIDDEN },
};

/**
 * The empty path makes the tab's own address, notices, lead here. The entry holds no component, so
 * linking works without importing the screen.
 */
export const noticesRoutes: RouteTable<NoticesStackParamList, Options> = {
  Notices: { path: "" },
};

/**
 * Paths that share a beginning are siblings, not nested routes: minors, minors/authorize and
 * minors/agenda each stand whole under "account". GroupInvite also exists in the root table, and
 * the prefix separates them: group-invite/abc opens the root one, account/group-invite/abc this
 * one.
 */
export const profileRoutes: RouteTable<ProfileStackParamList, Options> = {
  ProfileIndex: { path: "" },
  ProfileData: { path: "data" },
  ListTerms: { path: "terms" },
  ChangePasswordEmail: { path: "password-email" },
  ChildrenList: { path: "guests" },
  ListAuthorizedMinors: { path: "minors" },
  AuthorizedMinors: { path: "minors/authorize" },
  MySolvenaMinor: { path: "minors/agenda", component: MySolvenaScreen },
  QrcodeList: { path: "tickets" },
  GroupOption: { path: "groups" },
  GroupList: { path: "groups/list" },
  GroupDetails: { path: "groups/details" },
  GroupMembers: { path: "groups/members" },
  GroupEventBooked: { path: "groups/bookings" },
  GroupBookingView: { path: "groups/booking", component: BookingViewScreen },
  Settings: { path: "settings" },
  ProfileEventView: { path: "event/:id?", component: EventViewScreen },
  GroupInvite: { path: "group-invite/:qr?" },
  // Asked for by the event page's map button under "ProfileEventView".
  MenuMap: { path: "map", component: MapScreen, options: HEADER_HIDDEN },
};

/**
 * The menu stack's module spreads this table first and its own entries after it, so a component
 * named there wins while the path from here is kept. Entries it does not override, such as
 * MenuNews, are used as they stand. RestaurantView and MenuRestaurantView share a component and so
 * need distinct paths.
 */
export const menuRoutes: RouteTable<MenuStackParamList, Options> = {
  Menu: { path: "" },
  Restaurants: { path: "restaurants" },
  RestaurantView: { path: "restaurant-page/:id?", component: BannerRestaurantViewScreen },
  MenuRestaurantView: { path: "restaurant/:id?", component: BannerRestaurantViewScreen },
  MenuNews: { path: "news", component: NewsScreen },
  MenuNewsView: { path: "news-item/:id?", component: BannerNewsViewScreen },
  GuideIndex: { path: "guide" },
  GuideManual: { path: "guide/manual" },
  GuideFaq: { path: "guide/faq" },
  GuideVideos: { path: "guide/videos" },
  GuideCredits: { path: "guide/credits" },
  UserSuggestion: { path: "suggestion" },
  Sponsor: { path: "partners" },
  ListServices: { path: "services" },
  Service: { path: "service/:id?" },
  MenuMap: { path: "map", component: MapScreen, options: HEADER_HIDDEN },
  MenuEventView: { path: "event/:id?", component: BannerEventViewScreen },
  MenuBookCorner: { path: "book-corner", component: BookCornerScreen },
  MenuBookCornerView: { path: "podcast/:id?", component: BookCornerViewScreen },
  Arene: { path: "arenas" },
};

/**
 * The initial route is the one with the empty path, so opening the tab and opening its bare
 * address show the same screen. The options hook is passed uncalled, because a hook may run only
 * while a component renders.
 */
export const HomeStack = createTableStack({
  routes: homeRoutes,
  initialRouteName: "Home",
  useScreenOptions: useDefaultTabStackOptions,
});
/**
 * EventsTypes likewise holds the empty path in its table, so the address events and the first
 * opening of the tab agree. Moving the empty path to another route means changing this name too.
 */
export const EventsStack = createTableStack({
  routes: eventsRoutes,
  initialRouteName: "EventsTypes",
  useScreenOptions: useDefaultTabStackOptions,
});
