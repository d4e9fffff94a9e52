import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { LIGHT_GRAY, WHITE } from "../../../config/constants";
import { getTranslatedValue } from "../../../i18n";
import { HtmlText } from "../../../components/kit";
import { WarningIcon } from "./badgeDrawings";

export interface EntryInstructionsProps {
  /** The event's data: its translated `entryInstructions`. */
  readonly post?: unknown;
  readonly color?: string;
  /** "free": a band between rules; any other value: the band in a grey panel. */
  readonly variant?: "free" | "contained" | (string & {});
  readonly style?: StyleProp<ViewStyle>;
  /** Shown when the event has no instructions of its own. */
  readonly html?: string;
}

/** What to do at the entrance of an event; nothing when there is nothing to say. */
export const EntryInstructions = memo(function EntryInstructions({
  post,
  color = WHITE,
  variant = "free",
  style,
  html,
}: EntryInstructionsProps) {
  const { i18n } = useTranslation();
  const own = getTranslatedValue<unknown>(post, "entryInstructions", i18n.languages);
  const text = typeof own === "string" && own !== "" ? own : html;
  if (!text) return null;
  const ruleColor = color === WHITE ? WHITE : LIGHT_GRAY;
  const band = (
    <View
      style={[styles.band, { borderColor: ruleColor }, variant === "free" ? style : undefined]}
      testID="entry-instructions"
    >
      <View style={styles.iconColumn}>
        <WarningIcon width={20} height={20} fill={color} />
      </View>
      <View style={styles.textColumn}>
        <HtmlText html={text} baseStyle={{ ...styles.text, color }} />
      </View>
    </View>
  );
  if (variant === "free") return band;
  return (
    <View style={style}>
      <View style={styles.panel}>{band}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: "row",
    gap: 10,
    width: "100%",
    marginTop: 10,
    paddingTop: 5,
    paddingBottom: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  iconColumn: { width: 32, alignItems: "center" },
  textColumn: { flex: 1 },
  text: { fontSize: 12, letterSpacing: 0.38, lineHeight: 17, marginTop: 2 },
  panel: {
    backgroundColor: LIGHT_GRAY,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 50,
    marginTop: 10,
  },
});
