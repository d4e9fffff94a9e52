import { linking, type LinkingPort } from "../../platform/linking";

/**
 * Opens the first address the system can open and gives it back; nothing when none can be opened. A failure
 * of the system's question or of the opening ends the walk with that failure.
 */
export async function openWorkingLink(
  links: readonly string[],
  system: Pick<LinkingPort, "canOpenURL" | "openURL"> = linking,
): Promise<string | undefined> {
  for (const link of links) {
    if (await system.canOpenURL(link)) {
      await system.openURL(link);
      return link;
    }
  }
  return undefined;
}
