// The one app-wide coordinator of the sponsor banners: the tags of what is on screen, the times ads were last
// shown, and which wrapped screen's footer banner a full-page ad or an error panel hides.
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { loadObject, store } from "../../config/storage";
import {
  bannerReducer,
  initialBannerState,
  readStoredRuns,
  type BannerRuns,
  type HideFooterBanner,
} from "./bannerState";

export const BANNER_LAST_RUN_KEY = "bannerLastRun";

export interface BannerOperations {
  /**
   * Announces tags of the current screen. Without an owner they widen the screen's tags; with an owner (a
   * list) they replace what that owner announced before, so a filter taken away stops steering ads.
   */
  readonly setBannerTags: (tags: readonly string[], owner?: string) => void;
  /** Registers the current wrapped screen by its footer banner's hide callback; clears the tags. */
  readonly footerBannerShown: (hide: HideFooterBanner) => void;
  /** Unregisters a wrapped screen; when it was the current one, the screen below becomes current again. */
  readonly footerBannerHidden: (hide: HideFooterBanner) => void;
  /** Hides the current wrapped screen's footer banner. */
  readonly fullPageShown: () => void;
  /** Records a showing of the sponsor entry with this identity. */
  readonly bannerRun: (id: string) => void;
}

export interface BannerContextValue extends BannerOperations {
  /** The current screen's tags, sorted in plain string order. */
  readonly tags: readonly string[];
  readonly lastRun: BannerRuns;
}

const nothing = () => undefined;

export const BannerContext = createContext<BannerContextValue>({
  tags: Object.freeze([]),
  lastRun: Object.freeze({}),
  setBannerTags: nothing,
  footerBannerShown: nothing,
  footerBannerHidden: nothing,
  fullPageShown: nothing,
  bannerRun: nothing,
});

export function BannerProvider({ children }: { readonly children?: ReactNode }) {
  const [state, dispatch] = useReducer(bannerReducer, initialBannerState);
  // The registered hide callbacks, the current one last: a plain reference, its changes reach nobody.
  const screens = useRef<HideFooterBanner[]>([]);
  const recorded = useRef(false);

  const [operations] = useState<BannerOperations>(() => ({
    setBannerTags: (tags, owner) => startTransition(() => dispatch({ type: "announce", tags, owner })),
    footerBannerShown: (hide) => {
      screens.current = [...screens.current.filter((other) => other !== hide), hide];
      dispatch({ type: "register", hide });
    },
    footerBannerHidden: (hide) => {
      screens.current = screens.current.filter((other) => other !== hide);
      startTransition(() => dispatch({ type: "unregister", hide }));
    },
    fullPageShown: () => screens.current[screens.current.length - 1]?.(),
    bannerRun: (id) => {
      recorded.current = true;
      const at = Date.now();
      startTransition(() => dispatch({ type: "run", id, at }));
    },
  }));

  // The times of the previous runs, so the intervals between ads hold across restarts.
  useEffect(() => {
    let mounted = true;
    void loadObject(BANNER_LAST_RUN_KEY).then((value) => {
      if (mounted) dispatch({ type: "restoreRuns", runs: readStoredRuns(value, Date.now()) });
    });
    return () => {
      mounted = false;
    };
  }, []);

  const { lastRun, tags } = state;
  useEffect(() => {
    if (!recorded.current) return;
    store(BANNER_LAST_RUN_KEY, lastRun).catch((error: unknown) => console.warn("bannerLastRun", error));
  }, [lastRun]);

  const value = useMemo<BannerContextValue>(
    () => ({ ...operations, tags, lastRun }),
    [operations, tags, lastRun],
  );
  return <BannerContext.Provider value={value}>{children}</BannerContext.Provider>;
}

export function useBannerContext(): BannerContextValue {
  return useContext(BannerContext);
}
