/*
 * Draws the area's tiles, cards and page heading. The pressable cards are built in layers:
 * BoxShadowCard gives the white shadowed surface, BoxShadowBorder makes it pressable, and the
 * category and list cards put their content inside that, so a change to the surface reaches them
 * too. The home tile stands apart, with its own Pressable and style. Nothing here keeps state:
 * presses go straight to the caller's onPress, and the shadow shared by the tile and the card sits
 * in the styles at the end.
 */
import { memo, type ComponentType, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { VOLUNTEER_GRAY } from "../../../config/constants";
import { isSmall } from "./isSmall";
import { Text } from "./Text";
import { Title } from "./Title";
import { volunteerColors } from "./volunteerColors";

/** A drawing that takes a fill colour and a style (and, for the cards, a width). */
export type VolunteerIcon = ComponentType<{
  readonly fill?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly width?: number;
}>;

export interface HomeBoxShadowProps {
  readonly icon: VolunteerIcon;
  /**
   * Tints both the icon and the label; without it the label falls back to the primary colour.
   */
  readonly color?: string;
  readonly text: string;
  /** Space under the icon; 0 when absent. */
  readonly mb?: number;
  readonly onPress?: () => void;
}

/** The pressable tile of the volunteer home. */
export const HomeBoxShadow = memo(function HomeBoxShadow({
  icon: Icon,
  color,
  text,
  mb,
  onPress,
}: HomeBoxShadowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.homeTile}>
      {/* Without a colour the icon keeps its own default fill. */}
      <Icon {...(color ? { fill: color } : {})} style={{ marginBottom: mb ?? 0 }} />
      <Text align="center" color={color ?? volunteerColors.primary} font={16} lineHeight={20}>
        {text}
      </Text>
    </Pressable>
  );
});

export interface BoxShadowCardProps {
  /** An open accordion header: square bottom corners, no space below. */
  readonly isActive?: boolean;
  /** Dimmed (a row that is not open for scanning). */
  readonly opacity?: boolean;
  /**
   * Comes last in the style array, so it can override the card's corners, margin and even its
   * opacity.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

export const BoxShadowCard = memo(function BoxShadowCard({
  isActive,
  opacity,
  style,
  children,
}: BoxShadowCardProps) {
  // The order matters: cardActive must follow card to turn its bottom radius of 11 and margin of
  // 10 into 0.
  return (
    <View style={[styles.card, isActive ? styles.cardActive : null, { opacity: opacity ? 0.5 : 1 }, style]}>
      {children}
    </View>
  );
});

export interface BoxShadowBorderProps {
  readonly onPress?: () => void;
  /**
   * Dims the card only: the Pressable is not disabled, so onPress still runs.
   */
  readonly opacity?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A card that can be pressed. */
export const BoxShadowBorder = memo(function BoxShadowBorder({
  onPress,
  opacity,
  accessibilityLabel,
  testID,
  children,
}: BoxShadowBorderProps) {
  // The label and testID sit on the Pressable, the element that takes the press, while the dimming
  // goes to the card inside it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <BoxShadowCard opacity={opacity} style={styles.pressableCard}>
        {children}
      </BoxShadowCard>
    </Pressable>
  );
});

/** The fixed arrow at the right end of a category card. */
const ForwardArrow = memo(function ForwardArrow() {
  // The line runs from (1,1) to (6,6) and back to (1,11). That leaves one unit free at each edge
  // of the 7 by 12 box, enough for half of the 1.6 stroke (0.8) and its round ends.
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12">
      <Path
        d="M1 1l5 5-5 5"
        stroke={VOLUNTEER_GRAY}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

export interface BoxShadowGridProps {
  readonly icon: VolunteerIcon;
  /**
   * Colours the drawing alone; when absent the drawing takes the title's colour.
   */
  readonly iconFill?: string;
  readonly onPress?: () => void;
  readonly color?: string;
  readonly title: string;
}

/** The category card: drawing, title and an arrow in one row. */
export const BoxShadowGrid = memo(function BoxShadowGrid({
  icon: Icon,
  iconFill,
  onPress,
  color,
  title,
}: BoxShadowGridProps) {
  // The title's box has flex 1, so it takes the width left between the 25-wide drawing and the
  // arrow, and a long title wraps instead of pushing the arrow out.
  return (
    <BoxShadowBorder onPress={onPress} accessibilityLabel={title}>
      <View style={styles.gridRow}>
        <Icon width={25} fill={iconFill ?? color} />
        <View style={styles.gridTitle}>
          <Text font={17} lineHeight={22} color={color}>
            {title}
          </Text>
        </View>
        <ForwardArrow />
      </View>
    </BoxShadowBorder>
  );
});

export interface BoxShadowProps {
  readonly onPress?: () => void;
  readonly opacity?: boolean;
  /**
   * An empty string draws no line, just as when it is absent; the same goes for afterTitle.
   */
  readonly beforeTitle?: string;
  readonly color?: string;
  readonly title: string;
  readonly afterTitle?: string;
}

/** The list card: an optional grey line, the title, an optional grey line. */
export const BoxShadow = memo(function BoxShadow({
  onPress,
  opacity,
  beforeTitle,
  color,
  title,
  afterTitle,
}: BoxShadowProps) {
  // The accessibility label is the title alone, so the grey lines are not part of the button's
  // spoken name.
  return (
    <BoxShadowBorder onPress={onPress} opacity={opacity} accessibilityLabel={title}>
      {beforeTitle ? <Text color={volunteerColors.greyDark}>{beforeTitle}</Text> : null}
      <Text font={17} lineHeight={22} color={color}>
        {title}
      </Text>
      {afterTitle ? <Text color={volunteerColors.greyDark}>{afterTitle}</Text> : null}
    </BoxShadowBorder>
  );
});

export interface BGWhiteProps {
  readonly title: string;
  readonly subTitle?: string;
}

/** The page heading band. */
export const BGWhite = memo(function BGWhite({ title, subTitle }: BGWhiteProps) {
  // Read at render time: a screen 299 wide gets side padding 15 and top padding 20, one 300 wide
  // gets 20 and 40.
  const small = isSmall();
  // The title gets margin 1 because Title turns 0 into 20, which would add to the band's own
  // padding.
  return (
    <View style={[styles.heading, small ? styles.headingSmall : styles.headingLarge]}>
      <Title align="left" margin={1}>
        {title}
      </Title>
      {subTitle ? (
        <Text color={volunteerColors.blue} font={17} lineHeight={28} numberOfLines={2}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Spread into a style before that style's own values, so the card can lower the opacity from 0.2
 * to 0.1. The shadow properties have no elevation among them, so each user sets that itself for
 * Android.
 */
const shadow = {
  shadowColor: volunteerColors.black,
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: 0 },
} as const;

const styles = StyleSheet.create({
  homeTile: {
    backgroundColor: volunteerColors.white,
    borderRadius: 10,
    minHeight: 140,
    paddingVertical: 30,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 20,
    ...shadow,
    shadowRadius: 10,
    elevation: 5,
  },
  card: {
    backgroundColor: volunteerColors.white,
    borderRadius: 11,
    minHeight: 53,
    marginBottom: 10,
    justifyContent: "center",
    ...shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  cardActive: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
  pressableCard: { paddingVertical: 10, paddingHorizontal: 15 },
  gridRow: { flexDirection: "row", alignItems: "center" },
  gridTitle: { flex: 1, marginHorizontal: 12 },
  heading: { backgroundColor: volunteerColors.white },
  headingSmall: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  headingLarge: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 15 },
});
