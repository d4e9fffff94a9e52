// The user's settings the kit follows (big text).
export { SettingsContext, type SettingsContextValue } from "../../../config/SettingsContext";
export { staticDefaultSettings } from "../../../config/settings";
export { useSettings } from "../../../config/useSettings";
