// The banner context's state as a pure reducer, so its rules are tested without rendering.
import { compareTags, mergeTags, sameTags } from "./mergeTags";

export type HideFooterBanner = () => void;

/** Last showing time per sponsor entry identity, and under "last" the latest of any entry (ms). */
export type BannerRuns = Readonly<Record<string, number>>;

/** One banner-wrapped screen and the tags announced while it was the current one. */
interface ScreenTags {
  readonly hide?: HideFooterBanner;
  /** Tags announced without an owner: they only widen. */
  readonly shared: readonly string[];
  /** Tags announced by an owner (a list): each owner's latest announcement replaces its previous one. */
  readonly owned: Readonly<Record<string, readonly string[]>>;
}

export interface BannerState {
  /** The wrapped screens, the current one last; the first entry stands for "no screen" and stays. */
  readonly screens: readonly ScreenTags[];
  readonly tags: readonly string[];
  readonly lastRun: BannerRuns;
}

export type BannerAction =
  | { readonly type: "announce"; readonly tags: readonly string[]; readonly owner?: string }
  | { readonly type: "register"; readonly hide: HideFooterBanner }
  | { readonly type: "unregister"; readonly hide: HideFooterBanner }
  | { readonly type: "run"; readonly id: string; readonly at: number }
  | { readonly type: "restoreRuns"; readonly runs: BannerRuns };

const NO_SCREEN: ScreenTags = Object.freeze({ shared: [], owned: {} });
const NO_TAGS: readonly string[] = Object.freeze([]);

export const initialBannerState: BannerState = Object.freeze({
  screens: [NO_SCREEN],
  tags: NO_TAGS,
  lastRun: Object.freeze({}),
});

function screenTags(screen: ScreenTags): string[] {
  let tags = [...screen.shared];
  for (const owner of Object.keys(screen.owned).sort(compareTags))
    tags = mergeTags(tags, screen.owned[owner]);
  return tags;
}

/** The state with `screens`, keeping the tags object when the current screen's tags are unchanged. */
function withScreens(state: BannerState, screens: readonly ScreenTags[]): BannerState {
  const next = screenTags(screens[screens.length - 1]);
  return { ...state, screens, tags: sameTags(next, state.tags) ? state.tags : next };
}

function announce(state: BannerState, announced: readonly string[], owner: string | undefined): BannerState {
  const sorted = [...announced].sort(compareTags);
  const top = state.screens[state.screens.length - 1];
  let screen: ScreenTags;
  if (owner === undefined) {
    if (sorted.length === 0) return state;
    const shared = mergeTags(top.shared, sorted);
    if (shared.length === top.shared.length) return state;
    screen = { ...top, shared };
  } else {
    const previous = top.owned[owner];
    if (previous ? sameTags(previous, sorted) : sorted.length === 0) return state;
    const owned = { ...top.owned };
    if (sorted.length === 0) delete owned[owner];
    else owned[owner] = sorted;
    screen = { ...top, owned };
  }
  return withScreens(state, [...state.screens.slice(0, -1), screen]);
}

function restoreRuns(current: BannerRuns, stored: BannerRuns): BannerRuns {
  let changed = false;
  const runs: Record<string, number> = { ...current };
  for (const [id, at] of Object.entries(stored)) {
    if (!(id in runs) || runs[id] < at) {
      runs[id] = at;
      changed = true;
    }
  }
  return changed ? runs : current;
}

export function bannerReducer(state: BannerState, action: BannerAction): BannerState {
  switch (action.type) {
    case "announce":
      return announce(state, action.tags, action.owner);
    case "register": {
      const others = state.screens.filter((screen) => screen.hide !== action.hide);
      return withScreens(state, [...others, { hide: action.hide, shared: NO_TAGS, owned: {} }]);
    }
    case "unregister": {
      const index = state.screens.findIndex((screen) => screen.hide === action.hide);
      if (index < 0) return state;
      // The screen below the closed one is the current one again, with the tags it had announced.
      return withScreens(state, [...state.screens.slice(0, index), ...state.screens.slice(index + 1)]);
    }
    case "run":
      return { ...state, lastRun: { ...state.lastRun, [action.id]: action.at, last: action.at } };
    case "restoreRuns": {
      const lastRun = restoreRuns(state.lastRun, action.runs);
      return lastRun === state.lastRun ? state : { ...state, lastRun };
    }
  }
}

/**
 * The showing times stored under "bannerLastRun", as far as they can be trusted: numeric times that are not
 * later than `now` (a time ahead of the clock would hold every ad back until then).
 */
export function readStoredRuns(value: unknown, now: number): BannerRuns {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
  const runs: Record<string, number> = {};
  for (const [id, at] of Object.entries(value as Record<string, unknown>)) {
    if (typeof at === "number" && Number.isFinite(at) && at <= now) runs[id] = at;
  }
  return runs;
}
