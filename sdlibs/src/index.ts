export * from "./firestoreTypes";
export * from "./enums";
export * from "./constants";
export {
  QR_BASE,
  UTILS_BASE,
  DYNAMIC_LINK_BASE,
  DEFAULT_DEPLOYMENT,
  configureDeployment,
  getDeployment,
  type DeploymentSettings,
} from "./deployment";
export { setDev } from "./setDev";
export * from "./comparers";
