// The website client as the app uses it: configured with the deployment's addresses and transport before
// anything reads through it. Import the client's names from here, not from the package.
import { Platform } from "react-native";
import { configureApi } from "solvenadravona-api";

import { SiteConfig } from "../config/siteConfig";
import { website } from "../platform/website";

const OS = Platform.OS === "ios" || Platform.OS === "android" ? Platform.OS : "web";

configureApi({
  WP_API_BASE: SiteConfig.WP_API_BASE,
  FLICKR_API_BASE: SiteConfig.FLICKR_API_BASE,
  // The local photo service asks for no key; a real one is reached only with the deployment's.
  FLICKR_API_KEY: SiteConfig.FLICKR_API_KEY ?? (website.isLocal ? "" : undefined),
  os: OS,
  adapter: website.transport(),
});

export * from "solvenadravona-api";
