import { useContext } from "react";

import { SettingsContext, type SettingsContextValue } from "./SettingsContext";

/** The nearest settings provider's value (defaults outside one). */
export function useSettings(): SettingsContextValue {
  return useContext(SettingsContext);
}
