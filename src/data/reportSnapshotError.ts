/** The error callback of a live listener: logs which path failed and why; the caller keeps its last state. */
export function reportSnapshotError(target: string | { readonly path: string }): (error: Error) => void {
  const path = typeof target === "string" ? target : target.path;
  return (error) => console.error(`Error while loading ${path}:`, error);
}
