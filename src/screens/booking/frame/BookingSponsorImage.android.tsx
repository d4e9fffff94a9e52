import { memo } from "react";
import { Image } from "react-native";

import type { BookingSponsorImageProps } from "./BookingSponsorImage.types";

/** The sponsor's banner picture, drawn plainly: the fading picture flickers in Android's bottom sheets. */
export const BookingSponsorImage = memo(function BookingSponsorImage({
  image,
  style,
}: BookingSponsorImageProps) {
  return <Image source={{ uri: image }} style={style} resizeMode="cover" />;
});
