// The web and tests: no wallet (the browser's payment sheet is not offered), and the platform's PayPal page
// in a frame whose messages are heard only from that frame and from the platform's origin.
import { createElement, memo, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { LocalPayPalPage } from "./LocalPayPalPage";
import { isLocalPlatform, originOf } from "./originOf";
import type { PaymentsPort, PaymentsSetup, PayPalPageProps, WalletOutcome, WalletPayment } from "./types";

export type * from "./types";

const FRAME_STYLE = { border: 0, width: "100%", height: "100%" } as const;

const FramePayPalPage = memo(function FramePayPalPage({
  url,
  origin,
  onMessage,
  onLoadEnd,
  style,
}: PayPalPageProps) {
  const [frame, setFrame] = useState<{ contentWindow: unknown } | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  const allowed = originOf(url) === origin;
  useEffect(() => {
    if (typeof window === "undefined" || !frame) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      if (typeof event.data === "string") handler.current(event.data);
    };
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, [origin, frame]);
  return (
    <View style={style} testID="paypal-page">
      {allowed
        ? createElement("iframe", {
            ref: setFrame,
            src: url,
            style: FRAME_STYLE,
            onLoad: onLoadEnd,
            referrerPolicy: "no-referrer",
            sandbox: "allow-scripts allow-same-origin allow-forms allow-popups",
            title: "paypal",
          })
        : null}
    </View>
  );
});

function PayPalPage(props: PayPalPageProps) {
  return isLocalPlatform(props.origin) ? <LocalPayPalPage {...props} /> : <FramePayPalPage {...props} />;
}

export const payments = {
  walletOs: undefined as PaymentsPort["walletOs"],
  // Nothing to set up: the browser offers no wallet payments.
  initialise: async (_setup: PaymentsSetup) => {},
  isWalletSupported: async (): Promise<boolean> => false,
  confirmWalletPayment: async (_payment: WalletPayment): Promise<WalletOutcome> => ({
    outcome: "failed",
    message: "Wallet payments are not available here",
  }),
  PayPalPage,
} satisfies PaymentsPort;
