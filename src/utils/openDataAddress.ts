// Opens an address that came with the data (a ticket seller's page, a webinar's live address) with the
// system: only an https address with a plain host; anything else is refused and logged.
import { linking } from "../platform/linking";
import { isExternalLink } from "./bannerLink";

/** "opened", "refused" (not an address the app opens) or "failed" (the system could not open it). */
export type OpenOutcome = "opened" | "refused" | "failed";

export async function openDataAddress(address: unknown, what: string): Promise<OpenOutcome> {
  if (typeof address !== "string" || !isExternalLink(address)) {
    console.warn(`${what}: refused an address that is not an https address`);
    return "refused";
  }
  try {
    await linking.openURL(address);
    return "opened";
  } catch (error) {
    console.warn(`${what}: the address could not be opened`, error instanceof Error ? error.message : error);
    return "failed";
  }
}
