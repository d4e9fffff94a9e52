// A screen (or any component) whose code is loaded the first time it is shown. The load runs at most once for
// the life of the app: a preload and the screen share it, and once it has completed the screen renders at
// once, without suspending. A failed load is forgotten, so the next showing tries again. The load also waits
// for the selected language's whole table (the first screen's part comes first in the browser), so that what
// it shows finds its texts.
import { use, type ComponentType, type FunctionComponent } from "react";

import { textsReady } from "../i18n/setI18nConfig";

export interface ScreenModule<P> {
  readonly default: ComponentType<P>;
}

export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

export type OnDemandScreen<P> = FunctionComponent<P> & {
  /** Starts the load unless it has started; settles when the screen's code is there. */
  readonly load: () => Promise<void>;
  readonly isLoaded: () => boolean;
};

export function onDemandScreen<P extends object>(loader: ScreenLoader<P>): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    if (!pending) {
      // Started at once, so a loader that throws becomes a failed load like one that rejects.
      pending = Promise.all([new Promise<ScreenModule<P>>((resolve) => resolve(loader())), textsReady()])
        .then(([module]) => {
          if (typeof module?.default !== "function" && typeof module?.default !== "object") {
            throw new TypeError("An on-demand screen's module has no default component");
          }
          loaded = module.default;
          return module.default;
        })
        .catch((error: unknown) => {
          pending = undefined;
          throw error;
        });
    }
    return pending;
  };

  function Screen(props: P) {
    // While loading this suspends, and the nearest loading fallback stands in.
    const Component = loaded ?? use(start());
    return <Component {...props} />;
  }

  return Object.assign(Screen, {
    load: () => start().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  });
}
