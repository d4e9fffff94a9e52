// Owns the settings: loads them once, stores them whole on every change, keeps the language push topics in line
// with them and checks for over-the-air updates.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { updateClient } from "../platform/updates";
import { loadSetting } from "./loadSetting";
import { SETTINGS_KEY, staticDefaultSettings, type AppSettings } from "./settings";
import { SettingsContext, type SettingsContextValue } from "./SettingsContext";
import { store } from "./storage";
import { useLanguageTopics } from "./useLanguageTopics";
import { updateChannel, useUpdateCheck } from "./useUpdateCheck";

export interface SettingsProviderProps {
  readonly children?: ReactNode;
  /** The signed-in person is a tester: only then does the test channel switch count. */
  readonly tester?: boolean;
}

export function SettingsProvider({ children, tester = false }: SettingsProviderProps) {
  const [settings, setCurrent] = useState<AppSettings>(staticDefaultSettings);
  const [settingsLoaded, setSettingsLoaded] = useState(false);
  const [updating, setUpdating] = useState(false);
  // The settings every change merges over; ahead of the state while a render is pending.
  const latest = useRef(settings);
  const [loadGate] = useState(openLater);

  useEffect(() => {
    let mounted = true;
    void loadSetting().then((read) => {
      if (!mounted) return;
      latest.current = read;
      setCurrent(read);
      setSettingsLoaded(true);
      loadGate.open();
    });
    return () => {
      mounted = false;
    };
  }, [loadGate]);

  const setSettings = useCallback(
    async (changes: Partial<AppSettings>) => {
      // A change made before the stored settings are read would store the defaults over them.
      await loadGate.opened;
      const previous = latest.current;
      const next: AppSettings = { ...previous, ...changes };
      latest.current = next;
      setCurrent(next);
      await store(SETTINGS_KEY, next);
      // The language is fixed for a run: the next start reads the new one.
      if (next.locale !== previous.locale) updateClient.restartApp();
    },
    [loadGate],
  );

  useLanguageTopics(settings, settingsLoaded);
  useUpdateCheck(settingsLoaded, updateChannel(settings.betaChannel, tester), () => setUpdating(true));

  const value = useMemo<SettingsContextValue>(
    () => ({ settings, setSettings, settingsLoaded, updating, setUpdating }),
    [settings, setSettings, settingsLoaded, updating],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

function openLater(): { readonly opened: Promise<void>; readonly open: () => void } {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
