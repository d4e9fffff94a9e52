// No client of the live translation service runs on this machine: the player talks to the local stand-in of the
// service, on the web, in tests and on phones alike. Only the player, which loads on demand, imports this.
import { createLiveTranslationService } from "backend/src/liveTranslation";

import { LIVEVOICE_WEBSITE_URL } from "../../config/deployment";
import { linking } from "../linking";
import { createStandInClient } from "./standInClient";
import type { LiveTranslationPort } from "./types";

export type * from "./types";
export { LOCAL_LIVE_EVENT_CODES } from "backend/src/liveTranslation";

/** The address opens with the system only when it is an https one. */
export function openHttpsAddress(address: string): void {
  let secure = false;
  try {
    secure = new URL(address).protocol === "https:";
  } catch {
    secure = false;
  }
  if (!secure) {
    console.warn("Live translation: the service's website is not an https address");
    return;
  }
  linking.openURL(address).catch((error: unknown) => console.warn("Live translation: website", error));
}

/** The stand-in service, which tests drive (channels going quiet, the network going away). */
export const liveTranslationService = createLiveTranslationService({ delayMs: 100 });

const client = createStandInClient(liveTranslationService, {
  openWebsite: () => openHttpsAddress(LIVEVOICE_WEBSITE_URL),
});

export const liveTranslation = client satisfies LiveTranslationPort;
