// The booking page loads the first time one of its stacks opens it, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyBookingView = onDemandScreen(async () => ({
  default: (require("./BookingView") as typeof import("./BookingView")).BookingView,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const BookingViewScreen = () => <LoadingWrapper component={LazyBookingView} />;
