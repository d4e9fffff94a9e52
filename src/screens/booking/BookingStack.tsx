// The modal stack of every booking screen, each loaded on demand. Its screens hand over by replacing themselves, and none shows a
// navigator header: each draws its own close button in the booking frame.
import { createTableStack, type StackRouteOptions } from "../../navigation/createTableStack";
import { NotYetAvailableCloseable } from "../../navigation/NotYetAvailable";
import type { RouteTable } from "../../navigation/routeTable";
import type { BookingStackParamList } from "../../navigation/routeTypes";
import {
  BookEventScreen,
  BookGuestTicketScreen,
  BookingCompleteScreen,
  BookTicketScreen,
} from "./onDemandBookingScreens";

export const bookingRoutes: RouteTable<BookingStackParamList, StackRouteOptions> = {
  BookTicket: { path: "ticket", component: BookTicketScreen },
  // The booked slots' ids stand in the address (the screen keeps plain ids only), so a reload shows them.
  BookingComplete: {
    path: "complete",
    component: BookingCompleteScreen,
    unlinkedParams: ["people", "guest", "modifyBookings"],
  },
  // In edit mode the guest's path stands in the address; the screen checks that it is the account's guest.
  BookGuestTicket: {
    path: "guest-ticket",
    component: BookGuestTicketScreen,
    unlinkedParams: ["guest", "people", "selected", "modifyBookings"],
  },
  // The event's path and the environment stand in the address; the screen checks them before reading.
  BookEvent: {
    path: "event",
    component: BookEventScreen,
    unlinkedParams: ["modifyBookings", "selected", "people", "guest"],
  },
};

export const BookingStack = createTableStack({
  routes: bookingRoutes,
  initialRouteName: "BookTicket",
  placeholder: NotYetAvailableCloseable,
});
