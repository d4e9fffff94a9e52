// The booking screens load the first time the booking stack opens one, with the loading page meanwhile.
import type { StackScreenProps } from "@react-navigation/stack";

import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";
import type { BookingStackParamList } from "../../navigation/routeTypes";

/**
 * Ties each wrapper to the parameters of its own route, so a wrong route name fails to compile.
 */
type Props<R extends keyof BookingStackParamList> = StackScreenProps<BookingStackParamList, R>;

/**
 * The screens are named exports, so each loader hands its screen on as `default`. These components
 * are created once at module level; made during a render, they would be new types each time and
 * React would remount the screen.
 */
const LazyBookTicket = onDemandScreen(async () => ({
  default: (await import("./entrance/BookTicket")).BookTicket,
}));
const LazyBookingComplete = onDemandScreen(async () => ({
  default: (await import("./result/BookingComplete")).BookingComplete,
}));
const LazyBookGuestTicket = onDemandScreen(async () => ({
  default: (await import("./guests/BookGuestTicket")).BookGuestTicket,
}));
const LazyBookEvent = onDemandScreen(async () => ({
  default: (await import("./event/BookEvent")).BookEvent,
}));

/**
 * The wrapper itself is light enough to register up front, and passes navigation and route on
 * unchanged to the loaded screen.
 */
export const BookTicketScreen = (props: Props<"BookTicket">) => (
  <LoadingWrapper component={LazyBookTicket} {...props} />
);
export const BookingCompleteScreen = (props: Props<"BookingComplete">) => (
  <LoadingWrapper component={LazyBookingComplete} {...props} />
);
export const BookGuestTicketScreen = (props: Props<"BookGuestTicket">) => (
  <LoadingWrapper component={LazyBookGuestTicket} {...props} />
);
export const BookEventScreen = (props: Props<"BookEvent">) => (
  <LoadingWrapper component={LazyBookEvent} {...props} />
);
