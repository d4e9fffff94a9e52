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
export { castDate } from "./dates/castDate";
export { parseDate } from "./dates/parseDate";
export { solvenaTimeZone, type SolvenaTimeZone } from "./dates/solvenaTimeZone";
export { currentTime, type CurrentTimeUnit } from "./dates/currentTime";
export {
  birthdateUnderage,
  birthdateLegalAge,
  needsParentalauthorization,
  type BirthdateValue,
} from "./dates/birthdateRules";
export { makeDaysList, type DayFormatter, type DayItem } from "./dates/makeDaysList";
export { isEmpty } from "./isEmpty";
export { snapExists } from "./snapExists";
