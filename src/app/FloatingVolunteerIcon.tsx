// The volunteer area's button above every screen: a tap switches between the volunteer area and the app, each
// side coming back as it was left; a drag moves the button, which stays inside the safe area.
import type { NavigationContainerRefWithCurrent, NavigationState } from "@react-navigation/native";
import { useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { GradientDrawing } from "../components/kit";
import { PeaceDove } from "../components/sections";
import { WHITE } from "../config/constants";
import { getTheme } from "../config/theme";
import { useStoredValue } from "../config/useStoredValue";
import type { RootStackParamList } from "../navigation/routeTypes";
import { openHomeTab } from "../utils/openHomeTab";
import {
  DEFAULT_ICON_POSITION,
  dropPosition,
  isDrag,
  keepInside,
  readIconPosition,
  togglePress,
  type IconPosition,
  type SafeFrame,
  type ToggleSlots,
} from "./volunteerToggle";

const SIZE = 67;
export const ICON_POSITION_KEY = "volunteerIconPos";
const DROP_CLICK_MS = 300;

export function FloatingVolunteerIcon({
  navigatorRef,
}: {
  readonly navigatorRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const { t } = useTranslation();
  const [stored, setStored, loading] = useStoredValue(ICON_POSITION_KEY, "array", DEFAULT_ICON_POSITION);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame: SafeFrame = { width, height, insets };
  // Shown inside the safe area whatever was stored and however the screen has turned since.
  const position = keepInside(readIconPosition(stored), SIZE, frame);
  const slots = useRef<ToggleSlots<NavigationState>>({});

  const [offset] = useState(() => new Animated.ValueXY());
  // Where the touch began and how far it has moved; a drop just made (see the press below).
  const gesture = useRef({ x: 0, y: 0, dx: 0, dy: 0, droppedAt: 0 });

  const moved = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    gesture.current.dx = pageX - gesture.current.x;
    gesture.current.dy = pageY - gesture.current.y;
    return isDrag(gesture.current.dx, gesture.current.dy);
  };
  // The drop's place, until it is drawn: the stored value lands as a transition, and the drag's offset is
  // taken back only then, so that the button never shows at its old place in between.
  const dropped = useRef<IconPosition | undefined>(undefined);
  const drop = () => {
    const { dx, dy } = gesture.current;
    gesture.current.droppedAt = Date.now();
    dropped.current = dropPosition(position, dx, dy, SIZE, frame) as unknown as IconPosition;
    setStored(dropped.current);
  };
  useLayoutEffect(() => {
    if (dropped.current === undefined || stored !== dropped.current) return;
    dropped.current = undefined;
    offset.setValue({ x: 0, y: 0 });
  }, [stored, offset]);
  const dragHandlers = {
    // Every touch on the button: where it began. The press stays the button's own...
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      gesture.current = {
        ...gesture.current,
        x: event.nativeEvent.pageX,
        y: event.nativeEvent.pageY,
        dx: 0,
        dy: 0,
      };
      return false;
    },
    // ...until the touch has moved far enough to be a drag, which cancels it.
    onMoveShouldSetResponderCapture: moved,
    onResponderMove: (event: GestureResponderEvent) => {
      moved(event);
      offset.setValue({ x: gesture.current.dx, y: gesture.current.dy });
    },
    onResponderRelease: drop,
    onResponderTerminate: drop,
    onResponderTerminationRequest: () => false,
  };

  const toggle = () => {
    // In a browser the release of a drag also clicks the button that followed the pointer: no press.
    if (Date.now() - gesture.current.droppedAt < DROP_CLICK_MS) return;
    if (!navigatorRef.isReady()) return;
    const root = navigatorRef.getRootState();
    if (!root) return;
    const { slots: next, move } = togglePress(slots.current, root);
    slots.current = next;
    if (move.kind === "restore") navigatorRef.resetRoot(move.state);
    else if (move.kind === "openApp") openHomeTab(navigatorRef);
    else (navigatorRef.navigate as (name: string) => void)("VolunteerStack");
  };

  if (loading) return null;
  const theme = getTheme();
  return (
    <Animated.View
      {...dragHandlers}
      testID="volunteer-button-frame"
      style={[
        styles.frame,
        { left: position[0], top: position[1], transform: offset.getTranslateTransform() },
      ]}
    >
      <Pressable
        style={styles.button}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={t("volunteerButton")}
        testID="volunteer-button"
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <GradientDrawing stop1={theme?.lightColor ?? WHITE} stop2={theme?.darkColor ?? WHITE} angle={45} />
        </View>
        <PeaceDove fill={WHITE} width={47} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: "absolute",
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: WHITE,
    zIndex: 99999,
    boxShadow: "0 0 10px rgba(0, 0, 0, 0.5)",
    elevation: 40,
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
});
