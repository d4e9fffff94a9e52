// Phones: the system web view, locked down to the app's page and the two players.
import { memo } from "react";
import { WebView } from "react-native-webview";

import type { EmbedViewProps, WebViewPort } from "./types";

export type { EmbedViewProps, WebViewPort } from "./types";

/**
 * The memo compares props shallowly, so a caller that passes a new allowNavigation function or
 * style object on each render makes the web view render again.
 */
const EmbedView = memo(function EmbedView({
  html,
  baseUrl,
  allowNavigation,
  applicationName,
  style,
}: EmbedViewProps) {
  // The library tests an address against originWhitelist first; only a match is put to
  // allowNavigation, which then decides. Several settings act on one platform only, such as
  // bounces on iOS and overScrollMode on Android, so both are needed to stop the page from moving
  // past its edges.
  return (
    <WebView
      source={{ html, baseUrl }}
      originWhitelist={["about:*", "https://*"]}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request.url)}
      applicationNameForUserAgent={applicationName}
      containerStyle={style}
      bounces={false}
      scrollEnabled={false}
      overScrollMode="never"
      nestedScrollEnabled={false}
      dataDetectorTypes="none"
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      allowsBackForwardNavigationGestures={false}
      sharedCookiesEnabled={false}
      useSharedProcessPool
      ignoreSilentHardwareSwitch
      keyboardDisplayRequiresUserAction={false}
      textInteractionEnabled={false}
      enableApplePay={false}
      scalesPageToFit={false}
      geolocationEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsFullscreenVideo={false}
      builtInZoomControls={false}
      displayZoomControls={false}
      allowsProtectedMedia
    />
  );
});

/**
 * Metro picks this module on phones under the same import path as the browser one.
 */
export const webView = { EmbedView } satisfies WebViewPort;
