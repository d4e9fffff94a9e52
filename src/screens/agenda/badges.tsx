import { memo, type ComponentProps } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";
import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";

import { BLUE, RED, WHITE } from "../../config/constants";
import { AppText, Ball } from "../../components/kit";

// The drawing surface's own properties (their declared type differs between phones and the web).
type DrawingProps = Omit<ComponentProps<typeof Svg>, "width" | "height" | "fill">;

const BADGE_FILL = "#EAEAEA";
const BADGE_TEXT_FILL = "#272C4A";

export interface OnlineBadgeProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

/** The chip of an online slot: a red dot and "online" on white, framed in red. */
export const OnlineBadge = memo(function OnlineBadge({ style, textStyle }: OnlineBadgeProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.chip, style]} testID="online-badge">
      <Ball width={6} fill={RED} />
      <AppText style={[styles.chipText, textStyle]}>{t("common.online")}</AppText>
    </View>
  );
});

export interface LetterBadgeProps extends DrawingProps {
  readonly size?: number;
  readonly fill?: string;
  readonly textFill?: string;
}

/** A round badge with a short word in it. */
function LetterBadge({
  word,
  size = 13,
  fill = BADGE_FILL,
  textFill = BADGE_TEXT_FILL,
  fontSize,
  ...rest
}: LetterBadgeProps & { readonly word: string; readonly fontSize: number }) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 13 13">
      <Circle cx={6.5} cy={6.5} r={6.5} fill={fill} />
      <SvgText
        x={6.5}
        y={6.5 + fontSize * 0.36}
        fontSize={fontSize}
        fontWeight="bold"
        fill={textFill}
        textAnchor="middle"
      >
        {word}
      </SvgText>
    </Svg>
  );
}

/** The account's own badge in a list of persons: "ME" in a grey circle. */
export const MeBadge = memo(function MeBadge(props: DrawingProps) {
  return <LetterBadge {...props} word="ME" fontSize={5.5} />;
});

/** The ME badge of the Italian interface: "IO". */
export const MeBadgeIt = memo(function MeBadgeIt(props: LetterBadgeProps) {
  return <LetterBadge {...props} word="IO" fontSize={6} />;
});

/** A group pictogram in a circle: three small rings joined by three arcs. */
export const Group = memo(function Group({
  size = 13,
  fill = BADGE_FILL,
  textFill = BADGE_TEXT_FILL,
  ...rest
}: LetterBadgeProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 13 13">
      <Circle cx={6.5} cy={6.5} r={6.5} fill={fill} />
      <Path d="M5 4.3 Q6.5 3.5 8 4.3" stroke={textFill} strokeWidth={0.6} fill="none" />
      <Path d="M3.6 6.6 Q3.8 8.3 5.4 9" stroke={textFill} strokeWidth={0.6} fill="none" />
      <Path d="M9.4 6.6 Q9.2 8.3 7.6 9" stroke={textFill} strokeWidth={0.6} fill="none" />
      <Circle cx={6.5} cy={3.6} r={1.2} stroke={textFill} strokeWidth={0.7} fill="none" />
      <Circle cx={3.6} cy={8.4} r={1.2} stroke={textFill} strokeWidth={0.7} fill="none" />
      <Circle cx={9.4} cy={8.4} r={1.2} stroke={textFill} strokeWidth={0.7} fill="none" />
    </Svg>
  );
});

/** The guests' badge: two figures, the second behind the first, in a circle. */
export const GuestsBadge = memo(function GuestsBadge({
  size = 13,
  fill = BADGE_FILL,
  textFill = BADGE_TEXT_FILL,
  ...rest
}: LetterBadgeProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 13 13">
      <Circle cx={6.5} cy={6.5} r={6.5} fill={fill} />
      <Circle cx={8.2} cy={4.6} r={1.4} fill={textFill} opacity={0.6} />
      <Path d="M5.6 9.4 C5.6 6.9 10.8 6.9 10.8 9.4 Z" fill={textFill} opacity={0.6} />
      <Circle cx={5.3} cy={5.2} r={1.6} fill={textFill} />
      <Path d="M2.3 10.3 C2.3 7.5 8.3 7.5 8.3 10.3 Z" fill={textFill} />
    </Svg>
  );
});

export interface HeartIconProps extends DrawingProps {
  readonly size?: number;
  readonly fill?: string;
}

/** The favourite mark: a heart inside a ring. */
export const HeartIcon = memo(function HeartIcon({ size = 15, fill = BLUE, ...rest }: HeartIconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6.5} stroke={fill} strokeWidth={1} fill="none" />
      <Path
        d="M7.5 10.8 L4.7 8.1 C3.9 7.3 3.9 6 4.7 5.3 C5.4 4.6 6.6 4.6 7.3 5.3 L7.5 5.5 L7.7 5.3 C8.4 4.6 9.6 4.6 10.3 5.3 C11.1 6 11.1 7.3 10.3 8.1 Z"
        fill={fill}
      />
    </Svg>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 4,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 10,
    backgroundColor: WHITE,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { fontSize: 10, lineHeight: 12, fontWeight: "bold", color: RED },
});
