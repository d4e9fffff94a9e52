import type { LockManagerLike, TabEnvironment } from "./tabOwnership";

/** The page's tabs, locks and storage; `null` where there is no page (a test run in node). */
export function browserTabs(): TabEnvironment | null {
  const page = globalThis as unknown as {
    window?: Window;
    localStorage?: Storage;
    navigator?: { locks?: LockManagerLike };
  };
  const win = page.window;
  let storage: Storage | undefined;
  try {
    storage = page.localStorage;
  } catch {
    // A browser that blocks the site's storage throws on the mere look: there is nothing to share then.
    return null;
  }
  if (!win?.addEventListener || !storage) return null;
  const locks = page.navigator?.locks;
  return {
    ...(locks && typeof locks.request === "function" ? { locks } : {}),
    storage,
    onStorage(listener) {
      const handle = (event: StorageEvent) => listener(event.key);
      win.addEventListener("storage", handle);
      return () => win.removeEventListener("storage", handle);
    },
    onPageHide(listener) {
      win.addEventListener("pagehide", listener);
      return () => win.removeEventListener("pagehide", listener);
    },
    reload: () => win.location.reload(),
    now: () => Date.now(),
  };
}
