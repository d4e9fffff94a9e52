/*
 * Renders a row of up to two equally wide buttons and leaves all state to the caller. The outer
 * component decides from the two texts which sides exist and turns the single loading value into a
 * busy flag for each; Side then turns busy and disabled into what is drawn, announced and
 * pressable. Nothing here tracks a running action, so the caller has to set loading and clear it
 * again.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { DIVIDER_LINE, MID_GRAY, PAGE_MARGIN } from "../../../config/constants";
import { AppText, DotsLoader, TouchableItem } from "../../../components/kit";

export type AgendaShareSide = "agenda" | "share";

export interface BottomAgendaShareProps {
  readonly agendaIcon?: ReactNode;
  /** Without a text there is no calendar side. */
  readonly agendaText?: string;
  readonly agendaOnPress?: () => void;
  readonly shareIcon?: ReactNode;
  /** Without a text there is no share side. */
  readonly shareText?: string;
  readonly shareOnPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** The side whose action runs: it shows loading dots and takes no press. */
  readonly loading?: AgendaShareSide | "";
  /**
   * Blocks both sides at once, while loading blocks only the side it names.
   */
  readonly disabled?: boolean;
  /** A line above the bar (default true). */
  readonly border?: boolean;
  readonly testID?: string;
}

interface SideProps {
  readonly icon?: ReactNode;
  readonly text: string;
  readonly onPress?: () => void;
  readonly busy: boolean;
  readonly disabled: boolean;
  /**
   * Set for the share side only, whose text is cut to one line; the calendar text may wrap.
   */
  readonly singleLine?: boolean;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

function Side({ icon, text, onPress, busy, disabled, singleLine, textStyle, testID }: SideProps) {
  // A busy side counts as disabled, so a second press can't start its action again while the first
  // still runs.
  const off = disabled || busy;
  // The dimmed text stays in the layout and the dots lie over it by absolute position, so the bar
  // keeps its size when loading starts. The dimming comes after textStyle, so a caller's opacity
  // can't undo it.
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={styles.side}
      testID={testID}
    >
      <View style={styles.content}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppText
          style={[styles.text, textStyle, busy && styles.dimmed]}
          numberOfLines={singleLine ? 1 : undefined}
        >
          {text}
        </AppText>
        {busy ? <DotsLoader color={MID_GRAY} style={styles.dots} marginVertical={0} /> : null}
      </View>
    </TouchableItem>
  );
}

/** The two-sided bar at the foot of a booking: add to the device's calendar, and share. */
export const BottomAgendaShare = memo(function BottomAgendaShare({
  agendaIcon,
  agendaText,
  agendaOnPress,
  shareIcon,
  shareText,
  shareOnPress,
  style,
  textStyle,
  loading = "",
  disabled = false,
  border = true,
  testID,
}: BottomAgendaShareProps) {
  // An empty text counts as none, and the remaining side then fills the row. Without a testID the
  // sides get none either, rather than "undefined-agenda".
  return (
    <View style={[styles.row, border && styles.border, style]} testID={testID}>
      {agendaText ? (
        <Side
          icon={agendaIcon}
          text={agendaText}
          onPress={agendaOnPress}
          busy={loading === "agenda"}
          disabled={disabled}
          textStyle={textStyle}
          testID={testID && `${testID}-agenda`}
        />
      ) : null}
      {shareText ? (
        <Side
          icon={shareIcon}
          text={shareText}
          onPress={shareOnPress}
          busy={loading === "share"}
          disabled={disabled}
          singleLine
          textStyle={textStyle}
          testID={testID && `${testID}-share`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", alignSelf: "stretch" },
  border: { borderTopWidth: 1, borderTopColor: DIVIDER_LINE },
  side: { flex: 1, paddingVertical: 20, paddingHorizontal: PAGE_MARGIN },
  content: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 9 },
  icon: { width: 18, height: 18, alignItems: "center", justifyContent: "center" },
  text: { fontSize: 13, lineHeight: 17, fontWeight: "bold", color: MID_GRAY, textAlign: "center" },
  dimmed: { opacity: 0.2 },
  dots: { position: "absolute", alignSelf: "center" },
});
