// The programme's list screens load the first time one is opened, inside the sponsor banner frame.
import { LoadingBannerWrapper, onDemandScreen } from "../../../navigation/lazy";

interface RouteProps {
  readonly navigation?: unknown;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const lists = () => require("./listScreens") as typeof import("./listScreens");
const LazyConferences = onDemandScreen(async () => ({ default: lists().ConferencesScreen }));
const LazyShows = onDemandScreen(async () => ({ default: lists().ShowsScreen }));
const LazyKidsVillage = onDemandScreen(async () => ({ default: lists().KidsVillageScreen }));
const LazySport = onDemandScreen(async () => ({ default: lists().SportScreen }));
const LazyExhibitions = onDemandScreen(async () => ({
  default: (require("./Exhibitions") as typeof import("./Exhibitions")).Exhibitions,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const EventsScreen = (props: RouteProps) => (
  <LoadingBannerWrapper component={LazyConferences} {...props} />
);
export const ShowsListScreen = (props: RouteProps) => (
  <LoadingBannerWrapper component={LazyShows} {...props} />
);
export const KidsVillageListScreen = (props: RouteProps) => (
  <LoadingBannerWrapper component={LazyKidsVillage} {...props} />
);
export const SportListScreen = (props: RouteProps) => (
  <LoadingBannerWrapper component={LazySport} {...props} />
);
export const ExhibitionsScreen = (props: RouteProps) => (
  <LoadingBannerWrapper component={LazyExhibitions} {...props} />
);
