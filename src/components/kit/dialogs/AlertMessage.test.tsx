/*
 * Tests the message dialog through what a user can do: press a button, type, submit with the
 * return key, or go back. Handlers often push their name to a shared list, because the order in
 * which the dialog calls them matters as much as whether it does. The groups cover the buttons and
 * their handlers, the ways of closing, and the content, including what survives while the dialog
 * is hidden.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, Text } from "react-native";

import { setI18nConfig } from "../../../i18n";
import { AlertMessage, type AlertMessageProps } from "./AlertMessage";

// Default labels such as "Cancel", "Close" and "Remove account" are matched in English.
beforeAll(() => setI18nConfig("en"));

const modal = () => screen.UNSAFE_getByType(Modal).props;
const pressButton = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Reads the labels in tree order and keeps repeats, so a comparison checks both the order and the
 * number of buttons.
 */
const buttonNames = () => screen.queryAllByRole("button").map((button) => button.props.accessibilityLabel);
const type = (text: string) => fireEvent.changeText(screen.getByTestId("dialog-input"), text);
/**
 * The event carries no text, so whatever a handler receives must come from what the dialog
 * remembered while typing.
 */
const submit = () => fireEvent(screen.getByTestId("dialog-input"), "submitEditing");

/**
 * The caller's properties come last and can replace the defaults. A test that passes its own
 * inputProps has to repeat the testID, or the typing helpers won't find the field.
 */
function renderDialog(props: Partial<AlertMessageProps>) {
  return render(<AlertMessage visible inputProps={{ testID: "dialog-input" }} {...props} />);
}

describe("AlertMessage buttons", () => {
  // "Not now" appears twice because cancelButton labels both the cancel button and the secondary
  // one after "Confirm". No redButton is given, so the red button falls back to "Remove account".
  it("shows its buttons in the fixed order, each when its condition holds", () => {
    renderDialog({
      button: "Accept",
      onAccept: jest.fn(),
      onRedButtonClick: jest.fn(),
      setButtonConfirm: jest.fn(),
      confirmButton: "Confirm",
      setButtonFunction: jest.fn(),
      cancelButton: "Not now",
      onClose: jest.fn(),
    });
    expect(buttonNames()).toEqual(["Accept", "Remove account", "Not now", "Confirm", "Not now", "Close"]);
  });

  // Accepting must come first, so the handler gets the typed text before the caller is told to
  // close.
  it("accepts with the typed text, then closes", () => {
    const calls: string[] = [];
    renderDialog({
      input: true,
      button: "Delete",
      onAccept: (typed) => calls.push(`accept ${typed}`),
      onClose: () => calls.push("close"),
    });
    type("DELETE");
    pressButton("Delete");
    expect(calls).toEqual(["accept DELETE", "close"]);
  });

  // The accept button needs its label, but the return key depends only on the handler. "Close" is
  // missing because there is no onClose.
  it("with onAccept and no button shows only the cancel button, and the return key still accepts", () => {
    const onAccept = jest.fn();
    renderDialog({ input: true, onAccept });
    expect(buttonNames()).toEqual(["Cancel"]);
    type("typed");
    submit();
    expect(onAccept).toHaveBeenCalledWith("typed");
  });

  // Without onAccept the return key runs the red action. Unlike accepting, it doesn't call
  // onClose, so the caller can keep the dialog open while the action is under way.
  it("runs the red action with the typed text, from the button and the return key, and stays open", () => {
    const onRedButtonClick = jest.fn();
    const onClose = jest.fn();
    renderDialog({ input: true, onRedButtonClick, redButton: "Remove", onClose });
    type("word");
    pressButton("Remove");
    submit();
    expect(onRedButtonClick.mock.calls).toEqual([["word"], ["word"]]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("shows grey dots in the red outline while the red action loads, and takes no press", () => {
    const onRedButtonClick = jest.fn();
    renderDialog({ onRedButtonClick, redButton: "Remove", redButtonLoading: true });
    expect(screen.queryByText("Remove")).toBeNull();
    expect(screen.getByTestId("button-loading")).toBeTruthy();
    // The visible label is gone while loading, but the button is still found by its accessibility
    // label.
    pressButton("Remove");
    expect(onRedButtonClick).not.toHaveBeenCalled();
  });

  // Each row names the flag, the properties that make the button appear, its label and the handler
  // that must stay silent.
  it.each([
    ["acceptButtonDisabled", { button: "Accept", onAccept: jest.fn() }, "Accept", "onAccept"],
    ["redButtonDisabled", { onRedButtonClick: jest.fn(), redButton: "Remove" }, "Remove", "onRedButtonClick"],
    ["cancelButtonDisabled", { onCancel: jest.fn() }, "Cancel", "onCancel"],
  ] as const)("%s makes its button take no press", (flag, props, name, handler) => {
    renderDialog({ ...props, [flag]: true });
    pressButton(name);
    expect(props[handler as keyof typeof props]).not.toHaveBeenCalled();
  });

  it("cancels through onCancelClick, onCancel and onClose, in that order", () => {
    const calls: string[] = [];
    renderDialog({
      onCancelClick: () => calls.push("cancelClick"),
      onCancel: () => calls.push("cancel"),
      onClose: () => calls.push("close"),
    });
    pressButton("Cancel");
    expect(calls).toEqual(["cancelClick", "cancel", "close"]);
  });

  // Both buttons fall back to the label "Cancel", so they are told apart by position, confirm
  // first. The second press on confirm must get through as well: the dialog doesn't lock the
  // button after one press.
  it("runs only the confirm and secondary handlers for those buttons: the caller decides when to close", () => {
    const setButtonConfirm = jest.fn();
    const setButtonFunction = jest.fn();
    const onClose = jest.fn();
    renderDialog({ setButtonConfirm, setButtonFunction, onClose });
    const [confirm, secondary] = screen.getAllByRole("button", { name: "Cancel" });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(secondary);
    expect(setButtonConfirm).toHaveBeenCalledTimes(2);
    expect(setButtonFunction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("AlertMessage closing", () => {
  // Both ways out run the same sequence, so the pair of calls appears twice in the list.
  it("closes from the close button and from the back action through onCancel, then onClose", () => {
    const calls: string[] = [];
    renderDialog({ onCancel: () => calls.push("cancel"), onClose: () => calls.push("close") });
    pressButton("Close");
    act(() => modal().onRequestClose());
    expect(calls).toEqual(["cancel", "close", "cancel", "close"]);
  });

  // This is how a caller makes a dialog that can't be dismissed: the remaining button runs its
  // handler and nothing closes the dialog.
  it("without onClose has no close button and ignores the back action", () => {
    const setButtonConfirm = jest.fn();
    renderDialog({ title: "Update", setButtonConfirm, confirmButton: "Update now" });
    expect(buttonNames()).toEqual(["Update now"]);
    expect(modal().onRequestClose).toBeUndefined();
  });

  it("is a transparent modal fading in, unless the caller changes the presentation", () => {
    const { unmount } = renderDialog({});
    expect(modal()).toMatchObject({
      presentationStyle: "overFullScreen",
      animationType: "fade",
      transparent: true,
    });
    // The first dialog is removed before the second renders, so that the lookup finds a single
    // modal.
    unmount();
    renderDialog({ presentationType: "pageSheet" });
    expect(modal()).toMatchObject({ presentationStyle: "pageSheet", animationType: "slide" });
  });
});

describe("AlertMessage content", () => {
  // Callers often clear the message in the same step that hides the dialog. Without keeping the
  // last text, the box would go blank while it fades out. An empty message therefore never
  // replaces a shown one, even when visible again, but a new text does.
  it("keeps the last message while the caller empties it, and shows a new one", () => {
    const { rerender } = renderDialog({ message: "Saved" });
    rerender(<AlertMessage visible={false} message="" />);
    rerender(<AlertMessage visible message="" />);
    expect(screen.getByText("Saved")).toBeTruthy();
    rerender(<AlertMessage visible message="Removed" />);
    expect(screen.getByText("Removed")).toBeTruthy();
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("shows the title, the plain message above the HTML one, then the caller's content", () => {
    renderDialog({
      title: "Attention",
      message: "Plain",
      messageHtml: "<p><strong>Bold</strong> html</p>",
      children: <Text>Mine</Text>,
    });
    // Only host text elements are searched, and a match needs the exact string as its sole child,
    // so "Bold" is found in its own element within the HTML message.
    const texts = screen.root.findAll((node) => String(node.type) === "Text");
    const order = ["Attention", "Plain", "Bold", "Mine"].map((text) =>
      texts.findIndex((node) => node.props.children === text),
    );
    // A text that isn't found gives -1, which could still pass the sorting check below when it
    // comes first, so presence is checked before order.
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it("draws the icon with its fill and size", () => {
    function Icon({ fill, size }: { fill?: string; size?: number }) {
      return <Text>{`icon ${fill} ${size}`}</Text>;
    }
    renderDialog({ Icon, iconFill: "red", iconSize: 40 });
    expect(screen.getByText("icon red 40")).toBeTruthy();
  });

  // The dialog owns the field's value: "preset" is ignored from the start and the field begins
  // empty. The typed text is kept while the dialog is hidden, as long as it stays mounted, so
  // reopening shows "mine" again.
  it("always shows what the user typed, whatever value the input properties give, also after reopening", () => {
    const { rerender } = render(
      <AlertMessage visible input inputProps={{ testID: "dialog-input", value: "preset" }} />,
    );
    expect(screen.getByTestId("dialog-input").props.value).toBe("");
    type("mine");
    rerender(<AlertMessage visible={false} input inputProps={{ testID: "dialog-input", value: "preset" }} />);
    rerender(<AlertMessage visible input inputProps={{ testID: "dialog-input", value: "preset" }} />);
    expect(screen.getByTestId("dialog-input").props.value).toBe("mine");
  });
});
