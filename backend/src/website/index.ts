import type * as LocalSiteModule from "./localSite";

export { demoWebsiteContent, fromDemoWebsite } from "./demoWebsiteContent";
export { fixtureWebsiteContent } from "./fixtureContent";
export {
  createLocalWebsiteHandler,
  type LocalWebsiteAddresses,
  type WebsiteContentSource,
} from "./localWebsite";
export type * from "./websiteContent";
export type * from "./websiteHttp";

export type LocalSite = typeof LocalSiteModule;

/** The local website's routes and demo content, which a bundle loads the first time the website is asked. */
export function loadLocalSite(): Promise<LocalSite> {
  return import("./localSite");
}
