// A list row that slides to the left to reveal one action (a red trash by default). A row that cannot be
// swiped (a screen reader, a keyboard) reaches the same action through the row's accessibility actions. The
// row's own press belongs here too: a drag that ends over the row, or a tap on a row left open, must not
// count as a press (the browser sends the press on the pointer's release); that tap closes the row.
import { memo, useCallback, useRef, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View, type AccessibilityActionEvent } from "react-native";
import Swipeable from "react-native-gesture-handler/Swipeable";

import { TouchableItem } from "../kit/TouchableItem";
import { Trash } from "../kit/icons/sharedIcons";
import { RED, WHITE } from "../../config/constants";

export interface SwipeableRowProps {
  readonly children: ReactNode;
  /** A tap on the row; without one the row does not take presses. */
  readonly onPress?: () => void;
  /** The revealed action; without one the row does not slide. */
  readonly onAction?: () => void;
  /** The action's name, read out and offered to assistive technologies. */
  readonly actionLabel: string;
  readonly actionColor?: string;
  readonly ActionIcon?: ComponentType<{
    readonly width?: number;
    readonly height?: number;
    readonly fill?: string;
  }>;
  /** The row's; its press gets `<testID>-open`, its action `<testID>-action`. */
  readonly testID?: string;
}

const ACTION_WIDTH = 80;
const ACTION_NAME = "rowAction";

export const SwipeableRow = memo(function SwipeableRow({
  children,
  onPress,
  onAction,
  actionLabel,
  actionColor = RED,
  ActionIcon = Trash,
  testID,
}: SwipeableRowProps) {
  const swipeable = useRef<Swipeable>(null);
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
  const act = useCallback(() => {
    swipeable.current?.close();
    onAction?.();
  }, [onAction]);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === ACTION_NAME) act();
    },
    [act],
  );
  const renderRightActions = useCallback(
    () => (
      <TouchableItem
        onPress={act}
        style={[styles.action, { backgroundColor: actionColor }]}
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        testID={testID ? `${testID}-action` : undefined}
      >
        <View style={styles.actionInner}>
          <ActionIcon width={25} height={25} fill={WHITE} />
        </View>
      </TouchableItem>
    ),
    [act, actionColor, actionLabel, ActionIcon, testID],
  );

  const content = onPress ? (
    <TouchableItem onPress={press} accessibilityRole="button" testID={testID ? `${testID}-open` : undefined}>
      <View>{children}</View>
    </TouchableItem>
  ) : (
    children
  );
  if (!onAction) return <View testID={testID}>{content}</View>;
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      rightThreshold={ACTION_WIDTH / 2}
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
        accessibilityActions={[{ name: ACTION_NAME, label: actionLabel }]}
        onAccessibilityAction={onAccessibilityAction}
        style={styles.content}
      >
        {content}
      </View>
    </Swipeable>
  );
});

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, height: "100%" },
  actionInner: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { backgroundColor: WHITE },
});
