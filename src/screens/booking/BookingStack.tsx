// The modal stack of every booking screen. Its screens hand over by replacing themselves, and none shows a
// navigator header: each draws its own close button in the booking frame.
import { createTableStack, type StackRouteOptions } from "../../navigation/createTableStack";
import { NotYetAvailableCloseable } from "../../navigation/NotYetAvailable";
import type { RouteTable } from "../../navigation/routeTable";
import type { BookingStackParamList } from "../../navigation/routeTypes";
import { BookTicket } from "./entrance/BookTicket";
import { BookEvent } from "./event/BookEvent";
import { BookGuestTicket } from "./guests/BookGuestTicket";
import { BookingComplete } from "./result/BookingComplete";

export const bookingRoutes: RouteTable<BookingStackParamList, StackRouteOptions> = {
  BookTicket: { path: "ticket", component: BookTicket },
  // The booked slots' ids stand in the address (the screen keeps plain ids only), so a reload shows them.
  BookingComplete: {
    path: "complete",
    component: BookingComplete,
    unlinkedParams: ["people", "guest", "modifyBookings"],
  },
  // In edit mode the guest's path stands in the address; the screen checks that it is the account's guest.
  BookGuestTicket: {
    path: "guest-ticket",
    component: BookGuestTicket,
    unlinkedParams: ["guest", "people", "selected", "modifyBookings"],
  },
  // The event's path and the environment stand in the address; the screen checks them before reading.
  BookEvent: {
    path: "event",
    component: BookEvent,
    unlinkedParams: ["modifyBookings", "selected", "people", "guest"],
  },
};

export const BookingStack = createTableStack({
  routes: bookingRoutes,
  initialRouteName: "BookTicket",
  placeholder: NotYetAvailableCloseable,
});
