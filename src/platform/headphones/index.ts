// The web and tests: a browser does not tell where its sound goes, so no headphones are ever reported.
import type { HeadphonesPort } from "./types";

export type { HeadphonesPort, HeadphonesSubscription } from "./types";

export const headphones = {
  isConnected: async () => false,
  addListener: (_listener: (connected: boolean) => void) => ({ remove: () => undefined }),
} satisfies HeadphonesPort;
