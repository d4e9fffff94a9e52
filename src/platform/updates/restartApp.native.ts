import { DevSettings } from "react-native";

/**
 * Without an update library in the build, the script engine's own reload restarts the app's script (it
 * serves development builds; a release build restarts on its next launch).
 */
export function restartApp(): void {
  DevSettings.reload();
}
