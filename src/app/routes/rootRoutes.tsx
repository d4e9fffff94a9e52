// The root stack's routes in declaration order: the splash, the tabs and every screen that a tab, a link, a
// notice or a push message opens above the tabs.

import { SponsorViewScreen } from "../../components/banners/onDemandSponsorView";
import { QrCodeScreen } from "../../screens/booking/tickets/onDemandQrCode";
import {
  AddToGroupScreen,
  CreateGroupScreen,
  GroupInviteScreen,
  GroupQrScanScreen,
  GuideGroupScreen,
  InviteToGroupScreen,
  QrGroupScreen,
} from "../../screens/groups/onDemandGroupScreens";
import { EventViewScreen, RestaurantViewScreen } from "../../screens/programme/event/onDemandEventView";
import { MapScreen } from "../../screens/map/onDemandMap";
import { SearchScreen } from "../../screens/search/onDemandSearch";
import { NewsViewScreen } from "../../screens/programme/news/onDemandNews";
import { LiveVoicePlayerScreen } from "../../screens/programme/live/onDemandLiveVoicePlayer";
import { GuideThanksScreen } from "../../screens/suggestions/onDemandGuideThanks";
import { PrivacyScreen, TermsScreen } from "../../screens/info/onDemandInfoScreens";
import {
  RequestAuthorizationCompleteScreen,
  RequestAuthorizationScreen,
} from "../../screens/profile/authorizations/onDemandRequestScreens";
import {
  AssistanceCodeScreen,
  CheckDataScreen,
  ProfileDataUpdateLoginScreen,
} from "../../screens/login/onDemandLoginScreens";
import { BottomTabStack } from "./BottomTabStack";
import { NotYetAvailable } from "../../navigation/NotYetAvailable";
import { PageNotFound } from "../../navigation/PageNotFound";
import type { RouteTable } from "../../navigation/routeTable";
import type { RootStackParamList } from "../../navigation/routeTypes";
import { BookingStack, bookingRoutes } from "../../screens/booking/BookingStack";
import {
  DonationStack,
  donationRoutes,
  LoginStack,
  loginRoutes,
  MySolvenaStack,
  mySolvenaRoutes,
  SolvenaTvStack,
  solvenaTvRoutes,
} from "./rootStacks";
import { Splash } from "../../navigation/Splash";
import { VolunteerStackScreen } from "../../screens/volunteer/onDemandVolunteerStack";
import { volunteerRoutes } from "../../screens/volunteer/volunteerRoutes";
import type { StackRouteOptions } from "../../navigation/createTableStack";
import { searchStackOptions } from "../../navigation/header";
import { eventsRoutes, homeRoutes, menuRoutes, noticesRoutes, profileRoutes } from "./tabStacks";

/**
 * Pairs each root route name with a web path, a component, optional screen options and, where the
 * component is itself a navigator, the table of its child routes. Child paths are written relative
 * to the parent's, so "login" here and "email" in loginRoutes stand for login/email. Screens that
 * open in the same manner share one frozen options object, while one-off cases spell theirs out in
 * the table. hasOwnScreen reads that same table, so its answer follows whatever component an entry
 * names.
 */
type Options = StackRouteOptions;

/**
 * Leaves headerShown unset, so the root stack's defaults decide about the header. The routes
 * inside LoginStack and DonationStack hide their own, which keeps a second header from appearing
 * under the root one.
 */
const MODAL: Options = Object.freeze({ presentation: "modal" });
/**
 * Both switches are needed: hiding the header removes its back button, and gestureEnabled stops
 * the swipe that would still dismiss the screen. CheckData and ProfileDataUpdateLogin share the
 * object, so the second step stays as closed as the first.
 */
const CONSENT_CHECK: Options = Object.freeze({ headerShown: false, gestureEnabled: false });
/**
 * Without a root header there is no ready-made back or close button, so a screen opened this way
 * has to offer its own. SolvenaTv uses it for a whole stack, where a header can come from the
 * inner navigator instead.
 */
const MODAL_WITHOUT_HEADER: Options = Object.freeze({ presentation: "modal", headerShown: false });
// The sponsor card draws its own dimmed backdrop over the screen that opened it.
const SPONSOR_CARD: Options = Object.freeze({
  presentation: "transparentModal",
  headerShown: false,
  cardStyle: { backgroundColor: "transparent" },
});

/**
 * Root paths share one address space with the tabs, because BottomTab and App both add an empty
 * path: "home/news" in homeRoutes stays home/news, while "event/:id?" in eventsRoutes becomes
 * events/event/:id?. A new root path must therefore keep clear of home, events, notices, account
 * and menu. The question mark makes a parameter optional: event/12 opens EventView with id "12",
 * and plain event opens it with no id, so the screen must cope with both. Where an entry has
 * routes, they must be the ones its component's stack is built from, or links and screens drift
 * apart. Names in unlinkedParams stay out of the address, so a screen opened by address starts
 * without them.
 */
export const rootRoutes: RouteTable<RootStackParamList, Options> = {
  Splash: { path: "splash", component: Splash },
  // The tabs can never be swiped away to show what lies below them.
  BottomTab: {
    path: "",
    component: BottomTabStack,
    options: { gestureEnabled: false },
    routes: {
      App: { path: "", routes: homeRoutes },
      EventsStack: { path: "events", routes: eventsRoutes },
      NoticesStack: { path: "notices", routes: noticesRoutes },
      ProfileStack: { path: "account", routes: profileRoutes },
      MenuStack: { path: "menu", routes: menuRoutes },
    },
  },
  RequestAuthorization: {
    path: "request-authorization",
    component: RequestAuthorizationScreen,
    options: { headerShown: false },
    unlinkedParams: ["selected", "people", "guest", "modifyBookings"],
  },
  RequestAuthorizationComplete: {
    path: "request-authorization/done",
    component: RequestAuthorizationCompleteScreen,
    options: { headerShown: false },
  },
  BookingStack: { path: "booking", component: BookingStack, options: MODAL, routes: bookingRoutes },
  VolunteerStack: { path: "volunteer", component: VolunteerStackScreen, routes: volunteerRoutes },
  AssistanceCode: {
    path: "assistance-code",
    component: AssistanceCodeScreen,
    options: { headerShown: false },
  },
  SponsorView: { path: "sponsor/:id?", component: SponsorViewScreen, options: SPONSOR_CARD },
  CreateGroup: { path: "groups/new", component: CreateGroupScreen, options: { headerShown: false } },
  AddToGroup: { path: "groups/add", component: AddToGroupScreen, options: MODAL_WITHOUT_HEADER },
  InviteToGroup: { path: "groups/invite", component: InviteToGroupScreen, options: MODAL_WITHOUT_HEADER },
  QrGroup: { path: "groups/qr", component: QrGroupScreen, options: { headerShown: false } },
  GuideGroup: { path: "groups/guide", component: GuideGroupScreen, options: MODAL_WITHOUT_HEADER },
  LiveVoicePlayer: { path: "live/:id?", component: LiveVoicePlayerScreen, options: MODAL_WITHOUT_HEADER },
  Search: {
    path: "search",
    component: SearchScreen,
    options: {
      presentation: "transparentModal",
      headerShown: false,
      cardStyle: { backgroundColor: "rgba(0,0,0,0.5)" },
    },
  },
  EventView: { path: "event/:id?", component: EventViewScreen, options: searchStackOptions },
  NewsView: { path: "news/:id?", component: NewsViewScreen, options: searchStackOptions },
  RestaurantView: { path: "restaurant/:id?", component: RestaurantViewScreen, options: searchStackOptions },
  SolvenaTv: {
    path: "tv",
    component: SolvenaTvStack,
    options: MODAL_WITHOUT_HEADER,
    routes: solvenaTvRoutes,
  },
  MySolvena: { path: "agenda", component: MySolvenaStack, routes: mySolvenaRoutes },
  LoginStack: { path: "login", component: LoginStack, options: MODAL, routes: loginRoutes },
  GroupInvite: { path: "group-invite/:qr?", component: GroupInviteScreen, options: MODAL_WITHOUT_HEADER },
  GroupQrScan: { path: "groups/scan", component: GroupQrScanScreen, options: MODAL_WITHOUT_HEADER },
  // The consent check is left only by its own ways: no header, no swipe back.
  CheckData: { path: "check-data", component: CheckDataScreen, options: CONSENT_CHECK },
  ProfileDataUpdateLogin: {
    path: "check-data/update",
    component: ProfileDataUpdateLoginScreen,
    options: CONSENT_CHECK,
  },
  PrivacyModal: {
    path: "privacy",
    component: PrivacyScreen,
    options: MODAL,
    unlinkedParams: ["acceptRequest"],
  },
  TermsModal: {
    path: "terms",
    component: TermsScreen,
    options: MODAL,
    unlinkedParams: ["acceptRequest"],
  },
  Qrcode: { path: "tickets", component: QrCodeScreen, options: MODAL_WITHOUT_HEADER },
  Donation: { path: "donate", component: DonationStack, options: MODAL, routes: donationRoutes },
  GuideThanks: { path: "thanks", component: GuideThanksScreen, options: MODAL_WITHOUT_HEADER },
  // Asked for by the map button of the root event page ("EventMap") and restaurant page ("MenuMap").
  EventMap: { path: "event-map", component: MapScreen, options: { headerShown: false } },
  MenuMap: { path: "map", component: MapScreen, options: { headerShown: false } },
  // Matched only by an address that leads to no route above.
  NotFound: { path: "*", component: PageNotFound },
};

/** Whether a root route shows its own screen, not the shared "not yet available" one. */
export function hasOwnScreen(name: keyof RootStackParamList): boolean {
  // The key type guarantees an entry for the name. Only the root entry is looked at: BottomTab
  // counts as having its own screen even though routes inside its tabs, such as Notices, name no
  // component in their table.
  const { component } = rootRoutes[name];
  // An entry may lack a component, as many in the tab tables do, or name the placeholder outright,
  // and both mean there is no screen yet. The second test compares by identity, so a component
  // that merely wraps the placeholder would count as a screen of its own. NotFound gives true,
  // since PageNotFound is a different component.
  return component !== undefined && component !== NotYetAvailable;
}
