/** A pass as the phone's wallet takes it: an Apple Wallet pass file, or a signed Google Wallet JWT. */
export type WalletPass =
  { readonly kind: "apple"; readonly base64: string } | { readonly kind: "google"; readonly jwt: string };

/** The phone's wallet. */
export interface WalletPort {
  /** The pass variant the back end is asked for on this platform; absent where there is no wallet. */
  readonly variant: "ios" | "android" | undefined;
  /** Whether passes can be added here. */
  canAddPasses(): Promise<boolean>;
  /** Hands a pass to the wallet, which shows its own sheet; rejects when the wallet refuses it. */
  addPass(pass: WalletPass): Promise<void>;
}
