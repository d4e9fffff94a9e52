// The merge walk of the booking writers: a person's (or group's) current records against the wanted slots,
// both sorted by slot id, compared with < and > exactly like the sort.

export type WalkStep<C, W> =
  /** A current record whose slot comes before the next wanted slot (`next`), or after every wanted slot. */
  | { kind: "unwanted"; current: C; next: W | undefined }
  | { kind: "kept"; current: C; wanted: W }
  /** A wanted slot without a current record. */
  | { kind: "new"; wanted: W };

export function walkBySlotId<C, W>(
  current: readonly C[],
  wanted: readonly W[],
  slotIdOfCurrent: (c: C) => string,
  idOfWanted: (w: W) => string,
): WalkStep<C, W>[] {
  const steps: WalkStep<C, W>[] = [];
  let i = 0;
  let j = 0;
  while (i < current.length || j < wanted.length) {
    const c = i < current.length ? current[i] : undefined;
    const w = j < wanted.length ? wanted[j] : undefined;
    const order = c === undefined ? 1 : w === undefined ? -1 : compareIds(slotIdOfCurrent(c), idOfWanted(w));
    if (order < 0) {
      steps.push({ kind: "unwanted", current: c as C, next: w });
      i++;
    } else if (order === 0) {
      steps.push({ kind: "kept", current: c as C, wanted: w as W });
      i++;
      j++;
    } else {
      steps.push({ kind: "new", wanted: w as W });
      j++;
    }
  }
  return steps;
}

function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
