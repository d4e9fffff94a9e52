/*
 * Draws one channel as a pill-shaped button, or a placeholder when it gets no channel.
 * channelItemState turns the channel and the disabled flag into one state, and that state alone
 * picks the colours, the mark in the circle and what a tap does. The row keeps no playing state of
 * its own: a tap only calls onStart or onStop, and the look changes when the parent passes a new
 * channel.
 */
import { memo, useMemo, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { BasicButton } from "../../../components/kit/BasicButton";
import { DotsLoader } from "../../../components/kit/DotsLoader";
import { SKELETON_TEXT_STYLE, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import type { LiveChannel } from "../../../platform/liveTranslation";
import { PlayOutline, StopMark } from "./liveVoiceArt";
import { channelItemState } from "./liveVoiceRules";

export interface LiveVoiceChannelItemProps {
  /** None: a placeholder item. */
  readonly channel?: LiveChannel;
  readonly name?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
  readonly onStart?: (channel: LiveChannel) => void;
  readonly onStop?: () => void;
}

/** One channel's pill: its name, and a round mark that tells whether it plays. */
export const LiveVoiceChannelItem = memo(function LiveVoiceChannelItem({
  channel,
  name,
  style,
  disabled = false,
  onStart,
  onStop,
}: LiveVoiceChannelItemProps) {
  // The function is passed uncalled, so React runs it once at mount and the row keeps that colour
  // while it stays mounted.
  const [{ baseColor }] = useState(themeColors);
  const state = channelItemState(channel, disabled);
  const inactive = state === "skeleton" || state === "disabled";
  const filled = state === "transitioning" || state === "playing";
  // An empty name falls through too, because of the || operators. A placeholder has neither name,
  // so "English" gives its skeleton text a width.
  const label = name || channel?.name || "English";

  // filled swaps the colours: a playing row has a white pill with a coloured circle, a stopped one
  // is transparent with a coloured border. inactive is tested first for borders, so greyed rows
  // and placeholders get white ones.
  const look = useMemo(
    () => ({
      pill: {
        backgroundColor: filled ? WHITE : "transparent",
        borderColor: inactive ? WHITE : filled ? "transparent" : baseColor,
      },
      circle: {
        backgroundColor: filled ? baseColor : "transparent",
        borderColor: inactive ? WHITE : filled ? "transparent" : baseColor,
      },
      label: state === "skeleton" ? SKELETON_TEXT_STYLE : { color: inactive ? WHITE : baseColor },
    }),
    [filled, inactive, state, baseColor],
  );

  const onPress = () => {
    // This check is what stops a placeholder, whose button is not disabled. It also narrows
    // channel for the onStart call below.
    if (!channel || inactive) return;
    if (state === "playing") onStop?.();
    else onStart?.(channel);
  };

  const circle = (
    <View style={[styles.circle, look.circle]} testID={`channel-mark-${state}`}>
      {state === "stopped" ? <PlayOutline width={18} fill={baseColor} /> : null}
      {state === "transitioning" ? (
        <DotsLoader color={WHITE} size={6} betweenSpace={2} marginVertical={0} />
      ) : null}
      {state === "playing" ? <StopMark width={14} fill={WHITE} /> : null}
    </View>
  );

  return (
    <BasicButton
      onPress={onPress}
      // Half seen when disabled; a placeholder keeps its full look and ignores taps all the same.
      disabled={state === "disabled"}
      fixedColor
      style={[styles.pill, look.pill, style]}
      textStyle={[styles.label, look.label]}
      IconAfter={circle}
      accessibilityLabel={label}
      testID={channel ? `channel-${channel.id}` : undefined}
    >
      {label}
    </BasicButton>
  );
});

/**
 * The 40-point circle, 8 points of padding above and below and the two 1-point borders make a pill
 * 58 high, so a radius of 50 rounds its ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
    paddingLeft: 20,
    borderRadius: 50,
    borderWidth: 1,
    margin: 0,
    marginHorizontal: 0,
    minHeight: 0,
  },
  label: { flex: 1, textAlign: "left", fontSize: 16 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    marginLeft: "auto",
    alignItems: "center",
    justifyContent: "center",
  },
});
