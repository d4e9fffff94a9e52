import { valuesEqual } from "./compareValues";
import { FirestoreError } from "./FirestoreError";
import type { Mutation } from "./parseWrite";
import type { FieldTransform } from "./readUserData";
import type { Timestamp } from "./Timestamp";
import { emptyMap, getField, isMapValue, shallowCopyMap, type MapValue, type Value } from "./Value";

/** Writes fields into a copy of a document, copying only the maps along the written paths. */
class CopyOnWrite {
  private readonly owned = new Set<MapValue>();
  readonly root: MapValue;

  constructor(base: MapValue | undefined) {
    this.root = base ? shallowCopyMap(base) : emptyMap();
    this.owned.add(this.root);
  }

  get(path: readonly string[]): Value | undefined {
    return getField(this.root, path);
  }

  /** Sets the field, replacing a non-map on the way by a map; `undefined` removes the field. */
  set(path: readonly string[], value: Value | undefined): void {
    let node = this.root;
    for (let i = 0; i < path.length - 1; i++) {
      const segment = path[i];
      let child = node[segment];
      if (isMapValue(child)) {
        if (!this.owned.has(child)) {
          child = shallowCopyMap(child);
          this.owned.add(child);
          node[segment] = child;
        }
      } else {
        if (value === undefined) return;
        child = emptyMap();
        this.owned.add(child);
        node[segment] = child;
      }
      node = child;
    }
    const last = path[path.length - 1];
    if (value === undefined) delete node[last];
    else node[last] = value;
  }
}

function transformed(current: Value | undefined, transform: FieldTransform, commitTime: Timestamp): Value {
  switch (transform.kind) {
    case "serverTimestamp":
      return commitTime;
    case "increment": {
      const n = transform.operand as number;
      return typeof current === "number" ? current + n : n;
    }
    case "arrayUnion": {
      const list = Array.isArray(current) ? current.slice() : [];
      for (const element of transform.operand as readonly Value[]) {
        if (!list.some((present) => valuesEqual(present, element))) list.push(element);
      }
      return list;
    }
    case "arrayRemove": {
      const removed = transform.operand as readonly Value[];
      if (!Array.isArray(current)) return [];
      return current.filter((present) => !removed.some((element) => valuesEqual(present, element)));
    }
  }
}

/**
 * The document after a write: its new data, or `undefined` when the write deletes it. Never changes `current`
 * (snapshots share it). An update of a missing document fails "not-found".
 */
export function applyMutation(
  current: MapValue | undefined,
  mutation: Mutation,
  commitTime: Timestamp,
): MapValue | undefined {
  if (mutation.kind === "delete") return undefined;
  let doc: CopyOnWrite;
  if (mutation.kind === "set") {
    doc = new CopyOnWrite(mutation.data);
  } else {
    if (mutation.mustExist && current === undefined) {
      throw new FirestoreError("not-found", `No document to update: ${mutation.path}`);
    }
    doc = new CopyOnWrite(current);
    for (const field of mutation.fields) doc.set(field.path, field.value);
  }
  for (const transform of mutation.transforms) {
    doc.set(transform.path, transformed(doc.get(transform.path), transform, commitTime));
  }
  return doc.root;
}
