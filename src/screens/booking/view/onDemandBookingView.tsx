// The booking page loads the first time one of its stacks opens it, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

const LazyBookingView = onDemandScreen(async () => ({
  default: (await import("./BookingView")).BookingView,
}));

export const BookingViewScreen = () => <LoadingWrapper component={LazyBookingView} />;
