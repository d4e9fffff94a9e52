// The part of the browser renderer that the login uses: drawing an update at once.
declare module "react-dom" {
  export function flushSync<R>(update: () => R): R;
}
