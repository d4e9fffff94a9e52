/*
 * Draws a bold 28-point heading that screen readers announce as a header. The defaults are filled
 * in with ||, where Text uses ??, so an empty colour or alignment also counts as not given and
 * falls back to the area's colour or to centred.
 */
import { memo, type ReactNode } from "react";
import { Text, type TextStyle } from "react-native";

import { VOLUNTEER_FONT_NAME } from "../../../config/constants";
import { volunteerColors } from "./volunteerColors";

export interface TitleProps {
  readonly align?: TextStyle["textAlign"];
  readonly color?: string;
  /** Space above and below; 0 or none gives 20 (pass 1 for almost none). */
  readonly margin?: number;
  readonly children?: ReactNode;
}

export const Title = memo(function Title({ align, color, margin, children }: TitleProps) {
  return (
    <Text
      accessibilityRole="header"
      style={{
        fontFamily: VOLUNTEER_FONT_NAME,
        fontSize: 28,
        lineHeight: 28,
        fontWeight: "bold",
        textAlign: align || "center",
        color: color || volunteerColors.primary,
        marginVertical: margin || 20,
      }}
    >
      {children}
    </Text>
  );
});
