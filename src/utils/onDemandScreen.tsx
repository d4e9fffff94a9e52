// A screen (or any component) whose code is loaded the first time it is shown. The load runs at most once for
// the life of the app: a preload and the screen share it, and once it has completed the screen renders at
// once, without suspending. The load also waits for the selected language's whole table (the first screen's
// part comes first in the browser), so that what it shows finds its texts.
//
// A failed load stays failed for the drawings that follow it: the screen throws its error to the nearest
// boundary (`OnDemandBoundary`) rather than suspending on a new load at every drawing, which would fetch the code
// again and again without end. An explicit load (a preload, the boundary's next showing or its retry) tries again.
import { use, type ComponentType, type FunctionComponent } from "react";

import { textsReady } from "../i18n/setI18nConfig";

export interface ScreenModule<P> {
  readonly default: ComponentType<P>;
}

export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

export type OnDemandScreen<P> = FunctionComponent<P> & {
  /** Starts the load unless it is under way or done, again after a failed one; settles when the code is there. */
  readonly load: () => Promise<void>;
  readonly isLoaded: () => boolean;
  /** The error of the last load when it failed and none has started since. */
  readonly failure: () => { readonly error: unknown } | undefined;
};

export function onDemandScreen<P extends object>(loader: ScreenLoader<P>): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let attempt: Promise<ComponentType<P>> | undefined;
  let failed: { readonly error: unknown } | undefined;

  const start = (): Promise<ComponentType<P>> => {
    failed = undefined;
    // Started at once, so a loader that throws becomes a failed load like one that rejects.
    const current: Promise<ComponentType<P>> = Promise.all([
      new Promise<ScreenModule<P>>((resolve) => resolve(loader())),
      textsReady(),
    ]).then(
      ([module]) => {
        if (typeof module?.default !== "function" && typeof module?.default !== "object") {
          throw new TypeError("An on-demand screen's module has no default component");
        }
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        if (attempt === current) failed = { error };
        throw error;
      },
    );
    attempt = current;
    return current;
  };

  /** The load under way or done; a new one when there is none, or when the last one failed. */
  const load = (): Promise<ComponentType<P>> => (attempt && !failed ? attempt : start());

  function Screen(props: P) {
    // While loading this suspends, and the nearest loading fallback stands in; after a failed load it throws.
    const Component = loaded ?? use(attempt ?? start());
    return <Component {...props} />;
  }

  return Object.assign(Screen, {
    load: () => load().then(() => undefined),
    isLoaded: () => loaded !== undefined,
    failure: () => failed,
  });
}
