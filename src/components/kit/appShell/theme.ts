// The edition's colours the kit reads, fixed for the run of the app: the theme read at start-up, or the
// built-in values of its colour keys before it is read (a dialog drawn before the start-up gate opens).
import { builtInRemoteValues } from "../../../config/remoteConfigDefaults";
import { getTheme as getAppTheme } from "../../../config/theme";

export interface KitTheme {
  readonly baseColor: string;
  readonly lightColor: string;
  readonly darkColor: string;
}

const BUILT_IN_THEME: KitTheme = Object.freeze({
  baseColor: builtInRemoteValues.baseColor,
  lightColor: builtInRemoteValues.lightColor,
  darkColor: builtInRemoteValues.darkColor,
});

/** The edition theme's colours. */
export function getTheme(): KitTheme {
  return getAppTheme() ?? BUILT_IN_THEME;
}
