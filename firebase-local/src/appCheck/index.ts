export {
  AppCheck,
  AppCheckError,
  type AndroidAppCheckProvider,
  type AppCheckProviderConfig,
  type AppleAppCheckProvider,
  type WebAppCheckProvider,
} from "./AppCheck";
