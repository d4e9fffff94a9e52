import { act, fireEvent, render } from "@testing-library/react-native";

import type { BoxSizeListener } from "./boxSizeObserver";
import { PostImage, objectFit, sourceUri } from "./PostImage.web";

// The browser's picture takes its box size from the shared observer: the test stands in for it.
const listeners: BoxSizeListener[] = [];
jest.mock("./boxSizeObserver", () => ({
  observeBoxSize: (_element: unknown, listener: BoxSizeListener) => {
    listeners.push(listener);
    // Mirrors the real observer's contract: the returned function ends that listener's
    // subscription.
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
}));

const post = {
  thumbs: [
    { url: "https://img.example/small.jpg", width: 200, height: 200 },
    { url: "https://img.example/large.jpg", width: 600, height: 600, fullsize: true },
  ],
};
// The drawn image element, found by the test id it carries for the browser's tests.
const picture = (screen: ReturnType<typeof render>) =>
  screen.UNSAFE_queryAllByType("img" as never).find((node) => node.props["data-testid"] === "pic") ?? null;
/**
 * Reports the size to every registered listener, whatever its element; act applies the resulting
 * state updates before the test reads the picture.
 */
const layout = (width: number, height: number) => act(() => listeners.forEach((l) => l(width, height)));

describe("a post's picture in the browser", () => {
  beforeEach(() => listeners.splice(0));

  it("asks for the rendition that covers the observed box, and fades it in once loaded", () => {
    const screen = render(<PostImage post={post} testID="pic" accessibilityLabel="A boat" />);
    expect(picture(screen)).toBeNull();
    // Both renditions cover a 40 by 40 box, so the smaller one, 200 wide, is expected.
    layout(40, 40);
    const small = picture(screen)!;
    expect(small.props).toMatchObject({ src: "https://img.example/small.jpg", alt: "A boat" });
    expect(small.props.style.opacity).toBe(0);
    fireEvent(small, "load");
    // The element is looked up again to read the props of the new drawing. Opacity goes straight
    // to 1 because the fade itself is a style transition.
    expect(picture(screen)!.props.style.opacity).toBe(1);
  });

  it("shows an explicit picture before any layout, in place of the post's", () => {
    const screen = render(
      <PostImage post={post} image={{ uri: "https://img.example/own.png" }} testID="pic" />,
    );
    expect(picture(screen)!.props.src).toBe("https://img.example/own.png");
  });

  it("shows nothing for a skeleton, and drops a picture that fails to load", () => {
    const onError = jest.fn();
    // This post has no picture, and a skeleton doesn't fall back to the default one.
    const skeleton = render(<PostImage post={{ title: "none" }} skeleton testID="pic" />);
    expect(picture(skeleton)).toBeNull();
    const screen = render(
      <PostImage image={{ uri: "https://img.example/gone.jpg" }} testID="pic" onError={onError} />,
    );
    fireEvent(picture(screen)!, "error");
    // The failed address is remembered, which removes the element, and the caller's handler is
    // still told once.
    expect(picture(screen)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["cover", "cover"],
    ["contain", "contain"],
    ["stretch", "fill"],
    ["center", "none"],
    [undefined, "cover"],
  ] as const)("draws resize mode %s as object fit %s", (mode, fit) => {
    expect(objectFit(mode)).toBe(fit);
  });

  it("reads the address of the first of several renditions, and none from an empty one", () => {
    expect(sourceUri([{ uri: "https://img.example/a.jpg" }, { uri: "https://img.example/b.jpg" }])).toBe(
      "https://img.example/a.jpg",
    );
    // An empty address counts as none, so the component would draw no image element for it.
    expect(sourceUri({ uri: "" })).toBeUndefined();
  });
});
