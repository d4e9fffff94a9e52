// The organiser's back end as this project runs it on firebase-local: its functions and triggers, its mails,
// the ticket files, the demo edition and the website stand-in. It knows nothing of the app: the app's glue
// creates the services, hands them over and serves `BACKEND_DEFINITIONS`, which a bundle loads on demand
// through `loadBackendDefinitions`.
export { BACKEND_DEFINITIONS } from "./backendDefinitions";
export {
  definitionsOnDemand,
  loadBackendDefinitions,
  type DefinitionList,
  type DefinitionSource,
} from "./definitionSource";
export {
  callable,
  documentTrigger,
  FUNCTIONS_REGION,
  httpFunction,
  type BackendCallable,
  type BackendCallableContext,
  type BackendDefinition,
  type BackendDocumentTrigger,
  type BackendHttpFunction,
  type BackendServices,
  type CallableDefinition,
  type DocumentTriggerDefinition,
  type HttpFunctionDefinition,
} from "./definitions";
export { serveFunctions, type ServeOptions } from "./serveBackend";
export { scanRightsRule } from "./scan/scanRights";
export { startDocumentTriggers, type TriggerRunner } from "./triggers/documentTriggers";
export { backendMails, type BackendMail } from "./mail/backendMail";
export { configureSite, DEFAULT_SITE, site, type SiteSettings } from "./site";

export { installDemoEdition } from "./demo/installDemoEdition";
export { seedDemoEdition, type DemoTarget } from "./demo/seedDemoEdition";
export {
  DEMO_ACCOUNTS,
  DEMO_ALBUM_ID,
  DEMO_EDITION_ID,
  DEMO_EMAIL_DOMAIN,
  DEMO_GROUP_ID,
  DEMO_GUESTS,
  DEMO_LEGAL_PAGES,
  type DemoAccountName,
} from "./demo/demoIds";
export { DEMO_ASSISTANCE_CODES } from "./demo/demoContent";
export { demoWebsite, type DemoWebsite } from "./demo/websiteContent";
export { onePagePdf } from "./demo/demoPdf";

export * from "./website";
export {
  configureDonationPlatform,
  httpsTransport,
  type DonationPlatformSettings,
  type PlatformTransport,
} from "./donations/donationPlatform";
export {
  donationStandIn,
  STAND_IN_CARDS,
  STAND_IN_WEB_ORIGIN,
  type DonationStandIn,
} from "./donations/donationStandIn";
