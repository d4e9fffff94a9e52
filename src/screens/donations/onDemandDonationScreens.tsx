// The donation walk loads the first time it opens, with the loading page meanwhile.
import type { StackScreenProps } from "@react-navigation/stack";

import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";
import type { DonationStackParamList } from "../../navigation/routeTypes";

type Screens = typeof import("./donationScreens");
type Props<R extends keyof DonationStackParamList> = StackScreenProps<DonationStackParamList, R>;

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const screens = () => require("./donationScreens") as Screens;
/* eslint-enable @typescript-eslint/no-require-imports */

const LazyDonateNow = onDemandScreen(async () => ({ default: screens().DonateNow }));
const LazyDonationSelect = onDemandScreen(async () => ({ default: screens().DonationSelect }));
const LazyExhibitionDonateNow = onDemandScreen(async () => ({ default: screens().ExhibitionDonateNow }));

const LazyDonationCard = onDemandScreen(async () => ({ default: screens().DonationCard }));
const LazyDonationPayPal = onDemandScreen(async () => ({ default: screens().DonationPayPal }));
const LazyDonationWait = onDemandScreen(async () => ({ default: screens().DonationWait }));
const LazyDonationThanks = onDemandScreen(async () => ({ default: screens().DonationThanks }));
export const DonateNowScreen = (props: Props<"DonateNow">) => (
  <LoadingWrapper component={LazyDonateNow} {...props} />
);
export const DonationSelectScreen = (props: Props<"DonationSelect">) => (
  <LoadingWrapper component={LazyDonationSelect} {...props} />
);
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
