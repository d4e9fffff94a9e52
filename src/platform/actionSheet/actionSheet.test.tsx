/*
 * Runs the provider and its show function through two sheets in a row, with the system's sheet
 * replaced by a mock that answers at once. A press on the opener sends the request, the mock
 * records the options it got and calls back with the index of `choice`, and that index must reach
 * the chooser passed with that press. `choice` therefore has to be set before each press.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { ActionSheetIOS, Pressable, Text } from "react-native";

import { ActionSheetProvider, actionSheet, type ActionSheetRequest } from ".";

const REQUEST: ActionSheetRequest = {
  title: "Picture",
  options: ["Pick", "Remove", "Cancel"],
  destructiveButtonIndex: 1,
  cancelButtonIndex: 2,
};

/**
 * Stands for a screen of the app: it takes the show function from the hook, so it must be rendered
 * inside the provider.
 */
function Opener({ onSelect }: { readonly onSelect: (index: number | undefined) => void }) {
  const show = actionSheet.useShowActionSheet();
  return (
    <Pressable testID="open" onPress={() => show(REQUEST, onSelect)}>
      <Text>App content</Text>
    </Pressable>
  );
}

// The tests run as iOS, where the library hands the sheet to the system's: it stands in here, choosing the
// option named by `choice` of each sheet it is shown.
let choice: string;
/**
 * Shared by the tests and the mock, so it is emptied before each test.
 */
const shown: unknown[] = [];
beforeEach(() => {
  shown.length = 0;
  jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation((options, callback) => {
    shown.push(options);
    callback(options.options.indexOf(choice));
  });
});
afterEach(() => jest.restoreAllMocks());

describe("ActionSheetProvider", () => {
  it("shows the first sheet once its code has come, and later ones at once, each answering its chooser", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <ActionSheetProvider>
        <Opener onSelect={first} />
      </ActionSheetProvider>,
    );
    expect(screen.getByText("App content")).toBeTruthy();

    choice = "Remove";
    fireEvent.press(screen.getByTestId("open"));
    // "Remove" is at position 1 of the options. The wait is needed because the first sheet may
    // open only after a load.
    await waitFor(() => expect(first).toHaveBeenCalledWith(1));
    expect(shown).toEqual([expect.objectContaining({ ...REQUEST, options: [...REQUEST.options] })]);

    view.rerender(
      <ActionSheetProvider>
        <Opener onSelect={second} />
      </ActionSheetProvider>,
    );
    choice = "Cancel";
    fireEvent.press(screen.getByTestId("open"));
    await waitFor(() => expect(second).toHaveBeenCalledWith(2));
    expect(shown).toHaveLength(2);
    // The second answer must not reach the first chooser again.
    expect(first).toHaveBeenCalledTimes(1);
    // The app's content stays mounted under the sheet throughout.
    expect(screen.getByText("App content")).toBeTruthy();
  });
});
