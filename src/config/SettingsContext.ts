import { createContext } from "react";

import { staticDefaultSettings, type AppSettings } from "./settings";

export interface SettingsContextValue {
  readonly settings: AppSettings;
  /** Merges the changes over the settings and stores them whole; settles once stored. */
  readonly setSettings: (changes: Partial<AppSettings>) => Promise<void>;
  /** False until the stored settings have been read. */
  readonly settingsLoaded: boolean;
  /** An over-the-air update is being installed: the app shows only the update view. */
  readonly updating: boolean;
  readonly setUpdating: (updating: boolean) => void;
}

/** Outside a provider: the defaults, and setters that do nothing. */
export const SettingsContext = createContext<SettingsContextValue>({
  settings: staticDefaultSettings,
  setSettings: () => Promise.resolve(),
  settingsLoaded: false,
  updating: false,
  setUpdating: () => undefined,
});
SettingsContext.displayName = "SettingsContext";
