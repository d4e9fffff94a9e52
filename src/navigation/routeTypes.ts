// Route names and their parameters, one list per navigator. A route a screen may open is typed here once;
// the navigators and screens take their navigation and route types from these lists.
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { OptionGroup } from "../config/enums";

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
  ChangePasswordEmail: undefined;
  ChildrenList: undefined;
  ListAuthorizedMinors: undefined;
  AuthorizedMinors: undefined;
  MySolvenaMinor: undefined;
  QrcodeList: undefined;
  GroupOption: undefined;
  GroupList: GroupOptionParams;
  GroupDetails: GroupOptionParams & Partial<GroupParams>;
  GroupMembers: GroupParams | undefined;
  GroupEventBooked: GroupParams | undefined;
  GroupBookingView: BookingViewParams;
  Settings: undefined;
  ProfileEventView: ItemPageParams;
  GroupInvite: { readonly qr: string };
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
  Service: undefined;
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
};

/** The five tabs, in their order. */
export type BottomTabParamList = {
  App: NavigatorScreenParams<HomeStackParamList> | undefined;
  EventsStack: NavigatorScreenParams<EventsStackParamList> | undefined;
  NoticesStack: NavigatorScreenParams<NoticesStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
};

/** The root stack: the tabs and every screen any tab, link or message may open above them. */
export type RootStackParamList = {
  Splash: undefined;
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  Search: undefined;
  EventView: ItemPageParams;
  NewsView: IdParams;
  RestaurantView: ItemPageParams;
  MySolvena: NavigatorScreenParams<MySolvenaStackParamList> | undefined;
  Qrcode: { readonly index: number };
};

/** Every route name of the app, from any navigator. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof BottomTabParamList
  | keyof HomeStackParamList
  | keyof EventsStackParamList
  | keyof NoticesStackParamList
  | keyof ProfileStackParamList
  | keyof MenuStackParamList
  | keyof MySolvenaStackParamList;
