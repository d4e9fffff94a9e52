export { DynamicLinks, type DynamicLink } from "./DynamicLinks";
