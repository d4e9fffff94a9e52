/*
 * Checks mouse paging on two levels: the page choice as plain arithmetic, and the listeners run
 * against a fake list and window. The fixture attaches the drag and hands back press, move,
 * release and click, which call the registered listeners directly. Timers are only collected, so a
 * test decides when the settling delay is over. goTo is a mock that scrolls nothing, so scrollLeft
 * shows what the drag itself wrote.
 */
import { attachMouseDrag, dragTarget, type DragWindow } from "./mouseDragPaging";

type Listener = (event: never) => void;

/** A scrolling element and a window that hold their listeners, and a mouse that presses, moves and lets go. */
function fixture({ enabled = true, count = 3, width = 400, scroll = 0 } = {}) {
  // A Set keeps a listener once per type and finds it by identity, so detaching works only with
  // the very function that was attached. The capture flag is ignored here.
  const on = (listeners: Map<string, Set<Listener>>) => ({
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
  });
  const surfaceListeners = new Map<string, Set<Listener>>();
  const windowListeners = new Map<string, Set<Listener>>();
  const timers: (() => void)[] = [];
  const surface = {
    scrollLeft: scroll,
    style: { scrollSnapType: "", cursor: "", userSelect: "" },
    ...on(surfaceListeners),
  };
  const view: DragWindow = { ...on(windowListeners), setTimeout: (callback) => timers.push(callback) };
  const goTo = jest.fn();
  const detach = attachMouseDrag(surface, view, {
    pageWidth: () => width,
    pageCount: () => count,
    enabled: () => enabled,
    goTo,
  });
  const fire = (listeners: Map<string, Set<Listener>>, type: string, clientX = 0, button = 0) => {
    const event = { button, clientX, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    // Runs over a copy, because a release takes its own listener out of this set while it is being
    // called.
    for (const listener of [...(listeners.get(type) ?? [])]) listener(event as never);
    return event;
  };
  return {
    surface,
    goTo,
    detach,
    timers,
    windowListeners,
    press: (x: number, button = 0) => fire(surfaceListeners, "mousedown", x, button),
    move: (x: number) => fire(windowListeners, "mousemove", x),
    release: (x: number) => fire(windowListeners, "mouseup", x),
    click: () => fire(surfaceListeners, "click"),
  };
}

describe("dragTarget", () => {
  it.each([
    ["a short drag stays", 400, -50, 1],
    ["a leftward drag past a fifth turns to the next page", 400, -90, 2],
    ["a rightward drag past a fifth turns back", 400, 90, 0],
    ["no page past the last", 800, -300, 2],
    ["no page before the first", 0, 300, 0],
    ["a drag released between pages counts from the nearest", 560, -10, 1],
  ])("%s", (_name, fromScroll, moved, page) => {
    // With pages 400 wide, a turn needs more than 80 pixels. 560 / 400 = 1.4 rounds to page 1, and
    // 10 pixels do not turn it; 800 with -300 would give page 3 and is held at 2.
    expect(dragTarget(fromScroll, moved, 400, 3)).toBe(page);
  });
});

describe("attachMouseDrag", () => {
  it("follows the mouse with snapping off, then turns the page and snaps again", () => {
    const drag = fixture({ scroll: 400 });
    drag.press(300);
    // 250 - 300 = -50 is past the slop of 6, so the list goes to 400 + 50.
    drag.move(250);
    expect(drag.surface.scrollLeft).toBe(450);
    expect(drag.surface.style.scrollSnapType).toBe("none");
    drag.move(180);
    drag.release(180);
    expect(drag.goTo).toHaveBeenCalledWith(2);
    // The click that ends the drag presses nothing under the pointer.
    expect(drag.click().stopPropagation).toHaveBeenCalled();
    expect(drag.click().stopPropagation).not.toHaveBeenCalled();
    drag.timers.forEach((timer) => timer());
    expect(drag.surface.style.scrollSnapType).toBe("");
    expect(drag.windowListeners.get("mousemove")?.size).toBe(0);
  });

  it("leaves a press that hardly moves to be a click", () => {
    const drag = fixture();
    drag.press(100);
    drag.move(103);
    drag.release(103);
    expect(drag.surface.scrollLeft).toBe(0);
    expect(drag.goTo).not.toHaveBeenCalled();
    expect(drag.click().stopPropagation).not.toHaveBeenCalled();
  });

  it.each([
    ["while the pages are held still", { enabled: false }, 0],
    ["with a single page", { count: 1 }, 0],
    ["for another button than the main one", {}, 2],
  ])("does not drag %s", (_name, options, button) => {
    const drag = fixture(options);
    drag.press(300, button);
    // These 200 pixels would turn a page had the press counted. A refused press adds no window
    // listeners, so nothing hears the move.
    drag.move(100);
    drag.release(100);
    expect(drag.surface.scrollLeft).toBe(0);
    expect(drag.goTo).not.toHaveBeenCalled();
  });

  it("hears nothing more once detached", () => {
    const drag = fixture();
    drag.press(300);
    // Detaching in mid-press has to take off the window listeners too, not just the one for new
    // presses.
    drag.detach();
    drag.move(100);
    drag.release(100);
    drag.press(300);
    expect(drag.surface.scrollLeft).toBe(0);
    expect(drag.goTo).not.toHaveBeenCalled();
  });
});
