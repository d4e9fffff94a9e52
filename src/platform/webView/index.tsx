// The web and tests: the browser's own frame, on the player's address, in the fitted box.
import { createElement, memo } from "react";
import { View } from "react-native";

import type { EmbedViewProps, WebViewPort } from "./types";

export type { EmbedViewProps, WebViewPort } from "./types";

/**
 * The percentages fill the surrounding View, so the frame's size comes from the caller's style.
 */
const FRAME_STYLE = { border: 0, width: "100%", height: "100%" } as const;

/**
 * The frame loads embedUrl directly; html, baseUrl and applicationName have no effect here.
 */
const EmbedView = memo(function EmbedView({ embedUrl, allowNavigation, style }: EmbedViewProps) {
  // A refused address leaves the View in place but empty, so the layout keeps its box.
  const allowed = allowNavigation(embedUrl);
  return (
    <View style={style} testID="embed-view">
      {allowed
        ? createElement("iframe", {
            src: embedUrl,
            style: FRAME_STYLE,
            allow: "encrypted-media",
            referrerPolicy: "strict-origin-when-cross-origin",
            sandbox: "allow-scripts allow-same-origin allow-presentation",
            title: "video-player",
          })
        : null}
    </View>
  );
});

export const webView = { EmbedView } satisfies WebViewPort;
