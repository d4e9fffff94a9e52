// The web and tests: a browser has no wallet to add passes to.
import type { WalletPass, WalletPort } from "./types";

export type { WalletPass, WalletPort } from "./types";

export const wallet = {
  variant: undefined,
  canAddPasses: async (): Promise<boolean> => false,
  addPass: async (pass: WalletPass): Promise<void> => {
    throw new Error(`No wallet here for a ${pass.kind} pass`);
  },
} satisfies WalletPort;
