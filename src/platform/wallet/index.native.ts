// Phones: Apple Wallet on iOS (the pass file is written to the cache folder, shown, then removed) and
// Google Wallet on Android (the signed JWT is handed over as it is).
import { cacheDirectory, deleteAsync, writeAsStringAsync } from "expo-file-system/legacy";
import { Platform } from "react-native";
import WalletManager from "react-native-wallet-manager";

import type { WalletPass, WalletPort } from "./types";

export type { WalletPass, WalletPort } from "./types";

async function addApplePass(base64: string): Promise<void> {
  if (!cacheDirectory) throw new Error("No cache folder to hand the pass from");
  // A name of our own: nothing from the pass or the person becomes a path.
  const path = `${cacheDirectory}wallet-${Date.now()}.pkpass`;
  await writeAsStringAsync(path, base64, { encoding: "base64" });
  try {
    await WalletManager.showAddPassControllerFromFile(path);
  } finally {
    await deleteAsync(path, { idempotent: true });
  }
}

export const wallet = {
  variant: Platform.OS === "ios" ? "ios" : Platform.OS === "android" ? "android" : undefined,
  canAddPasses: () => WalletManager.canAddPasses(),
  addPass: async (pass: WalletPass) => {
    if (pass.kind === "apple" && Platform.OS === "ios") return addApplePass(pass.base64);
    if (pass.kind === "google" && Platform.OS === "android")
      return WalletManager.addPassToGoogleWallet(pass.jwt);
    throw new Error(`This phone's wallet does not take a ${pass.kind} pass`);
  },
} satisfies WalletPort;
