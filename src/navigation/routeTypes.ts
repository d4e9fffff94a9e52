// Route names and their parameters, one list per navigator. A route a screen may open is typed here once;
// the navigators, their route tables, the web linking paths and the screens take their types from these
// lists, so a route that no navigator declares cannot be asked for. Besides the routes the screens are
// mounted under, the names that shared pages form with their stack prefix are declared where they are asked
// for ("MenuEventView" under the home stack's map, "EventMap" above the root event page), so no page opens a
// route its navigators lack.
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { OptionGroup } from "../config/enums";
import type { BookingRouteParams } from "./bookingRouteParams";

/** An event, exhibition or restaurant page: its document id and the title shown until it has loaded. */
export interface ItemPageParams {
  readonly id?: string;
  readonly title?: string;
}

export interface IdParams {
  readonly id: string;
  readonly title?: string;
}

/** The venue map: what to show on it, each an id or a document path. */
export interface MapParams {
  readonly eventId?: string;
  readonly locationId?: string;
  readonly restaurant?: string;
}

/** One booked slot of the account and its guests. */
export interface BookingViewParams {
  readonly slot: string;
}

export interface GroupOptionParams {
  readonly option: OptionGroup;
}

export interface GroupParams {
  readonly group: string;
}

/** The group page, the members page and the add-guests screen: the group's path and the view. */
export type GroupPageParams = GroupParams & GroupOptionParams;

/** One booking request of a group: its document path, and the view it was opened in. */
export interface GroupBookedParams extends GroupOptionParams {
  readonly booked: string;
}

/** The stack of the home tab "App". */
export type HomeStackParamList = {
  Home: undefined;
  HomeExhibitions: undefined;
  HomeEvents: undefined;
  HomeShows: undefined;
  HomeKidsVillage: undefined;
  HomeSport: undefined;
  HomeEventView: ItemPageParams;
  HomeBookingView: BookingViewParams;
  HomeMap: MapParams | undefined;
  News: undefined;
  NewsView: IdParams;
  PressReleases: undefined;
  PressReleaseView: IdParams;
  HomeBookCorner: undefined;
  HomeBookCornerView: IdParams;
  HomeSponsor: undefined;
  // Asked for by the map's information panel under "HomeMap".
  MenuEventView: ItemPageParams;
  MenuRestaurantView: ItemPageParams;
};

/** The stack of the events tab. */
export type EventsStackParamList = {
  EventsTypes: undefined;
  Events: undefined;
  Exhibitions: undefined;
  Shows: undefined;
  KidsVillage: undefined;
  Sport: undefined;
  EventView: ItemPageParams;
  MenuEventView: ItemPageParams;
  MenuRestaurantView: ItemPageParams;
  BookCorner: undefined;
  BookCornerView: IdParams;
  EventMap: MapParams | undefined;
  EventsBookingView: BookingViewParams;
  // Asked for by the event page's map button under "MenuEventView" and "MenuRestaurantView".
  MenuMap: MapParams | undefined;
};

/** The stack of the notices tab. */
export type NoticesStackParamList = {
  Notices: undefined;
};

/** The stack of the profile tab. */
export type ProfileStackParamList = {
  ProfileIndex: undefined;
  ProfileData: undefined;
  ListTerms: undefined;
  ChangePasswordEmail: { readonly change?: "password" | "email" } | undefined;
  ChildrenList: undefined;
  ListAuthorizedMinors: undefined;
  /** One request addressed to the account: its document path. */
  AuthorizedMinors: { readonly path: string };
  /** A minor's agenda, read-only: the path of the minor's person document. */
  MySolvenaMinor: { readonly minorPath?: string } | undefined;
  QrcodeList: undefined;
  GroupOption: undefined;
  GroupList: GroupOptionParams;
  GroupDetails: GroupPageParams;
  GroupMembers: GroupPageParams;
  GroupEventBooked: GroupBookedParams;
  GroupBookingView: BookingViewParams;
  Settings: undefined;
  ProfileEventView: ItemPageParams;
  GroupInvite: { readonly qr: string };
  // Asked for by the event page's map button under "ProfileEventView".
  MenuMap: MapParams | undefined;
};

/** The stack of the menu tab. */
export type MenuStackParamList = {
  Menu: undefined;
  Restaurants: undefined;
  RestaurantView: ItemPageParams;
  MenuRestaurantView: ItemPageParams;
  MenuNews: undefined;
  MenuNewsView: IdParams;
  GuideIndex: undefined;
  GuideManual: undefined;
  GuideFaq: undefined;
  GuideVideos: undefined;
  GuideCredits: undefined;
  UserSuggestion: undefined;
  Sponsor: undefined;
  ListServices: undefined;
  /** An edition page by its document id; without one, the general services page of the language. */
  Service: { readonly id?: string } | undefined;
  MenuMap: MapParams | undefined;
  MenuEventView: ItemPageParams;
  MenuBookCorner: undefined;
  MenuBookCornerView: IdParams;
  Arene: undefined;
};

/** The personal agenda's stack, opened above the tabs. */
export type MySolvenaStackParamList = {
  MySolvenaIndex: undefined;
  BookingView: BookingViewParams;
  MySolvenaEventView: ItemPageParams;
  MySolvenaMap: MapParams | undefined;
  // Asked for by the map's information panel under "MySolvenaMap".
  MySolvenaRestaurantView: ItemPageParams;
};

/** The five tabs, in their order. */
export type BottomTabParamList = {
  App: NavigatorScreenParams<HomeStackParamList> | undefined;
  EventsStack: NavigatorScreenParams<EventsStackParamList> | undefined;
  NoticesStack: NavigatorScreenParams<NoticesStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
};

/** The booking stack, opened above the tabs: its screens share one set of parameters. */
export type BookingStackParamList = {
  BookTicket: BookingRouteParams | undefined;
  BookingComplete: BookingRouteParams | undefined;
  BookGuestTicket: BookingRouteParams | undefined;
  BookEvent: BookingRouteParams | undefined;
};

/** What is scanned: one event type, or a list of types scanned together (the kids village). */
export type VolunteerScanType = string | readonly string[];

/** The slots or gates of one category, entrance phase or exhibition. */
export interface VolunteerAccessListParams {
  readonly type: VolunteerScanType;
  readonly title: string;
  /** The entrance phase's or the chosen exhibition's event id. */
  readonly id?: string;
}

/** The exhibitions of one category, to pick from. */
export interface VolunteerAccessEventListParams {
  readonly type: VolunteerScanType;
  readonly title: string;
}

/** The scanner for one slot (or one gate of an entrance phase): document paths. */
export interface VolunteerScannerParams {
  readonly pathSlot: string;
  readonly pathEvent: string;
  readonly pathDoor?: string;
}

/** The scanned person's detail: document paths. */
export interface VolunteerScannerDetailParams extends VolunteerScannerParams {
  readonly pathUser: string;
}

/** The volunteer area's stack. */
export type VolunteerStackParamList = {
  VolunteerActivation: undefined;
  VolunteerHome: undefined;
  VolunteerAccess: undefined;
  VolunteerAccessList: VolunteerAccessListParams;
  VolunteerAccessEventList: VolunteerAccessEventListParams;
  VolunteerTerms: undefined;
  VolunteerScanner: VolunteerScannerParams;
  VolunteerScannerDetail: VolunteerScannerDetailParams;
};

/** The sign-in stack. */
export type LoginStackParamList = {
  LoginStart: undefined;
  Login: { readonly email?: string } | undefined;
  Welcome: undefined;
  Register: undefined;
  LostPassword: undefined;
  Privacy: ConsentModalParams | undefined;
  Terms: ConsentModalParams | undefined;
  Credits: undefined;
  EthicalCode: undefined;
};

/** The video channel's one-screen stack; its screen is named apart from the root route that holds it. */
export type SolvenaTvStackParamList = {
  SolvenaTvIndex: undefined;
};

/** The donation stack. */
export type DonationStackParamList = {
  DonateNow: { readonly source?: string } | undefined;
  DonationSelect: { readonly source?: string } | undefined;
  DonationCard: DonationRouteParams | undefined;
  /** The donor's names, e-mail and fiscal code ride along, never a card's data. */
  DonationPayPal: DonationPayPalParams | undefined;
  DonationWait: undefined;
  /** The return from the Satispay app carries its payment number. */
  DonationThanks: { readonly satispayId?: number | string } | undefined;
  ExhibitionDonation: { readonly id?: string } | undefined;
};

/** The donation's choices as they arrive (from a web address, texts): the screens read them again. */
export interface DonationRouteParams {
  readonly source?: string;
  readonly amount?: number | string;
  readonly periodicity?: number | string;
  readonly method?: string;
}

export interface DonationPayPalParams extends DonationRouteParams {
  readonly nome?: string;
  readonly cognome?: string;
  readonly email?: string;
  readonly codicefiscale?: string;
}

/**
 * A consent page opened as a modal. The state is stored as text, so the answer travels through the id of a
 * request registered by the opener (`awaitConsent`, `registerConsentRequest`), never as a callback.
 */
export interface ConsentModalParams {
  readonly acceptRequest?: string;
}

/** The root stack: the tabs and every screen any tab, link or message may open above them. */
export type RootStackParamList = {
  Splash: undefined;
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  /** Reads `selected`, the entrance slots asked for; the booking screen's other parameters ride along. */
  RequestAuthorization: BookingRouteParams | undefined;
  RequestAuthorizationComplete: undefined;
  BookingStack: NavigatorScreenParams<BookingStackParamList> | undefined;
  VolunteerStack: NavigatorScreenParams<VolunteerStackParamList> | undefined;
  AssistanceCode: undefined;
  SponsorView: { readonly id: string; readonly variant?: string };
  CreateGroup: undefined;
  AddToGroup: GroupPageParams;
  InviteToGroup: GroupParams;
  QrGroup: GroupParams;
  GuideGroup: undefined;
  LiveVoicePlayer: { readonly id?: string } | undefined;
  Search: undefined;
  EventView: ItemPageParams;
  NewsView: IdParams;
  RestaurantView: ItemPageParams;
  SolvenaTv: NavigatorScreenParams<SolvenaTvStackParamList> | undefined;
  MySolvena: NavigatorScreenParams<MySolvenaStackParamList> | undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  GroupInvite: { readonly qr: string };
  GroupQrScan: undefined;
  CheckData: undefined;
  ProfileDataUpdateLogin: undefined;
  PrivacyModal: ConsentModalParams | undefined;
  TermsModal: ConsentModalParams | undefined;
  Qrcode: { readonly index: number };
  Donation: (NavigatorScreenParams<DonationStackParamList> & { readonly source?: string }) | undefined;
  GuideThanks: undefined;
  // Asked for by the map button of the root event page ("EventMap") and restaurant page ("MenuMap").
  EventMap: MapParams | undefined;
  MenuMap: MapParams | undefined;
  /** Any web address that leads to no other route. */
  NotFound: undefined;
};

export type TabName = keyof BottomTabParamList;

/** Every route name of the app, from any navigator. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof BottomTabParamList
  | keyof HomeStackParamList
  | keyof EventsStackParamList
  | keyof NoticesStackParamList
  | keyof ProfileStackParamList
  | keyof MenuStackParamList
  | keyof MySolvenaStackParamList
  | keyof BookingStackParamList
  | keyof VolunteerStackParamList
  | keyof LoginStackParamList
  | keyof SolvenaTvStackParamList
  | keyof DonationStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
