/*
 * Wraps the banner's address in a uri source for PostImage; on Android the platform-specific
 * sibling is resolved instead.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { PostImage } from "../../../components/rows";
import type { BookingSponsorImageProps } from "./BookingSponsorImage.types";

/** The sponsor's banner picture, faded in like the posts' pictures. */
export const BookingSponsorImage = memo(function BookingSponsorImage({
  image,
  style,
}: BookingSponsorImageProps) {
  // The shared props carry an image style, so it is cast to the view style passed here.
  return (
    <PostImage
      image={{ uri: image }}
      style={style as StyleProp<ViewStyle>}
      preserveRatio={false}
      accessibilityIgnoresInvertColors
    />
  );
});
