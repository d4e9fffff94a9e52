// The event and restaurant pages load the first time a stack opens one, with the loading page meanwhile. The
// events, home and menu stacks show them in the sponsor banner frame, the others without it.
import { LoadingBannerWrapper, LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";
import type { EventViewProps } from "./EventView";

type PageProps = Omit<EventViewProps, "type" | "paddingBottom">;

const LazyEventView = onDemandScreen<EventViewProps>(async () => ({
  default: (await import("./EventView")).EventView,
}));
const LazyRestaurantView = onDemandScreen<EventViewProps>(async () => ({
  default: (await import("./EventView")).RestaurantView,
}));

export const EventViewScreen = (props: PageProps) => <LoadingWrapper component={LazyEventView} {...props} />;
export const RestaurantViewScreen = (props: PageProps) => (
  <LoadingWrapper component={LazyRestaurantView} {...props} />
);
export const BannerEventViewScreen = (props: PageProps) => (
  <LoadingBannerWrapper component={LazyEventView} {...props} />
);
export const BannerRestaurantViewScreen = (props: PageProps) => (
  <LoadingBannerWrapper component={LazyRestaurantView} {...props} />
);
