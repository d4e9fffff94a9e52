// The web and tests: no store, so no review prompt.
import type { ReviewPort } from "./types";

export type { ReviewPort } from "./types";

export const review = {
  isAvailable: async (): Promise<boolean> => false,
  requestReview: async () => {},
} satisfies ReviewPort;
