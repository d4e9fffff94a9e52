import type { AcceptedMap } from "sdlibs";

/** The form record of a guest: a person without a sign-in of its own, owned by an account. */
export interface GuestDataBag {
  /** Path of the guest's person document; only for a guest that already exists. */
  id?: string;
  name: string;
  firstName: string;
  lastName: string;
  /** Birth date: "yyyy-MM-dd" when loaded, the picker's date text when chosen in the form. */
  date?: string;
  email?: string;
  accepted?: AcceptedMap;
}
