import { DevSettings } from "react-native";

/** Loads the app's script bundle again (development builds). */
export function reloadApp(): void {
  DevSettings.reload();
}
