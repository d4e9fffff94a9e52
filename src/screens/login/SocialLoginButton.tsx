// A provider's sign-in button: white, softly shadowed, the provider's mark before the label.
import { memo } from "react";
import { StyleSheet } from "react-native";

import { PAGE_MARGIN, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { BasicButton, type BasicButtonProps } from "../../components/kit/BasicButton";
import { AppleLogo, FacebookLogo, GoogleLogo } from "./SocialLogos";

/**
 * Draws a provider's button by putting the matching mark and the shared look onto the basic
 * button. The service name selects nothing but the mark; label, press handling and disabled state
 * come from the caller through the remaining props.
 */
export type SocialService = "facebook" | "apple" | "google";

export interface SocialLoginButtonProps extends BasicButtonProps {
  /** "facebook", "apple", or anything else for Google. */
  readonly social: SocialService | string;
}

/**
 * There is no error for an unknown name: anything except the two tested strings, even a misspelt
 * "Apple" with a capital, gets the Google mark.
 */
function logoOf(social: string) {
  if (social === "facebook") return <FacebookLogo />;
  if (social === "apple") return <AppleLogo />;
  return <GoogleLogo />;
}

export const SocialLoginButton = memo(function SocialLoginButton({
  social,
  style,
  textStyle,
  ...props
}: SocialLoginButtonProps) {
  // Icon stands after the spread, so a caller cannot replace the mark, whereas expand stands
  // before it and can be overridden. Caller styles come last and win.
  return (
    <BasicButton
      expand
      {...props}
      Icon={logoOf(social)}
      style={[socialButtonStyles.button, style]}
      textStyle={[{ color: themeColors().baseColor }, textStyle]}
    />
  );
});

/**
 * Exported so that a plain button beside the provider buttons can share their look. The shadow
 * properties serve iOS, elevation serves Android.
 */
export const socialButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: WHITE,
    marginHorizontal: 0,
    marginBottom: PAGE_MARGIN / 2,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
