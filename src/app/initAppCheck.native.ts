import { Platform } from "react-native";

import { appCheck } from "../platform/firebase";

/** iOS proves the app to the back end with App Check; Android starts without it. A failure only warns. */
export function initAppCheck(): void {
  if (Platform.OS !== "ios") return;
  try {
    appCheck()
      .activate({ apple: { provider: "appAttestWithDeviceCheckFallback" } }, true)
      .catch((error: unknown) => console.warn("init appCheck", error instanceof Error ? error.stack : error));
  } catch (error) {
    console.warn("init appCheck", error instanceof Error ? error.stack : error);
  }
}
