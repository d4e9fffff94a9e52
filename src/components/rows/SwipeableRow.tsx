// A list row that slides to the left to reveal one action (a red trash by default). A row that cannot be
// swiped (a screen reader, a keyboard) reaches the same action through the row's accessibility actions.
import { memo, useCallback, useRef, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View, type AccessibilityActionEvent } from "react-native";
import Swipeable from "react-native-gesture-handler/Swipeable";

import { TouchableItem } from "../kit/TouchableItem";
import { Trash } from "../kit/icons/sharedIcons";
import { RED, WHITE } from "../../config/constants";

export interface SwipeableRowProps {
  readonly children: ReactNode;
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
  readonly testID?: string;
}

const ACTION_WIDTH = 80;
const ACTION_NAME = "rowAction";

export const SwipeableRow = memo(function SwipeableRow({
  children,
  onAction,
  actionLabel,
  actionColor = RED,
  ActionIcon = Trash,
  testID,
}: SwipeableRowProps) {
  const swipeable = useRef<Swipeable>(null);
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

  if (!onAction) return <View testID={testID}>{children}</View>;
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      rightThreshold={ACTION_WIDTH / 2}
      friction={1.5}
      overshootRight={false}
    >
      <View
        testID={testID}
        accessibilityActions={[{ name: ACTION_NAME, label: actionLabel }]}
        onAccessibilityAction={onAccessibilityAction}
        style={styles.content}
      >
        {children}
      </View>
    </Swipeable>
  );
});

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, height: "100%" },
  actionInner: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { backgroundColor: WHITE },
});
