// The system's URL opener (web pages in the browser).
import { linking } from "../../../platform/linking";

export function openExternalUrl(url: string): Promise<void> {
  return linking.openURL(url);
}
