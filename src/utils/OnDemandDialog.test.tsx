/*
 * Drives the dialog with a loader whose promise each test settles by hand, so the time before,
 * during and after a load can be checked in turn. `setUp` gives a fresh loader, a `ui` function
 * that builds the tree for a given `shown`, and two functions that end a pending load. Tests
 * rerender the same tree with another `shown`, because whether the dialog has been opened is state
 * that must survive from one render to the next.
 */
import { act, renderAsync, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { OnDemandDialog } from "./OnDemandDialog";
import { onDemandScreen, type ScreenModule } from "./onDemandScreen";

interface DialogProps {
  readonly visible: boolean;
}

/** A dialog that tells whether it is visible, mounted only while its element is in the tree. */
const Dialog = ({ visible }: DialogProps) => <Text>{visible ? "dialog open" : "dialog closed"}</Text>;

function setUp() {
  // Each loader call replaces both functions, so `resolve` and `fail` end the newest load; before
  // the first call they do nothing.
  let settle: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const loader = jest.fn(
    () =>
      new Promise<ScreenModule<DialogProps>>((resolve, reject) => {
        settle = () => resolve({ default: Dialog });
        fail = () => reject(new Error("offline"));
      }),
  );
  const Lazy = onDemandScreen(loader);
  const ui = (shown: boolean) => (
    <OnDemandDialog part={Lazy} shown={shown}>
      <Lazy visible={shown} />
    </OnDemandDialog>
  );
  return { loader, ui, resolve: () => act(async () => settle()), fail: () => act(async () => fail()) };
}

describe("a dialog loaded on demand", () => {
  it("loads nothing until first shown, then draws once its code is there", async () => {
    const { loader, ui, resolve } = setUp();
    const view = await renderAsync(ui(false));
    expect(loader).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await view.rerenderAsync(ui(true));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("dialog open")).toBeNull();
    await resolve();
    expect(screen.getByText("dialog open")).toBeTruthy();
  });

  it("stays mounted once hidden, so it closes itself, and opens again without another load", async () => {
    const { loader, ui, resolve } = setUp();
    const view = await renderAsync(ui(true));
    await resolve();
    // Having been opened once, the dialog keeps its place in the tree and receives `visible`
    // false; an unmounted one would leave no text to find.
    await view.rerenderAsync(ui(false));
    expect(screen.getByText("dialog closed")).toBeTruthy();
    await view.rerenderAsync(ui(true));
    expect(screen.getByText("dialog open")).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("draws nothing when its code could not be loaded, and loads again when shown again", async () => {
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { loader, ui, resolve, fail } = setUp();
    const view = await renderAsync(ui(true));
    await fail();
    expect(screen.toJSON()).toBeNull();
    // Rendering again while still shown must not retry: the count stays at 1 until `shown` has
    // gone to false and come back.
    await view.rerenderAsync(ui(true));
    expect(loader).toHaveBeenCalledTimes(1);

    await view.rerenderAsync(ui(false));
    await view.rerenderAsync(ui(true));
    expect(loader).toHaveBeenCalledTimes(2);
    await resolve();
    expect(screen.getByText("dialog open")).toBeTruthy();
    quiet.mockRestore();
  });
});
