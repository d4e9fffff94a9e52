// Phones: the files are registered with the system under their names.
import { isLoaded, loadAsync } from "expo-font";

import type { FontsPort } from "./types";

export type { FontsPort } from "./types";

export const fonts = {
  load: (files) => loadAsync({ ...files }),
  isLoaded: (name) => isLoaded(name),
} satisfies FontsPort;
