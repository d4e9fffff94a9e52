import { useEffect, useRef, type RefObject } from "react";

import {
  attachMouseDrag,
  type DragPagingOptions,
  type DragSurface,
  type DragWindow,
} from "./mouseDragPaging";

interface ScrollableList {
  getScrollableNode?(): unknown;
}

/** Lets a mouse drag the pages of the list while it is mounted. */
export function usePagerDrag(list: RefObject<unknown>, options: DragPagingOptions): void {
  // The latest options are read at each press, so the listeners are attached once.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const node = (list.current as ScrollableList | null)?.getScrollableNode?.() as DragSurface | undefined;
    if (!node || typeof window === "undefined") return undefined;
    return attachMouseDrag(node, window as unknown as DragWindow, {
      pageWidth: () => latest.current.pageWidth(),
      pageCount: () => latest.current.pageCount(),
      enabled: () => latest.current.enabled(),
      goTo: (page) => latest.current.goTo(page),
    });
  }, [list]);
}
