import { onDemandScreen, type OnDemandScreen, type ScreenLoader } from "./onDemandScreen";

/** Any screen loader; each one's props are read back from it. */
type AnyScreenLoader = () => Promise<{ readonly default: unknown }>;

type ScreensOf<L extends readonly AnyScreenLoader[]> = {
  [K in keyof L]: L[K] extends ScreenLoader<infer P> ? OnDemandScreen<P & object> : never;
};

export type Preload = () => Promise<void>;

/**
 * An on-demand bundle: first a preload that starts every loader at once and settles when all have, then
 * one on-demand screen per loader, in the order given.
 */
export function lazyBundle<const L extends readonly AnyScreenLoader[]>(
  ...loaders: L
): [Preload, ...ScreensOf<L>] {
  const screens = loaders.map((loader) => onDemandScreen(loader as ScreenLoader<object>));
  const preload: Preload = () => Promise.all(screens.map((screen) => screen.load())).then(() => undefined);
  return [preload, ...screens] as unknown as [Preload, ...ScreensOf<L>];
}
