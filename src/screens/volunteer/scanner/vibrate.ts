import { Platform, Vibration } from "react-native";

const PATTERN = Platform.OS === "ios" ? [0, 200, 200] : [0, 400, 200, 400, 200, 400];

/** A refused scan buzzes in a pattern, a recorded one once; a browser has no vibration of ours. */
export function vibrateFor(refused: boolean): void {
  if (Platform.OS === "web") return;
  if (refused) Vibration.vibrate(PATTERN);
  else Vibration.vibrate();
}
