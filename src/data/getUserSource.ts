import { Platform } from "react-native";
import { SDUserSource } from "sdlibs";

/** Where this build of the app records new data as coming from. */
export function getUserSource(): SDUserSource {
  if (Platform.OS === "ios") return SDUserSource.ios;
  if (Platform.OS === "android") return SDUserSource.android;
  return SDUserSource.app;
}
