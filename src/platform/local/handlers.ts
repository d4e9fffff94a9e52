// Every feature's local function handlers, loaded for their definitions (one import line per feature file).
import "./emailFunctions";
import "./accountFunctions";
import "./authorizationFunctions";
import "./suggestionFunctions";
import "./groupBookingOutcomes";
import "./ticketFunctions";
import "./walletFunctions";

export {};
