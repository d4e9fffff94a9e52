// The props both sponsor picture siblings take.
import type { ImageStyle, StyleProp } from "react-native";

export interface BookingSponsorImageProps {
  readonly image: string;
  readonly style?: StyleProp<ImageStyle>;
}
