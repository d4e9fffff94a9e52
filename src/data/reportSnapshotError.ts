/**
 * The error callback of a live listener: logs which path failed and why, then hands the error to `then`
 * (the caller's failed state); without `then` the caller keeps its last state.
 */
export function reportSnapshotError(
  target: string | { readonly path: string },
  then?: (error: Error) => void,
): (error: Error) => void {
  const path = typeof target === "string" ? target : target.path;
  return (error) => {
    console.error(`Error while loading ${path}:`, error);
    then?.(error);
  };
}
