/*
 * Passes both calls of the review port straight to the store review module, keeping no state.
 */
import * as StoreReview from "expo-store-review";

import type { ReviewPort } from "./types";

export type { ReviewPort } from "./types";

export const review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies ReviewPort;
