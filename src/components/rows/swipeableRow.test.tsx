/*
 * Checks when a tap on a swipeable row counts as a press. The gesture itself is not simulated: the
 * tests call the callbacks of the inner `Swipeable` by hand, in the order a drag would, and tap in
 * between. The order carries the meaning, since the row judges a tap by the callbacks it has heard
 * so far.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import Swipeable from "react-native-gesture-handler/Swipeable";

import { SwipeableRow } from "./SwipeableRow";

function renderRow() {
  const onPress = jest.fn();
  const onAction = jest.fn();
  render(
    <SwipeableRow onPress={onPress} onAction={onAction} actionLabel="Remove" testID="row">
      <Text>Row</Text>
    </SwipeableRow>,
  );
  const swipeable = screen.UNSAFE_getByType(Swipeable);
  // The spy still runs the real `close`, so calls are counted without changing what the row does.
  const close = jest.spyOn(swipeable.instance as Swipeable, "close");
  // What the row hears from its gesture, in the order a browser sends it.
  const row = (event: string, direction: "left" | "right" = "right") =>
    act(() => (swipeable.props as Record<string, (side: string) => void>)[event]!(direction));
  const tap = () => fireEvent.press(screen.getByTestId("row-open"));
  return { onPress, onAction, close, row, tap };
}

describe("a swipeable row", () => {
  // Letting go of a drag can also arrive as a tap, which must neither press the row nor close it.
  it.each([
    ["opens", "onSwipeableWillOpen"],
    ["snaps back", "onSwipeableWillClose"],
  ])("takes no press from the release of a drag that %s", (_case, settle) => {
    const { onPress, row, tap, close } = renderRow();
    row("onSwipeableOpenStartDrag");
    row(settle);
    tap();
    expect(onPress).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // Only the row that snapped back is pressed again here; an opened one would take the next tap
    // as a request to close.
    if (settle === "onSwipeableWillClose") {
      row("onSwipeableClose");
      tap();
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it("closes a row left open on a tap instead of pressing it, and presses it once closed", () => {
    const { onPress, row, tap, close } = renderRow();
    row("onSwipeableOpenStartDrag");
    row("onSwipeableWillOpen");
    row("onSwipeableOpen");
    tap();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // While it slides shut, a second tap does nothing either.
    row("onSwipeableWillClose");
    tap();
    expect(onPress).not.toHaveBeenCalled();
    // Presses count again only after the slide has finished, not when it begins.
    row("onSwipeableClose");
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("runs the revealed action from its button and from the accessibility action", () => {
    const { onAction, onPress } = renderRow();
    fireEvent.press(screen.getByTestId("row-action"));
    fireEvent(screen.getByTestId("row"), "accessibilityAction", { nativeEvent: { actionName: "rowAction" } });
    // One call from the button and one from the accessibility action, which is sent to the outer
    // row.
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });
});
