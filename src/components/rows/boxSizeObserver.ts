// One resize observer for every observed box in the browser, handing each box the size its entry carries:
// measuring every box on its own would read its position through all its ancestors, twice, at each change.
export type BoxSizeListener = (width: number, height: number) => void;

const listeners = new Map<Element, BoxSizeListener>();
let observer: ResizeObserver | undefined;

function sizeOf(entry: ResizeObserverEntry): { width: number; height: number } {
  const box = entry.borderBoxSize?.[0];
  return box
    ? { width: box.inlineSize, height: box.blockSize }
    : { width: entry.contentRect.width, height: entry.contentRect.height };
}

/** Calls `listener` with the box's border-box size now and at every change; the returned function stops it. */
export function observeBoxSize(element: Element, listener: BoxSizeListener): () => void {
  if (typeof ResizeObserver === "undefined") return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const { width, height } = sizeOf(entry);
      listeners.get(entry.target)?.(width, height);
    }
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    if (listeners.get(element) !== listener) return;
    listeners.delete(element);
    observer?.unobserve(element);
  };
}
