// A dialog whose code loads on demand: nothing is mounted until it is first shown, and from then on it stays
// mounted, so that it closes with its own animation and opens again at once.
import { useEffect, useRef, useState, type ReactNode } from "react";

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
  // While its code loads nothing is drawn: the dialog appears over the screen once it is there. When it could
  // not be loaded nothing is drawn either, and the next showing tries again.
  return (
    <OnDemandBoundary
      part={part}
      fallback={null}
      failure={(retry) => <RetryWhenShownAgain shown={shown} retry={retry} />}
    >
      {children}
    </OnDemandBoundary>
  );
}

function RetryWhenShownAgain({ shown, retry }: { readonly shown: boolean; readonly retry: () => void }) {
  const hidden = useRef(!shown);
  useEffect(() => {
    if (!shown) hidden.current = true;
    else if (hidden.current) retry();
  }, [shown, retry]);
  return null;
}
