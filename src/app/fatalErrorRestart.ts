// A fatal script error restarts the app, but a second one soon after the restart shows the error screen:
// an error that strikes at every start must not restart the app for ever.
import { loadInt, removeItem, store } from "../config/storage";

export const LAST_FATAL_RESTART = "lastFatalRestart";
/** A fatal error this soon after a restart for one is taken as the same fault again. */
export const FATAL_RESTART_WINDOW_MS = 60000;

/** "restart" when the last restart for a fatal error is long enough ago (or unknown), else "stay". */
export function fatalErrorAction(now: number, lastRestartAt: number | undefined): "restart" | "stay" {
  if (lastRestartAt === undefined || !Number.isFinite(lastRestartAt)) return "restart";
  const since = now - lastRestartAt;
  // A time in the future (a clock set back) counts as long ago.
  return since >= 0 && since < FATAL_RESTART_WINDOW_MS ? "stay" : "restart";
}

export async function loadLastFatalRestart(): Promise<number | undefined> {
  try {
    return await loadInt(LAST_FATAL_RESTART);
  } catch {
    return undefined;
  }
}

export function noteFatalRestart(now: number): Promise<void> {
  return store(LAST_FATAL_RESTART, String(now));
}

export function forgetFatalRestart(): Promise<void> {
  return removeItem(LAST_FATAL_RESTART);
}
