// The programme's list screens load the first time one is opened, inside the sponsor banner frame.
import { LoadingBannerWrapper, onDemandScreen } from "../../../navigation/lazy";

interface RouteProps {
  readonly navigation?: unknown;
}

/**
 * The four screens taken from this module share one loader. The module system keeps a loaded
 * module, so opening a second of these lists evaluates nothing again.
 */
const lists = () => import("./listScreens");
/**
 * The screen is a named export, so the loader wraps it in an object with a default key, the shape
 * that a lazily loaded component module has.
 */
const LazyConferences = onDemandScreen(async () => ({ default: (await lists()).ConferencesScreen }));
const LazyShows = onDemandScreen(async () => ({ default: (await lists()).ShowsScreen }));
const LazyKidsVillage = onDemandScreen(async () => ({ default: (await lists()).KidsVillageScreen }));
const LazySport = onDemandScreen(async () => ({ default: (await lists()).SportScreen }));
/**
 * Exhibitions has a module of its own, so opening one of the other four lists does not request it
 * from here.
 */
const LazyExhibitions = onDemandScreen(async () => ({
  default: (await import("./Exhibitions")).Exhibitions,
}));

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
