/*
 * Lays out one step of the selector in either of two forms. Open, it shows a heading, an optional
 * subtitle and divider, and whatever renderOpen returns; closed, it shows the text from
 * renderClosed beside an edit link. It holds no state: the caller sets open, and pressing edit
 * merely calls onManagePress.
 */
import { memo, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type Text, type ViewStyle } from "react-native";

import { TEXT, TEXT_GRAY } from "../../../../config/constants";
import { themeColors } from "../../../../config/theme";
import { AppText } from "../../../../components/kit";
import { Divider } from "../../../../components/kit/Divider";

export interface StagedControlProps {
  readonly open: boolean;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Called during rendering, and only while open. The component is memoized, so this function must
   * change identity when the data it shows changes, or the old choices stay on screen; a stable
   * one avoids needless renders.
   */
  readonly renderOpen: () => ReactNode;
  /**
   * Called only while closed, under the same identity rule; it returns plain text because the
   * result goes inside a text element.
   */
  readonly renderClosed: () => string;
  /** The closed step's edit link. */
  readonly onManagePress?: () => void;
  /**
   * Affects the open form only; the closed one ends with a divider regardless.
   */
  readonly hasOpenDivider?: boolean;
  /** On the title (open) or the summary (closed), so the page can scroll to the step. */
  readonly refOrario?: Ref<Text>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One step of the staged selector: open with its choices, or closed to its summary and an edit link. */
export const StagedControl = memo(function StagedControl({
  open,
  title,
  subtitle,
  renderOpen,
  renderClosed,
  onManagePress,
  hasOpenDivider = false,
  refOrario,
  style,
  testID,
}: StagedControlProps) {
  const { t } = useTranslation();
  const { baseColor } = themeColors();
  // Both forms share the container style and test id, so a step is found by the same id in either
  // state, while the ref moves between title and summary.
  if (open) {
    return (
      <View style={[styles.container, style]} testID={testID}>
        <AppText ref={refOrario} style={styles.title} role="heading">
          {title}
        </AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        {hasOpenDivider ? <Divider style={styles.divider} /> : null}
        {renderOpen()}
      </View>
    );
  }
  // The edit link's accessibility label adds the step's title, for example "edit Time", so that
  // several closed steps can be told apart. Its test id is the step's with "-edit" added, and is
  // absent when the step has none.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.closedRow}>
        <AppText ref={refOrario} style={styles.summary}>
          {renderClosed()}
        </AppText>
        <AppText
          style={[styles.edit, { color: baseColor }]}
          onPress={onManagePress}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`${t("screen.bookEvent.edit")} ${title}`}
          testID={testID && `${testID}-edit`}
        >
          {t("screen.bookEvent.edit")}
        </AppText>
      </View>
      <Divider />
    </View>
  );
});

/**
 * The summary takes the free width, which pushes the edit link to the right edge; baseline
 * alignment lines up their different font sizes.
 */
const styles = StyleSheet.create({
  container: { width: "100%", marginTop: 10, overflow: "hidden" },
  title: { fontSize: 14, fontWeight: "bold", color: TEXT },
  subtitle: { fontSize: 12, marginTop: 3, color: TEXT_GRAY },
  divider: { marginTop: 8, marginBottom: 8 },
  closedRow: { flexDirection: "row", alignItems: "baseline", paddingBottom: 8 },
  summary: { flex: 1, fontSize: 14, fontWeight: "bold", color: TEXT },
  edit: { fontSize: 11, textAlign: "right", marginLeft: 10 },
});
