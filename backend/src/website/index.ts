export { demoWebsiteContent, fromDemoWebsite } from "./demoWebsiteContent";
export { fixtureWebsiteContent } from "./fixtureContent";
export {
  createLocalWebsiteHandler,
  type LocalWebsiteAddresses,
  type WebsiteContentSource,
} from "./localWebsite";
export type * from "./websiteContent";
export type * from "./websiteHttp";
