import type { ConsentBoxes } from "sdlibs";

/**
 * The state of the registration and consent forms. The person writers read only its consent boxes
 * ("privacy", "terms", "profiling", "newsletter"), each ticked or not.
 */
export type GeneralData = ConsentBoxes;
