// The over-the-air update view, its code loaded when an update starts: the start-up script does without it. A
// load that fails ends the update the way a failed installation does, and the next update loads again.
import { useEffect, useState, type ComponentType } from "react";

import { useSettings } from "../../config/useSettings";

let loaded: ComponentType | undefined;

export function OnDemandUpdateView() {
  const { setUpdating } = useSettings();
  const [View, setView] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (View) return undefined;
    let live = true;
    import("./AppCodepushUpdate").then(
      (module) => {
        loaded = module.AppCodepushUpdate;
        if (live) setView(() => module.AppCodepushUpdate);
      },
      (error: unknown) => {
        console.warn("Update failed:", error);
        if (live) setUpdating(false);
      },
    );
    return () => {
      live = false;
    };
  }, [View, setUpdating]);
  return View ? <View /> : null;
}
