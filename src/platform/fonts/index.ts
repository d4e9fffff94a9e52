// The web (and tests): a font face per name is added to the page, and every face is fetched at once, not
// only when a text first asks for it, so the first screen is drawn in the loaded faces.
import { isLoaded, loadAsync } from "expo-font";

import type { FontsPort } from "./types";

export type { FontsPort } from "./types";

async function load(files: Readonly<Record<string, number>>): Promise<void> {
  await loadAsync({ ...files });
  const faces = typeof document === "undefined" ? undefined : document.fonts;
  if (!faces) return;
  const loaded = await Promise.all(
    Object.keys(files).map((name) => faces.load(`16px ${JSON.stringify(name)}`)),
  );
  const missing = Object.keys(files).filter((_name, at) => loaded[at].length === 0);
  if (missing.length > 0) throw new Error(`No font face could be loaded for ${missing.join(", ")}`);
}

export const fonts = {
  load,
  isLoaded: (name) => isLoaded(name),
} satisfies FontsPort;
