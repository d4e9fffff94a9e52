interface SnapshotLike {
  data(): unknown;
}

/** An event's data: a snapshot's data, or the plain data itself. */
export function eventData<T>(post: unknown): T | undefined {
  if (typeof post !== "object" || post === null) return undefined;
  const data = typeof (post as SnapshotLike).data === "function" ? (post as SnapshotLike).data() : post;
  return typeof data === "object" && data !== null ? (data as T) : undefined;
}
