import { memo } from "react";
import { StyleSheet } from "react-native";

import { BackChevronIcon, type BackChevronIconProps } from "../kit/icons/BackChevronIcon";

/** The back chevron turned around: the forward arrow of rows. */
export const FrontArrow = memo(function FrontArrow({ style, ...rest }: BackChevronIconProps) {
  return <BackChevronIcon {...rest} style={[styles.turned, style]} />;
});

const styles = StyleSheet.create({ turned: { transform: [{ rotate: "180deg" }] } });
