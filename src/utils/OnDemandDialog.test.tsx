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
  let settle: () => void = () => undefined;
  const loader = jest.fn(
    () =>
      new Promise<ScreenModule<DialogProps>>((resolve) => {
        settle = () => resolve({ default: Dialog });
      }),
  );
  const Lazy = onDemandScreen(loader);
  const ui = (shown: boolean) => (
    <OnDemandDialog part={Lazy} shown={shown}>
      <Lazy visible={shown} />
    </OnDemandDialog>
  );
  return { loader, ui, resolve: () => act(async () => settle()) };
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
    await view.rerenderAsync(ui(false));
    expect(screen.getByText("dialog closed")).toBeTruthy();
    await view.rerenderAsync(ui(true));
    expect(screen.getByText("dialog open")).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
