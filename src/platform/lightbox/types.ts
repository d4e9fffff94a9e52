import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface LightboxProps {
  /** Drawn in place; a tap on it opens the lightbox. */
  readonly children: ReactNode;
  /** What shows enlarged over the whole screen; the children when absent. */
  readonly renderContent?: () => ReactNode;
  /** The colour behind the enlarged content. */
  readonly backgroundColor?: string;
  /** Read out for the touchable that opens it. */
  readonly accessibilityLabel?: string;
  /** A placeholder tile opens nothing. */
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A touchable that opens its content enlarged over the screen; the platform's own gesture closes it. */
export interface LightboxPort {
  readonly Lightbox: ComponentType<LightboxProps>;
}
