// The edition's look, read once per process from the values activated at start-up and then held.
import { getRemoteValue, type RemoteValues } from "./remoteConfig";
import { builtInRemoteValues } from "./remoteConfigDefaults";

export type { FooterBannerEnabled, HomeImage, HomeText, LinkedBanner } from "./remoteValueReaders";

export interface AppTheme {
  /** Colours as hexadecimal colour codes, given to every styled component. */
  readonly baseColor: string;
  readonly darkColor: string;
  readonly lightColor: string;
  readonly backgroundImage: string;
  readonly linkSwab: string;
  readonly editionSubtitle: string;
  /** Per language: the home screen's background and its two gradient colours. */
  readonly homeImage: RemoteValues["homeImage"];
  /** Per language: the home lettering and its size. */
  readonly homeText: RemoteValues["homeText"];
  readonly banner5x1000: RemoteValues["banner5x1000"];
  readonly fallbackBanner: RemoteValues["fallbackBanner"];
  readonly footerBannerEnabled: RemoteValues["footerBannerEnabled"];
}

let theme: AppTheme | undefined;

/** Reads the theme keys (each falling back on its own) and replaces the held theme in one step. */
export async function initTheme(): Promise<void> {
  theme = Object.freeze({
    baseColor: getRemoteValue("baseColor"),
    darkColor: getRemoteValue("darkColor"),
    lightColor: getRemoteValue("lightColor"),
    backgroundImage: getRemoteValue("backgroundImage"),
    linkSwab: getRemoteValue("linkSwab"),
    editionSubtitle: getRemoteValue("editionSubtitle"),
    homeImage: getRemoteValue("homeImage"),
    homeText: getRemoteValue("homeText"),
    banner5x1000: getRemoteValue("banner5x1000"),
    fallbackBanner: getRemoteValue("fallbackBanner"),
    footerBannerEnabled: getRemoteValue("footerBannerEnabled"),
  });
}

/** The held theme; absent until `initTheme` has run (every reader runs after the start-up gate). */
export function getTheme(): AppTheme | undefined {
  return theme;
}

export type ThemeColors = Pick<AppTheme, "baseColor" | "lightColor" | "darkColor">;

const BUILT_IN_COLORS: ThemeColors = Object.freeze({
  baseColor: builtInRemoteValues.baseColor,
  lightColor: builtInRemoteValues.lightColor,
  darkColor: builtInRemoteValues.darkColor,
});

/**
 * The edition theme's colours, fixed for the run of the app: the held theme's, or the built-in values of
 * their keys before it is read (a dialog drawn before the start-up gate opens).
 */
export function themeColors(): ThemeColors {
  return theme ?? BUILT_IN_COLORS;
}
