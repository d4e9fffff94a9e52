// The demo edition's content and the code that writes it, loaded as one piece by what needs it: the seed of
// an empty database and the website's answers. Kept in one place, the two share no code outside it.
export { seedDemoEdition } from "./seedDemoEdition";
export { demoWebsite } from "./websiteContent";
