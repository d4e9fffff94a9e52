// Brings a field into view inside a scroll view, 25 points below the visible top edge.
import type { RefObject } from "react";

/** The part of a scroll view this needs. */
export interface ScrollHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  getInnerViewNode?(): unknown;
  getInnerViewRef?(): unknown;
}

/** The part of a view this needs. */
export interface MeasurableHandle {
  measureLayout(relativeTo: never, onSuccess: (x: number, y: number) => void, onFail?: () => void): void;
}

const TOP_GAP = 25;

type HandleOrRef<T> = T | RefObject<T | null> | null | undefined;

function unwrap<T extends object>(handle: HandleOrRef<T>): T | null {
  if (!handle) return null;
  return "current" in handle ? (handle.current ?? null) : (handle as T);
}

/** Scrolls, animated, so that the target's top stands 25 points under the scroll view's top edge. */
export function scrollToView(scroll: HandleOrRef<ScrollHandle>, target: HandleOrRef<MeasurableHandle>): void {
  const scrollView = unwrap(scroll);
  const view = unwrap(target);
  if (!scrollView || !view || typeof view.measureLayout !== "function") return;
  const content = scrollView.getInnerViewRef?.() ?? scrollView.getInnerViewNode?.();
  if (!content) return;
  try {
    view.measureLayout(
      content as never,
      (_x, y) => scrollView.scrollTo({ y: y - TOP_GAP, animated: true }),
      () => undefined,
    );
  } catch {
    // A target that has not been laid out yet cannot be measured: the position stays.
  }
}
