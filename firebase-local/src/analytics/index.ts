export {
  Analytics,
  AnalyticsError,
  type AnalyticsEvent,
  type AnalyticsParams,
  type AnalyticsParamValue,
} from "./Analytics";
