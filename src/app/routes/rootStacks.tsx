// The stacks that open above the tabs: agenda, sign-in, video channel and donation (the
// booking stack lives with its screens). Each holds the routes its flow will need, on the shared placeholder
// until its screens land.

import {
  LoginScreen,
  LoginStartScreen,
  LostPasswordScreen,
  RegisterScreen,
  WelcomeScreen,
} from "../../screens/login/onDemandLoginScreens";
import {
  CreditsScreen,
  EthicalCodeScreen,
  PrivacyScreen,
  TermsScreen,
} from "../../screens/info/onDemandInfoScreens";
import { createTableStack, type StackRouteOptions } from "../../navigation/createTableStack";
import { NotYetAvailableCloseable } from "../../navigation/NotYetAvailable";
import type { RouteTable } from "../../navigation/routeTable";
import type {
  DonationStackParamList,
  LoginStackParamList,
  MySolvenaStackParamList,
  SolvenaTvStackParamList,
} from "../../navigation/routeTypes";
import { useDefaultTabStackOptions } from "../../navigation/header";
import { MySolvenaScreen } from "../../screens/agenda/onDemandAgenda";
import { BookingViewScreen } from "../../screens/booking/view/onDemandBookingView";
import { EventViewScreen, RestaurantViewScreen } from "../../screens/programme/event/onDemandEventView";
import {
  DonateNowScreen,
  DonationCardScreen,
  DonationPayPalScreen,
  DonationSelectScreen,
  DonationThanksScreen,
  DonationWaitScreen,
  ExhibitionDonateNowScreen,
} from "../../screens/donations/onDemandDonationScreens";
import { MapScreen } from "../../screens/map/onDemandMap";
import { SolvenaTvScreen } from "../../screens/programme/tv/onDemandSolvenaTv";

type Options = StackRouteOptions;

const HEADER_HIDDEN: Options = Object.freeze({ headerShown: false });

export const mySolvenaRoutes: RouteTable<MySolvenaStackParamList, Options> = {
  MySolvenaIndex: { path: "", component: MySolvenaScreen },
  BookingView: { path: "booking", component: BookingViewScreen },
  MySolvenaEventView: { path: "event/:id?", component: EventViewScreen },
  MySolvenaMap: { path: "map", component: MapScreen, options: HEADER_HIDDEN },
  // Asked for by the map's information panel under "MySolvenaMap".
  MySolvenaRestaurantView: { path: "restaurant/:id?", component: RestaurantViewScreen },
};

export const loginRoutes: RouteTable<LoginStackParamList, Options> = {
  LoginStart: { path: "", component: LoginStartScreen, options: HEADER_HIDDEN },
  // The prefilled address stays out of the web address (and so out of the browser history).
  Login: { path: "email", component: LoginScreen, options: HEADER_HIDDEN, unlinkedParams: ["email"] },
  Welcome: { path: "welcome", component: WelcomeScreen, options: HEADER_HIDDEN },
  Register: { path: "register", component: RegisterScreen, options: HEADER_HIDDEN },
  LostPassword: { path: "lost-password", component: LostPasswordScreen, options: HEADER_HIDDEN },
  // A consent request's id lives only as long as the opener waits: it stays out of the web address.
  Privacy: {
    path: "privacy",
    component: PrivacyScreen,
    options: HEADER_HIDDEN,
    unlinkedParams: ["acceptRequest"],
  },
  Terms: { path: "terms", component: TermsScreen, options: HEADER_HIDDEN, unlinkedParams: ["acceptRequest"] },
  Credits: { path: "credits", component: CreditsScreen, options: HEADER_HIDDEN },
  EthicalCode: { path: "ethical-code", component: EthicalCodeScreen, options: HEADER_HIDDEN },
};

export const solvenaTvRoutes: RouteTable<SolvenaTvStackParamList, Options> = {
  SolvenaTvIndex: { path: "", component: SolvenaTvScreen },
};

export const donationRoutes: RouteTable<DonationStackParamList, Options> = {
  DonateNow: { path: "", component: DonateNowScreen, options: HEADER_HIDDEN },
  DonationSelect: { path: "select", component: DonationSelectScreen, options: HEADER_HIDDEN },
  DonationCard: { path: "card", component: DonationCardScreen, options: HEADER_HIDDEN },
  // The donor's names, e-mail and fiscal code stay out of the web address (and the browser history).
  DonationPayPal: {
    path: "paypal",
    component: DonationPayPalScreen,
    options: HEADER_HIDDEN,
    unlinkedParams: ["nome", "cognome", "email", "codicefiscale"],
  },
  DonationWait: { path: "wait", component: DonationWaitScreen, options: HEADER_HIDDEN },
  DonationThanks: { path: "thanks", component: DonationThanksScreen, options: HEADER_HIDDEN },
  ExhibitionDonation: {
    path: "exhibition/:id?",
    component: ExhibitionDonateNowScreen,
    options: HEADER_HIDDEN,
  },
};

export const MySolvenaStack = createTableStack({
  routes: mySolvenaRoutes,
  initialRouteName: "MySolvenaIndex",
  useScreenOptions: useDefaultTabStackOptions,
});

export const LoginStack = createTableStack({
  routes: loginRoutes,
  initialRouteName: "LoginStart",
  placeholder: NotYetAvailableCloseable,
});

export const SolvenaTvStack = createTableStack({
  routes: solvenaTvRoutes,
  initialRouteName: "SolvenaTvIndex",
  useScreenOptions: useDefaultTabStackOptions,
});

export const DonationStack = createTableStack({
  routes: donationRoutes,
  initialRouteName: "DonateNow",
  placeholder: NotYetAvailableCloseable,
});
