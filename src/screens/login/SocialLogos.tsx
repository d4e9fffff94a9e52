// The marks of the sign-in providers, drawn in their buttons.
import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { BLACK } from "../../config/constants";

/**
 * Draws the three provider marks as inline vector paths, so no image files have to be loaded. Each
 * is a memoised component without props, so a new render of the button around it does not redraw
 * it. Size and colours are fixed here, and each mark carries a testID by which tests can tell
 * which one is shown.
 */
const FACEBOOK_BLUE = "#1E4FAD";

export const FacebookLogo = memo(function FacebookLogo() {
  // Width and height equal the view box, so one path unit is one layout unit. Changing only one of
  // the pairs would scale the mark.
  return (
    <Svg width={10} height={19} viewBox="0 0 10 19" testID="facebook-logo">
      <Path
        fill={FACEBOOK_BLUE}
        d="M6.5 19v-8.6h2.9l.4-3.4H6.5V4.9c0-1 .3-1.6 1.7-1.6H10V.2C9.7.1 8.6 0 7.4 0 4.8 0 3 1.6 3 4.5V7H0v3.4h3V19h3.5z"
      />
    </Svg>
  );
});

export const AppleLogo = memo(function AppleLogo() {
  // Two closed outlines in a single path, the body and the separate leaf, so one fill colours
  // both.
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" testID="apple-logo">
      <Path
        fill={BLACK}
        d="M13.2 10.1c0-2.4 2-3.6 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.9C2.9 4.4 1.3 5.4.5 7c-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.1-1.2 2.9-2.4.9-1.3 1.3-2.6 1.3-2.7 0 0-2.5-1-2.5-3.9zM10.9 2.9c.7-.8 1.1-1.9 1-2.9-1 0-2.1.6-2.8 1.4-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.5 2.8-1.4z"
      />
    </Svg>
  );
});

export const GoogleLogo = memo(function GoogleLogo() {
  // Drawn on a 48-unit grid and shown at 19, a scale of about 0.4. The four coloured segments
  // share that grid and meet at their edges, so they must be moved or scaled together.
  return (
    <Svg width={19} height={19} viewBox="0 0 48 48" testID="google-logo">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.9 6.2C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.7 6c4.5-4.2 6.6-10.3 6.6-17.4z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.2C1 16.5 0 20.1 0 24s1 7.5 2.7 10.8l7.8-6.2z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.7-6c-2.2 1.5-5 2.3-8.2 2.3-6.2 0-11.5-4.2-13.4-9.9l-7.9 6.2C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
});
