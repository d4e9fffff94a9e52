// A list row that slides to the left to reveal its actions (one red trash by default). A row that cannot be
// swiped (a screen reader, a keyboard) reaches the same actions through the row's accessibility actions. The
// row's own press belongs here too: a drag that ends over the row, or a tap on a row left open, must not
// count as a press (the browser sends the press on the pointer's release); that tap closes the row.
import { memo, useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from "react-native";
import Swipeable from "react-native-gesture-handler/Swipeable";

import { TouchableItem } from "../kit/TouchableItem";
import { Trash } from "../kit/icons/sharedIcons";
import { RED, WHITE } from "../../config/constants";

type ActionIconComponent = ComponentType<{
  readonly width?: number;
  readonly height?: number;
  readonly fill?: string;
}>;

/** One revealed action. */
export interface SwipeRowAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly color?: string;
  readonly Icon?: ActionIconComponent;
  readonly iconWidth?: number;
  readonly iconHeight?: number;
}

export interface SwipeableRowProps {
  readonly children: ReactNode;
  /** A tap on the row; without one the row does not take presses. */
  readonly onPress?: () => void;
  /** The row press's role and name for assistive technologies (a button without a name by default). */
  readonly pressRole?: "button" | "link";
  readonly pressLabel?: string;
  /** The revealed action; without one (and without `actions`) the row does not slide. */
  readonly onAction?: () => void;
  /** The action's name, read out and offered to assistive technologies. */
  readonly actionLabel?: string;
  readonly actionColor?: string;
  readonly ActionIcon?: ActionIconComponent;
  /** Several actions side by side, in place of the single one. */
  readonly actions?: readonly SwipeRowAction[];
  /** The part of the row's width that the actions take together; absent: 80 points each. */
  readonly actionsShare?: number;
  /** The row's; its press gets `<testID>-open`, its actions `<testID>-action`, `<testID>-action1`, … */
  readonly testID?: string;
}

const ACTION_WIDTH = 80;
const suffix = (index: number) => (index === 0 ? "" : String(index));

export const SwipeableRow = memo(function SwipeableRow({
  children,
  onPress,
  pressRole = "button",
  pressLabel,
  onAction,
  actionLabel = "",
  actionColor = RED,
  ActionIcon = Trash,
  actions: givenActions,
  actionsShare,
  testID,
}: SwipeableRowProps) {
  const swipeable = useRef<Swipeable>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const actions = useMemo<readonly SwipeRowAction[]>(
    () =>
      givenActions ??
      (onAction
        ? [
            {
              label: actionLabel,
              onPress: onAction,
              color: actionColor,
              Icon: ActionIcon,
              iconWidth: 25,
              iconHeight: 25,
            },
          ]
        : []),
    [givenActions, onAction, actionLabel, actionColor, ActionIcon],
  );
  const actionWidth =
    actionsShare !== undefined && rowWidth > 0 && actions.length > 0
      ? (rowWidth * actionsShare) / actions.length
      : ACTION_WIDTH;

  // Whether the row is being dragged or is sliding, and whether it stands (or slides) open. The press of a
  // pointer's release comes while the row still slides, so it is told apart from a tap.
  const moving = useRef(false);
  const open = useRef(false);
  const onMove = useCallback(() => {
    moving.current = true;
  }, []);
  const onWillOpen = useCallback(() => {
    moving.current = true;
    open.current = true;
  }, []);
  const onSettledOpen = useCallback(() => {
    moving.current = false;
  }, []);
  const onSettledClosed = useCallback(() => {
    moving.current = false;
    open.current = false;
  }, []);
  const press = useCallback(() => {
    if (moving.current) return;
    if (open.current) {
      swipeable.current?.close();
      return;
    }
    onPress?.();
  }, [onPress]);
  const act = useCallback(
    (index: number) => {
      swipeable.current?.close();
      actions[index]?.onPress();
    },
    [actions],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const index = actions.findIndex((_, at) => `rowAction${suffix(at)}` === event.nativeEvent.actionName);
      if (index !== -1) act(index);
    },
    [act, actions],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  const renderRightActions = useCallback(
    () => (
      <View style={styles.actions}>
        {actions.map(({ label, color = RED, Icon = Trash, iconWidth = 25, iconHeight }, index) => (
          <TouchableItem
            key={label || String(index)}
            onPress={() => act(index)}
            style={[styles.action, { width: actionWidth, backgroundColor: color }]}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={testID ? `${testID}-action${suffix(index)}` : undefined}
          >
            <View style={styles.actionInner}>
              <Icon width={iconWidth} height={iconHeight} fill={WHITE} />
            </View>
          </TouchableItem>
        ))}
      </View>
    ),
    [act, actions, actionWidth, testID],
  );

  const content = onPress ? (
    <TouchableItem
      onPress={press}
      accessibilityRole={pressRole}
      accessibilityLabel={pressLabel}
      testID={testID ? `${testID}-open` : undefined}
    >
      <View>{children}</View>
    </TouchableItem>
  ) : (
    children
  );
  if (actions.length === 0) return <View testID={testID}>{content}</View>;
  return (
    <View onLayout={actionsShare !== undefined ? onLayout : undefined}>
      <Swipeable
        ref={swipeable}
        renderRightActions={renderRightActions}
        rightThreshold={(actionWidth * actions.length) / 2}
        friction={1.5}
        overshootRight={false}
        onSwipeableOpenStartDrag={onMove}
        onSwipeableCloseStartDrag={onMove}
        onSwipeableWillOpen={onWillOpen}
        onSwipeableWillClose={onMove}
        onSwipeableOpen={onSettledOpen}
        onSwipeableClose={onSettledClosed}
      >
        <View
          testID={testID}
          accessibilityActions={actions.map(({ label }, index) => ({
            name: `rowAction${suffix(index)}`,
            label,
          }))}
          onAccessibilityAction={onAccessibilityAction}
          style={styles.content}
        >
          {content}
        </View>
      </Swipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: "row", height: "100%" },
  action: { height: "100%" },
  actionInner: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { backgroundColor: WHITE },
});
