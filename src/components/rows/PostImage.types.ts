import type { ReactNode } from "react";
import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from "react-native";

import type { ImageVariant } from "../../utils/imageStruct";

export interface PostImageProps extends Omit<ImageProps, "source" | "style"> {
  /** Whose picture to show. */
  readonly post?: unknown;
  /** An explicit picture, shown instead of the post's. */
  readonly image?: ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
  readonly styleImg?: StyleProp<ImageStyle>;
  readonly skeleton?: boolean;
  /** Drawn on top of the picture (badges). */
  readonly children?: ReactNode;
  readonly resizeMode?: ImageProps["resizeMode"];
  /** Pins the picture to the top or bottom edge at its own aspect ratio. */
  readonly imageAlign?: "top" | "bottom" | "center";
  readonly preserveRatio?: boolean;
  readonly variant?: ImageVariant;
}
