import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from "react-native";

import { AppText } from "../kit/AppText";
import { PAGE_MARGIN } from "../../config/constants";
import { themeTextColor } from "./themes";
import { TitleText } from "./TitleText";

/** The title block's frame: a wrapping row with the free space between its parts. */
export function Box({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.box, style]} />;
}

export interface TitleBoxProps {
  readonly title?: string;
  readonly subTitle?: string;
  readonly themeName?: string;
  /** At the right end of the title's line when they fit. */
  readonly children?: ReactNode;
  /** Laid over the title's style. */
  readonly style?: StyleProp<TextStyle>;
  readonly pageMargin?: boolean;
}

/** A title line, optional actions beside it and an optional subtitle line below. */
export const TitleBox = memo(function TitleBox({
  title,
  subTitle,
  themeName,
  children,
  style,
  pageMargin = false,
}: TitleBoxProps) {
  return (
    <Box style={pageMargin ? styles.margin : undefined}>
      {title !== undefined ? (
        <TitleText themeName={themeName} numberOfLines={1} style={[styles.title, style]}>
          {title}
        </TitleText>
      ) : null}
      {children}
      {subTitle !== undefined ? (
        <AppText style={[styles.subTitle, { color: themeTextColor(themeName) }]}>{subTitle}</AppText>
      ) : null}
    </Box>
  );
});

const styles = StyleSheet.create({
  box: {
    marginTop: 23,
    marginBottom: 15,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "stretch",
    justifyContent: "space-between",
  },
  margin: { marginLeft: PAGE_MARGIN, paddingRight: PAGE_MARGIN },
  title: { flexBasis: "80%", flexGrow: 3, flexShrink: 3 },
  subTitle: { fontSize: 15, lineHeight: 19, flexBasis: "100%" },
});
