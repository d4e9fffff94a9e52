// The library keeps texts in the phone's own store and in the browser's localStorage: one binding serves all.
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStorePort } from "./types";

export type { KeyValueStorePort } from "./types";

export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorePort;
