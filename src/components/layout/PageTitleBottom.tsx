import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { HtmlText } from "../kit/html/HtmlText";
import { PAGE_BACKGROUND, PAGE_MARGIN } from "../../config/constants";
import { SafeAreaView } from "react-native-safe-area-context";
import { contentColumn } from "./contentColumn";
import { TitleBox } from "./TitleBox";

export interface PageTitleBottomProps {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** HTML shown at the right of the title; an empty text counts as none. */
  readonly subTitle?: string;
  readonly styleHtml?: TextStyle;
  /** Shown at the right of the title instead of the HTML subtitle. */
  readonly subTitleComponent?: ReactNode;
  readonly children?: ReactNode;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** A block at the end of the page, above the safe area (a save button). */
  readonly bottomContent?: ReactNode;
  readonly containerScrollStyle?: StyleProp<ViewStyle>;
}

/** A scrolling content page: a header row with the title and a subtitle, the content, an optional bottom block. */
export function PageTitleBottom({
  title,
  titleStyle,
  subTitle,
  styleHtml,
  subTitleComponent,
  children,
  containerStyle,
  bottomContent,
  containerScrollStyle,
}: PageTitleBottomProps) {
  const hasHtml = typeof subTitle === "string" && subTitle !== "";
  const right = subTitleComponent ?? (hasHtml ? <HtmlText html={subTitle} baseStyle={styleHtml} /> : null);
  const hasRight = subTitleComponent !== undefined && subTitleComponent !== null ? true : hasHtml;
  return (
    <ScrollView style={[containerScrollStyle, styles.scroll]}>
      <View style={styles.header}>
        <View style={[contentColumn, styles.row]}>
          <View style={[styles.titleColumn, { flexBasis: hasRight ? "70%" : "100%" }]}>
            <TitleBox title={title} style={titleStyle} />
          </View>
          {hasRight ? <View style={styles.rightColumn}>{right}</View> : null}
        </View>
      </View>
      <View style={[contentColumn, containerStyle]}>{children}</View>
      {bottomContent !== undefined && bottomContent !== null ? (
        <SafeAreaView edges={["bottom", "left", "right"]} style={[contentColumn, styles.bottom]}>
          {bottomContent}
        </SafeAreaView>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { height: "100%" },
  header: { paddingHorizontal: PAGE_MARGIN, backgroundColor: PAGE_BACKGROUND },
  row: { flexDirection: "row", flexWrap: "nowrap", alignItems: "center", columnGap: 10 },
  titleColumn: { flexGrow: 2, flexShrink: 2, alignItems: "flex-start" },
  rightColumn: { flexBasis: "30%", flexGrow: 0, flexShrink: 1 },
  bottom: { marginTop: 30, marginBottom: 20 },
});
