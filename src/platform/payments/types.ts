import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface PaymentsSetup {
  readonly publishableKey: string;
  readonly urlScheme: string;
  readonly merchantIdentifier: string;
}

/** One immediate wallet payment of a payment intent. */
export interface WalletPayment {
  readonly clientSecret: string;
  /** The cart line (Apple Pay) or the sheet's label (Google Pay). */
  readonly label: string;
  /** The amount in euro as text ("12.5"), for Apple Pay. */
  readonly amount: string;
  /** The amount in euro cents, for Google Pay. */
  readonly amountCents: number;
  /** The merchant name the Google Pay sheet shows. */
  readonly merchantName: string;
}

export type WalletOutcome =
  | { readonly outcome: "paid" }
  | { readonly outcome: "canceled" }
  | { readonly outcome: "failed"; readonly message: string };

export interface PayPalPageProps {
  /** The platform's PayPal page, with the amount and the session token in its query. */
  readonly url: string;
  /** The only origin whose pages may load in the view and whose messages are heard. */
  readonly origin: string;
  /** Each text the page posts, from `origin` only. */
  readonly onMessage: (data: string) => void;
  readonly onLoadEnd?: () => void;
  /** Added to the user agent (phones). */
  readonly applicationName: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The payment SDK's wallet payments and the platform's PayPal page. */
export interface PaymentsPort {
  /** The wallet this device would pay with: "ios" (Apple Pay), "android" (Google Pay) or none. */
  readonly walletOs: "ios" | "android" | undefined;
  initialise(setup: PaymentsSetup): Promise<void>;
  /** Whether the wallet can pay here (Google Pay in its production environment). */
  isWalletSupported(): Promise<boolean>;
  confirmWalletPayment(payment: WalletPayment): Promise<WalletOutcome>;
  readonly PayPalPage: ComponentType<PayPalPageProps>;
}
