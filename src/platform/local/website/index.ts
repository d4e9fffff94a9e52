import { demoWebsiteContent } from "./demoWebsiteContent";
import type { LocalWebsiteContent } from "./websiteContent";

export {
  createLocalWebsiteAdapter,
  createLocalWebsiteHandler,
  type LocalWebsiteAddresses,
} from "./localWebsite";
export {
  makeLocalHttpAdapter,
  type LocalHttpAnswer,
  type LocalHttpHandler,
  type LocalHttpRequest,
} from "./localHttpAdapter";
export type * from "./websiteContent";

/** The content the local website serves: the demo edition's website. */
export function localWebsiteContent(): Promise<LocalWebsiteContent> {
  return demoWebsiteContent();
}
export { createLocalDocumentFetch } from "./localDocuments";
