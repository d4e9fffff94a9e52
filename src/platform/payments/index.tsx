// The web and tests: no wallet (the browser's payment sheet is not offered), and the platform's PayPal page
// in a frame whose messages are heard only from that frame and from the platform's origin. The local back
// end's stand-in page loads the first time it is shown; a failed load reaches the screen's error boundary and
// the next showing loads again.
import { createElement, memo, useEffect, useRef, useState, type ComponentType } from "react";
import { View } from "react-native";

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

type PageComponent = ComponentType<PayPalPageProps>;

let localPage: PageComponent | undefined;
let localPageLoad: Promise<PageComponent> | undefined;

function loadLocalPage(): Promise<PageComponent> {
  localPageLoad ??= import("./LocalPayPalPage").then(
    (module) => (localPage = module.LocalPayPalPage),
    (error: unknown) => {
      localPageLoad = undefined;
      throw error;
    },
  );
  return localPageLoad;
}

function LocalPayPalPage(props: PayPalPageProps) {
  const [Page, setPage] = useState(() => localPage);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (Page) return undefined;
    let live = true;
    loadLocalPage().then(
      (loaded) => live && setPage(() => loaded),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Page]);
  // A failed load goes to the screen's error boundary, as a failed render would.
  if (failure) throw failure.error;
  return Page ? <Page {...props} /> : <View style={props.style} testID="paypal-page-loading" />;
}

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
