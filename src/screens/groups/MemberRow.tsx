// One member entry: its name, the organiser's tag, a booking outcome, and (where allowed) swipe to remove.
import { memo, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";
import type { SDDocumentReference, SDDocumentSnapshot } from "sdlibs";

import { AppText } from "../../components/kit";
import { SwipeableRow } from "../../components/rows";
import { ALMOST_WHITE, DARK_BLUE, GRAY_EA, ORANGE2023, WHITE } from "../../config/constants";
import { USE_NATIVE_DRIVER } from "../../components/kit/nativeDriver";
import { BookedCheckIcon, GroupAlertIcon } from "./groupDrawings";
import { isOwnEntry, memberLabel, memberRemovable, type MemberRowData } from "./groupRules";

/** An open ring turning once a second, for as long as it is shown. */
export const Loading = memo(function Loading({
  width = 19,
  height = 19,
}: {
  /**
   * The drawing has a fixed 19 by 19 view box, so other sizes scale the ring together with its
   * stroke.
   */
  width?: number;
  height?: number;
}) {
  // The ref keeps one animated value across renders, so a new render does not throw the ring back
  // to its start.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed constant through the restart; an eased turn would slow down
    // visibly at each round.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Without the stop, the loop would go on after the ring is taken off the screen.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees. The end, 360, looks the same as 0, so the jump back to the
  // start cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View style={{ width, height, transform: [{ rotate }] }} accessibilityRole="progressbar">
      <Svg width={width} height={height} viewBox="0 0 19 19">
        <Path d="M9.5 2.15a7.35 7.35 0 1 1 -5.2 2.15" stroke="#A0AAB3" strokeWidth={3} fill="none" />
      </Svg>
    </Animated.View>
  );
});

export interface MemberRowProps {
  readonly data: MemberRowData;
  readonly userRef: SDDocumentReference | null | undefined;
  readonly groupSnap?: SDDocumentSnapshot;
  readonly groupOwner?: boolean;
  /**
   * Its presence is part of the removal rule and not just a callback: without it the row tells
   * memberRemovable that removal is not offered.
   */
  readonly onDelete?: () => void;
  /**
   * Undefined means there is no booking outcome to show, as on the members page.
   */
  readonly status?: string;
  readonly baseColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The memo compares props shallowly. It spares a render only for callers that keep passing the
 * same data, style and onDelete objects.
 */
export const MemberRow = memo(function MemberRow({
  data,
  userRef,
  groupSnap,
  groupOwner = false,
  onDelete,
  status,
  baseColor = DARK_BLUE,
  style,
  testID,
}: MemberRowProps) {
  const { t } = useTranslation();
  const own = isOwnEntry(data, userRef);
  const label = memberLabel(data, own, t("common.me"));
  const ownerPath = (groupSnap?.get("owner") as SDDocumentReference | undefined)?.path;
  // Paths are compared because two references to the same document may be different objects. The
  // check for undefined matters: without it, an entry with no user in a group with no owner would
  // compare undefined with undefined and get the organiser's tag.
  const manager = groupSnap !== undefined && ownerPath !== undefined && data.user?.path === ownerPath;
  // Built once and placed in either frame below. "booked" shows the check and "booking" the ring;
  // any other defined status is treated as a problem, with a translated text and the alert icon. A
  // new status value therefore needs its own translation key, or its own branch here.
  const content = (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.right}>
        {manager ? (
          <AppText style={[styles.manager, { color: baseColor }]}>
            {t("screen.profile.group.manager")}
          </AppText>
        ) : null}
        {status === "booked" ? <BookedCheckIcon /> : null}
        {status === "booking" ? <Loading /> : null}
        {status !== undefined && status !== "booked" && status !== "booking" ? (
          <>
            <AppText style={styles.status}>{t(`screen.profile.group.status.${status}` as never)}</AppText>
            <GroupAlertIcon width={15} height={15} fill={ORANGE2023} />
          </>
        ) : null}
      </View>
    </View>
  );
  // A handler alone is not enough: the entry, the account and the ownership are judged as well.
  // The style prop is applied only to the fixed frame further down, not to the swipeable one.
  if (memberRemovable(data, userRef, groupOwner, onDelete !== undefined)) {
    return (
      <SwipeableRow onAction={onDelete} actionLabel={t("screen.profile.group.removeMember")} testID={testID}>
        <View style={styles.swipeFrame}>{content}</View>
      </SwipeableRow>
    );
  }
  return (
    <View style={[styles.fixedFrame, style]} testID={testID}>
      {content}
    </View>
  );
});

/**
 * The two frames differ on purpose of use: the swipeable one draws a line under the row, the fixed
 * one draws side borders and leaves the top open so that it can join a card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 14,
    paddingHorizontal: 20,
    minHeight: 50,
  },
  label: { flex: 1, fontSize: 17, lineHeight: 22, color: DARK_BLUE },
  right: { flexDirection: "row", alignItems: "center", gap: 10 },
  manager: { fontSize: 10, lineHeight: 11 },
  status: { fontSize: 10, lineHeight: 15, color: ORANGE2023 },
  swipeFrame: {
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_EA,
  },
  fixedFrame: {
    borderLeftWidth: 0.8,
    borderRightWidth: 0.8,
    borderColor: GRAY_EA,
    borderTopWidth: 0,
    backgroundColor: ALMOST_WHITE,
  },
});
