// A dialog whose code loads on demand: nothing is mounted until it is first shown, and from then on it stays
// mounted, so that it closes with its own animation and opens again at once.
import { useState, type ReactNode } from "react";

import { OnDemandBoundary } from "./OnDemandBoundary";

export interface OnDemandDialogProps {
  /** The on-demand dialog inside (see `onDemandScreen`). */
  readonly part: unknown;
  /** Whether the dialog is shown. */
  readonly shown: boolean;
  /** The dialog's element. */
  readonly children: ReactNode;
}

export function OnDemandDialog({ part, shown, children }: OnDemandDialogProps) {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  if (!opened && !shown) return null;
  // While its code loads nothing is drawn: the dialog appears over the screen once it is there.
  return (
    <OnDemandBoundary part={part} fallback={null}>
      {children}
    </OnDemandBoundary>
  );
}
