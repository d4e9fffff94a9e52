// The donation walk loads the first time it opens, with the loading page meanwhile.
import type { StackScreenProps } from "@react-navigation/stack";

import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";
import type { DonationStackParamList } from "../../navigation/routeTypes";

/**
 * Ties each wrapper to its route's name, so its props are checked against that route's params.
 */
type Props<R extends keyof DonationStackParamList> = StackScreenProps<DonationStackParamList, R>;

/**
 * All the screens share this one import. The module is evaluated once, so after the first screen
 * has loaded the others resolve from the same module. A static import of it here would load the
 * whole walk together with this file.
 */
const screens = () => import("./donationScreens");

/**
 * The module has named exports, so each one is handed over as `default`. The lazy components are
 * made once at module level; made during a render, they would be new component types each time and
 * lose their state.
 */
const LazyDonateNow = onDemandScreen(async () => ({ default: (await screens()).DonateNow }));
const LazyDonationSelect = onDemandScreen(async () => ({ default: (await screens()).DonationSelect }));
const LazyExhibitionDonateNow = onDemandScreen(async () => ({
  default: (await screens()).ExhibitionDonateNow,
}));

const LazyDonationCard = onDemandScreen(async () => ({ default: (await screens()).DonationCard }));
const LazyDonationPayPal = onDemandScreen(async () => ({ default: (await screens()).DonationPayPal }));
const LazyDonationWait = onDemandScreen(async () => ({ default: (await screens()).DonationWait }));
const LazyDonationThanks = onDemandScreen(async () => ({ default: (await screens()).DonationThanks }));
export const DonateNowScreen = (props: Props<"DonateNow">) => (
  <LoadingWrapper component={LazyDonateNow} {...props} />
);
export const DonationSelectScreen = (props: Props<"DonationSelect">) => (
  <LoadingWrapper component={LazyDonationSelect} {...props} />
);
/**
 * The route is called "ExhibitionDonation" while the screen is ExhibitionDonateNow, so the props
 * follow the route's name.
 */
export const ExhibitionDonateNowScreen = (props: Props<"ExhibitionDonation">) => (
  <LoadingWrapper component={LazyExhibitionDonateNow} {...props} />
);
export const DonationCardScreen = (props: Props<"DonationCard">) => (
  <LoadingWrapper component={LazyDonationCard} {...props} />
);
export const DonationPayPalScreen = (props: Props<"DonationPayPal">) => (
  <LoadingWrapper component={LazyDonationPayPal} {...props} />
);
export const DonationWaitScreen = (props: Props<"DonationWait">) => (
  <LoadingWrapper component={LazyDonationWait} {...props} />
);
export const DonationThanksScreen = (props: Props<"DonationThanks">) => (
  <LoadingWrapper component={LazyDonationThanks} {...props} />
);
