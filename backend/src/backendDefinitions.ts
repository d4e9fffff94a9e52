// Every function and trigger of the fair's back end, in one list: the back end serves exactly these.
import { accountFunctions } from "./accounts/accountFunctions";
import { assistanceCodeFunctions } from "./assistance/assistanceCodes";
import { serverTimeFunctions } from "./clock/serverTimeFunctions";
import { authorizationFunctions } from "./authorizations/authorizationFunctions";
import { donationFunctions } from "./donations/donationFunctions";
import type { BackendDefinition } from "./definitions";
import { emailFunctions } from "./email/emailFunctions";
import { groupBookingOutcomes } from "./groups/groupBookingOutcomes";
import { suggestionFunctions } from "./suggestions/suggestionFunctions";
import { ticketFunctions } from "./tickets/ticketFunctions";
import { walletFunctions } from "./tickets/walletFunctions";

/**
 * Flattens the arrays exported by the feature modules into one list, built when this module is
 * first loaded, which loadBackendDefinitions puts off until the list is needed. A new feature's
 * array must be spread here to be served. The freeze covers the list itself; callable,
 * httpFunction and documentTrigger freeze the entries they make.
 */
export const BACKEND_DEFINITIONS: readonly BackendDefinition[] = Object.freeze([
  ...emailFunctions,
  ...accountFunctions,
  ...assistanceCodeFunctions,
  ...authorizationFunctions,
  ...suggestionFunctions,
  ...donationFunctions,
  ...groupBookingOutcomes,
  ...ticketFunctions,
  ...walletFunctions,
  ...serverTimeFunctions,
]);
