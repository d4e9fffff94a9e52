// The day of a ticket as the ticket file and the wallet passes print it.
import { TZDate } from "@date-fns/tz";
import { TIMEZONE } from "sdlibs";

/** The day of a start as the ticket prints it ("dd/MM/yyyy", in the fair's time zone). */
export function ticketDay(millis: number): string {
  const z = new TZDate(millis, TIMEZONE);
  return `${String(z.getDate()).padStart(2, "0")}/${String(z.getMonth() + 1).padStart(2, "0")}/${z.getFullYear()}`;
}
