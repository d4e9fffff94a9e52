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

export const DonateNowScreen = (props: Props<"DonateNow">) => (
  <LoadingWrapper component={LazyDonateNow} {...props} />
);
export const DonationSelectScreen = (props: Props<"DonationSelect">) => (
  <LoadingWrapper component={LazyDonationSelect} {...props} />
);
export const ExhibitionDonateNowScreen = (props: Props<"ExhibitionDonation">) => (
  <LoadingWrapper component={LazyExhibitionDonateNow} {...props} />
);
