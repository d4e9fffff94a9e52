// Every feature's local function handlers, loaded for their definitions (one import line per feature file).
// The modules are referenced, not only imported: the web build's tree shaking drops a bare side-effect import
// of a module that exports nothing, which left the web's back end without any of its functions.
/* eslint-disable import/namespace -- the feature modules define handlers and export nothing of their own */
import * as accountFunctions from "./accountFunctions";
import * as authorizationFunctions from "./authorizationFunctions";
import * as emailFunctions from "./emailFunctions";
import * as groupBookingOutcomes from "./groupBookingOutcomes";
import * as suggestionFunctions from "./suggestionFunctions";
import * as ticketFunctions from "./ticketFunctions";
import * as walletFunctions from "./walletFunctions";
/* eslint-enable import/namespace */

/** The feature modules whose definitions every back end serves. */
export const handlerModules: readonly object[] = Object.freeze([
  emailFunctions,
  accountFunctions,
  authorizationFunctions,
  suggestionFunctions,
  groupBookingOutcomes,
  ticketFunctions,
  walletFunctions,
]);
