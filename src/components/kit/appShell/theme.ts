// The edition's colours the kit reads, fixed for the run of the app. Until the remote-configuration theme
// reader lands, the built-in values of its colour keys stand in; then this reads it, with the same
// built-in values for a theme not read yet.
import { builtInRemoteValues } from "../../../config/remoteConfigDefaults";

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
  return BUILT_IN_THEME;
}
