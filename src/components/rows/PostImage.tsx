/*
 * Shows a picture whose state lives in a reducer, fed by property changes, the measured box and
 * load events. The reducer's image becomes the source, its load starts the fade, and the fade's
 * end is reported back. The skeleton pulse runs separately, on the container's opacity. The
 * picture's own opacity is never set back to 0, so after the first fade a later picture in the
 * same component shows at once.
 */
import { memo, useEffect, useReducer, useRef, useState } from "react";
import { Animated, StyleSheet, type ImageSourcePropType, type LayoutChangeEvent } from "react-native";

import { SKELETON_STYLE } from "../../config/constants";
import { USE_NATIVE_DRIVER } from "../kit/nativeDriver";
import type { PostImageProps } from "./PostImage.types";
import { initialPostImageState, postImageReducer } from "./postImageState";

export type { PostImageProps };

// The picture of a post that has none of its own.
const DEFAULT_POST_IMAGE: ImageSourcePropType = require("../../assets/images/default.jpg");

/** A post's picture sized to its box: the smallest rendition that covers it, faded in, pulsing while loading. */
export const PostImage = memo(function PostImage({
  post,
  image,
  style,
  styleImg,
  skeleton = false,
  children,
  resizeMode = "cover",
  imageAlign,
  preserveRatio = true,
  variant = "thumb",
  ...rest
}: PostImageProps) {
  // The initializer runs only on mount. Later changes of post and image are dispatched below, but
  // changes of preserveRatio or variant don't reach the state.
  const [state, dispatch] = useReducer(postImageReducer, undefined, () =>
    initialPostImageState(post, image, preserveRatio, variant, imageAlign),
  );
  const [opacity] = useState(() => new Animated.Value(0));
  const [containerOpacity] = useState(() => new Animated.Value(1));
  const pulse = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // The held state as of the last drawing, read when the properties change.
  const held = useRef(state);
  // Must stay ahead of the next effect: effects run in order, so that one compares against the
  // state just drawn without depending on it.
  useEffect(() => {
    held.current = state;
  });
  // At most one action goes out. While an image is given, a new post is not dispatched; once the
  // image is gone, the held post still differs and "haspost" follows.
  useEffect(() => {
    if (image === undefined && held.current.post !== post) dispatch({ type: "haspost", post });
    else if (held.current.image !== image) dispatch({ type: "hasimage", image });
  }, [post, image]);

  // One round takes 500 + 200 + 500 = 1200 ms. The loop is not marked as an interaction, since an
  // endless one would hold back work waiting for interactions to finish.
  useEffect(() => {
    if (skeleton && !pulse.current) {
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(containerOpacity, {
            toValue: 0.4,
            duration: 500,
            useNativeDriver: USE_NATIVE_DRIVER,
            isInteraction: false,
          }),
          Animated.delay(200),
          Animated.timing(containerOpacity, {
            toValue: 1,
            duration: 500,
            useNativeDriver: USE_NATIVE_DRIVER,
            isInteraction: false,
          }),
        ]),
      );
      pulse.current = loop;
      loop.start();
    } else if (!skeleton && pulse.current) {
      // Stopping leaves the opacity wherever it was, perhaps 0.4, so it is set to 1 for the next
      // pulse to start from.
      pulse.current.stop();
      pulse.current = undefined;
      containerOpacity.setValue(1);
    }
  }, [skeleton, containerOpacity]);
  // Reads the ref at unmount, so it stops whichever loop is running then.
  useEffect(() => () => pulse.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    dispatch({ type: "layout", width, height });
  };
  const onLoad = () => {
    // A load that arrives while the state is marked as animating starts no second fade.
    if (state.animating) return;
    dispatch({ type: "animating" });
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    }).start(() => dispatch({ type: "shown" }));
  };

  const hasPost = state.post !== undefined && state.post !== null;
  const source = state.image ?? (!skeleton && hasPost ? DEFAULT_POST_IMAGE : undefined);
  // Needs the natural size: 600 by 300 gives a ratio of 2, so a box 100 wide shows the picture 50
  // high. The undefined height overrides the fill style's 100%, which is why this comes last in
  // the style list.
  const pinned =
    (imageAlign === "top" || imageAlign === "bottom") && state.naturalSize
      ? {
          position: "absolute" as const,
          left: 0,
          width: "100%" as const,
          height: undefined,
          aspectRatio: state.naturalSize.width / state.naturalSize.height,
          [imageAlign]: 0,
        }
      : undefined;
  return (
    <Animated.View
      onLayout={onLayout}
      style={skeleton ? [SKELETON_STYLE, style, { opacity: containerOpacity }] : style}
    >
      {source !== undefined ? (
        <Animated.Image
          {...rest}
          source={source}
          resizeMode={resizeMode}
          onLoad={onLoad}
          style={[styleImg, styles.fill, { opacity }, pinned]}
        />
      ) : null}
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { width: "100%", height: "100%" },
});
