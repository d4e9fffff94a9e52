// The welcome's record in the person's consent map, and which closed page the area shows outside its window.
import type { SectionSwitch } from "sdlibs";

/**
 * The consent map with the welcome's time added: every field already there wins, so the consents and an
 * earlier welcome are kept as they were.
 */
export function withWelcome<T>(present: unknown, now: T): Record<string, unknown> {
  const kept = present !== null && typeof present === "object" && !Array.isArray(present) ? present : {};
  return { welcomeVolunteer: now, ...(kept as Record<string, unknown>) };
}

export type ClosedPage = "thanks" | "notStarted";

/** The thank-you page once the section's window has ended; the not-started page in every other case. */
export function closedPage(section: SectionSwitch, now: number): ClosedPage {
  return typeof section.to === "number" && now > section.to ? "thanks" : "notStarted";
}

export interface ActivationPage {
  readonly title: string;
  readonly subtitle: string;
}

export const ACTIVATION_PAGES: readonly ActivationPage[] = Object.freeze([
  {
    title: "Benvenuto Volontario!",
    subtitle: "Ora fai parte anche tu del Solvena Team\ne potrai gestire gli ingressi alla fiera.",
  },
  {
    title: "Scansiona i QR Code",
    subtitle:
      "Inizia a scansionare i QR Code per far accedere\nle persone alla fiera, ti basterà semplicemente\ninquadrare il Ticket.",
  },
  {
    title: "Gestisci gli ingressi",
    subtitle:
      "Potrai selezionare la lista delle attività nella\nquali sei responsabile, controllare l'elenco\ndelle persone e le loro prenotazioni.",
  },
]);

/** Pages move on by a press of the prompt only, and never back. */
export function nextActivationPage(page: number): number {
  return Math.min(page + 1, ACTIVATION_PAGES.length);
}
