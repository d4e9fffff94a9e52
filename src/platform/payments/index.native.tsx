// Phones: wallet payments through the payment SDK, and the platform's PayPal page in a system web view that
// loads only the platform's origin and hears messages only from it.
import {
  confirmPlatformPayPayment,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
} from "@stripe/stripe-react-native";
import { Platform } from "react-native";
import { WebView } from "react-native-webview";

import { LocalPayPalPage } from "./LocalPayPalPage";
import { isLocalPlatform, originOf } from "./originOf";
import type { PaymentsPort, PayPalPageProps, WalletOutcome, WalletPayment } from "./types";

export type * from "./types";

function WebPayPalPage({ url, origin, onMessage, onLoadEnd, applicationName, style }: PayPalPageProps) {
  if (originOf(url) !== origin) return null;
  return (
    <WebView
      testID="paypal-page"
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
      onMessage={(event) => {
        if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
      }}
      onLoadEnd={onLoadEnd}
      applicationNameForUserAgent={applicationName}
      containerStyle={style}
      allowsBackForwardNavigationGestures={false}
      builtInZoomControls={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
      allowsFullscreenVideo={false}
      enableApplePay={false}
      dataDetectorTypes="none"
      keyboardDisplayRequiresUserAction={false}
      allowsProtectedMedia
    />
  );
}

function PayPalPage(props: PayPalPageProps) {
  return isLocalPlatform(props.origin) ? <LocalPayPalPage {...props} /> : <WebPayPalPage {...props} />;
}

const walletOs = Platform.OS === "ios" ? "ios" : Platform.OS === "android" ? "android" : undefined;

async function confirmWalletPayment(payment: WalletPayment): Promise<WalletOutcome> {
  const params: PlatformPay.ConfirmParams =
    walletOs === "ios"
      ? {
          applePay: {
            merchantCountryCode: "IT",
            currencyCode: "EUR",
            cartItems: [
              {
                paymentType: PlatformPay.PaymentType.Immediate,
                label: payment.label,
                amount: payment.amount,
              },
            ],
          },
        }
      : {
          googlePay: {
            testEnv: false,
            merchantCountryCode: "IT",
            currencyCode: "EUR",
            merchantName: payment.merchantName,
            label: payment.label,
            amount: payment.amountCents,
          },
        };
  const { error } = await confirmPlatformPayPayment(payment.clientSecret, params);
  if (!error) return { outcome: "paid" };
  if (error.code === "Canceled") return { outcome: "canceled" };
  return { outcome: "failed", message: error.message };
}

export const payments = {
  walletOs,
  async initialise({ publishableKey, urlScheme, merchantIdentifier }) {
    await initStripe({ publishableKey, urlScheme, merchantIdentifier });
  },
  isWalletSupported: () => isPlatformPaySupported({ googlePay: { testEnv: false } }),
  confirmWalletPayment,
  PayPalPage,
} satisfies PaymentsPort;
