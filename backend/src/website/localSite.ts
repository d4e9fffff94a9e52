// What the local website needs only once it is asked: its routes and the demo edition's content as it serves it.
export { createLocalWebsiteHandler } from "./localWebsite";
export { demoWebsiteContent } from "./demoWebsiteContent";
