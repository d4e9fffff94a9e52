// The web and tests: the component kit's own link handling (in the browser, the page's address and new tabs).
import { Linking } from "react-native";

import { isOpenableUrl } from "./isOpenableUrl";
import type { LinkingPort } from "./types";

export type { LinkingPort, LinkingSubscription } from "./types";
export { isOpenableUrl } from "./isOpenableUrl";

export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type: "url", handler: (event: { url: string }) => void) =>
    Linking.addEventListener(type, handler),
  canOpenURL: async (url: string) => isOpenableUrl(url) && (await Linking.canOpenURL(url)),
  openURL: async (url: string) => {
    if (!isOpenableUrl(url)) throw new Error("Refused to open an address of that kind");
    await Linking.openURL(url);
  },
} satisfies LinkingPort;
