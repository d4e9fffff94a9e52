// What the result dialog of a scan shows for an outcome code.
import { VOLUNTEER_MESSAGE, type VolunteerMessage } from "../../../config/volunteerTexts";
import type { SDQRCodeError } from "../../../config/enums";

export type DialogAction = "details" | "force" | "back";

export interface OutcomeDialog {
  readonly badge: "error" | "warning";
  readonly titleColor: "red" | "yellow";
  readonly title: string;
  readonly subtitle: string;
  /** The red note under the subtitle (entries of type "text"); none when empty. */
  readonly note: string | null;
  /** The label of the details button. */
  readonly detailsLabel: string;
  readonly actions: readonly DialogAction[];
}

/**
 * The dialog of an outcome. Details and forcing need the person the scan resolved: without one (a ticket
 * whose owner does not exist) there is nobody to show or let in, and only the way back is offered.
 */
export function outcomeDialog(code: SDQRCodeError, personPath: string | null): OutcomeDialog {
  const message: VolunteerMessage = VOLUNTEER_MESSAGE[code];
  const withButtons = message.type === "button";
  return {
    badge: message.icon === "error" ? "error" : "warning",
    titleColor: message.icon === "error" ? "red" : "yellow",
    title: message.title,
    subtitle: message.subtitle,
    note: !withButtons && message.description !== "" ? message.description : null,
    detailsLabel: withButtons ? message.description : "",
    actions: withButtons && personPath ? ["details", "force", "back"] : ["back"],
  };
}

/** Told in the dialog when a forced entry was not recorded (nothing was written). */
export const FORCE_FAILED_TEXT = "Ingresso non registrato: riprova.";
