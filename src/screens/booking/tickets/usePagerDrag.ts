import type { RefObject } from "react";

import type { DragPagingOptions } from "./mouseDragPaging";

/** Phones page by touch; only the browser's list needs a mouse drag of its own. */
export function usePagerDrag(_list: RefObject<unknown>, _options: DragPagingOptions): void {}
