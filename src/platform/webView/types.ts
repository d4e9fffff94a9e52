import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface EmbedViewProps {
  /** The page the view shows, built by the app. */
  readonly html: string;
  /** The address the page is given as its origin. */
  readonly baseUrl: string;
  /** The player's own address; the web draws it directly in a frame. */
  readonly embedUrl: string;
  /** Whether the view may load an address; every other load is refused. */
  readonly allowNavigation: (url: string) => boolean;
  /** Added to the user agent (phones). */
  readonly applicationName?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A view that shows a video service's embedded player. */
export interface WebViewPort {
  readonly EmbedView: ComponentType<EmbedViewProps>;
}
