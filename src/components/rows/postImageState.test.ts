/*
 * Drives the picture reducer without rendering anything: a start state is built, actions are
 * folded over it, and the held address and natural size are read back. The order of actions
 * matters, because a post's picture is chosen only once a layout has given a size and no other
 * picture is held.
 */
import { initialPostImageState, postImageReducer, requestSize, type PostImageAction } from "./postImageState";

/**
 * A post with a single rendition. Without `withSize` the width and height keys are left out
 * altogether.
 */
const post = (name: string, withSize = true) => ({
  thumbs: [
    {
      url: `https://img.example/${name}-400.jpg`,
      fullsize: true,
      ...(withSize ? { width: 400, height: 400 } : {}),
    },
  ],
});
/**
 * Applies the actions from left to right. The reducer returns new states, so one state can be the
 * start of several branches.
 */
const run = (state: ReturnType<typeof initialPostImageState>, ...actions: PostImageAction[]) =>
  actions.reduce(postImageReducer, state);
const start = (item: unknown, align?: "top") => initialPostImageState(item, undefined, true, "thumb", align);
const uri = (state: { image?: unknown }) => (state.image as { uri?: string } | undefined)?.uri;

describe("post image", () => {
  it("chooses nothing before the first layout, then the post's picture", () => {
    const before = start(post("a"));
    expect(before.image).toBeUndefined();
    const laid = run(before, { type: "layout", width: 106, height: 106 });
    expect(uri(laid)).toBe("https://img.example/a-400.jpg");
    expect(laid.naturalSize).toEqual({ width: 400, height: 400 });
  });

  it("a picture held for one post is not shown for the next", () => {
    const shown = run(start(post("a")), { type: "layout", width: 106, height: 106 });
    const next = run(shown, { type: "haspost", post: post("b") });
    expect(uri(next)).toBe("https://img.example/b-400.jpg");
    // The old picture is cleared before the choice, so a post without one ends with nothing.
    expect(uri(run(shown, { type: "haspost", post: { title: "no picture" } }))).toBeUndefined();
  });

  it("renditions without width or height give no natural size", () => {
    const laid = run(start({ thumb: "https://img.example/ready.jpg", ...post("a", false) }, "top"), {
      type: "layout",
      width: 80,
      height: 80,
    });
    // The ready `thumb` address wins over the `thumbs` entry.
    expect(uri(laid)).toBe("https://img.example/ready.jpg");
    expect(laid.naturalSize).toBeUndefined();
  });

  it("an explicit picture taken away gives way to the default, then to the post's own after the fade", () => {
    const explicit = initialPostImageState(
      post("a"),
      { uri: "https://img.example/explicit.jpg" },
      true,
      "thumb",
      undefined,
    );
    // The layout records the size but leaves the explicit picture, since one is already held.
    const laid = run(explicit, { type: "layout", width: 50, height: 50 });
    expect(uri(laid)).toBe("https://img.example/explicit.jpg");
    const removed = run(laid, { type: "hasimage", image: undefined });
    // `hasimage` makes no choice of its own; the post's picture returns only with `shown`.
    expect(removed.image).toBeUndefined();
    expect(uri(run(removed, { type: "animating" }, { type: "shown" }))).toBe("https://img.example/a-400.jpg");
  });

  it.each([
    [undefined, { width: 80, height: 80 }],
    ["center", { width: 80, height: 80 }],
    ["top", { width: 80, height: 160 }],
    ["bottom", { width: 80, height: 160 }],
  ])("asks with the alignment %s for %j", (align, size) => {
    expect(requestSize(80, 80, align)).toEqual(size);
  });
});
