// The system's URL opener (web pages in the browser). Until the platform's linking port lands this calls
// the platform directly.
import { Linking } from "react-native";

export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
