import { useEffect, useState } from "react";
import type { SDFirestore } from "sdlibs";

import { asError } from "../../../hooks/dataResult";
import { firestore } from "../../../platform/firebase";
import { loadAccessRows, type AccessListRequest, type AccessSlotItem } from "./accessRows";

export interface AccessRowsState {
  /** The rows of the last complete load; unset until one completes. */
  readonly rows: readonly AccessSlotItem[] | undefined;
  /** A load is under way. */
  readonly refreshing: boolean;
  /** The failure of the last load, until another starts. */
  readonly error: Error | undefined;
}

interface Settled {
  readonly run: object | undefined;
  readonly rows: readonly AccessSlotItem[] | undefined;
  readonly error: Error | undefined;
}

const NOTHING_TO_LIST: AccessRowsState = Object.freeze({ rows: [], refreshing: false, error: undefined });

const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Loads the access list whenever the request or one of `reloadOn` changes. The rows shown stay until a load
 * completes; an answer of a load that a newer one replaced is dropped, so the list is always the result of
 * the last load started. Without a request (nothing to list) the list is empty.
 */
export function useAccessRows(
  request: AccessListRequest | undefined,
  reloadOn: readonly unknown[],
): AccessRowsState {
  const type = request?.type;
  const inputs = [
    request?.editionId,
    Array.isArray(type) ? type.join(",") : type,
    request?.id,
    request?.anyStatus,
    request?.now,
    ...reloadOn,
  ];
  // One token per set of inputs: an answer counts only for the load started with it.
  const [held, setHeld] = useState(() => ({ inputs, run: {} }));
  let run = held.run;
  if (!same(held.inputs, inputs)) {
    run = {};
    setHeld({ inputs, run });
  }
  const [settled, setSettled] = useState<Settled>({ run: undefined, rows: undefined, error: undefined });

  useEffect(() => {
    if (!request) return undefined;
    let active = true;
    loadAccessRows(
      firestore() as unknown as SDFirestore,
      (ms) => firestore.Timestamp.fromMillis(ms),
      request,
    ).then(
      (rows) => {
        if (active) setSettled({ run, rows, error: undefined });
      },
      (error: unknown) => {
        console.warn("access list", error);
        if (active) setSettled((last) => ({ run, rows: last.rows, error: asError(error) }));
      },
    );
    return () => {
      active = false;
    };
    // `request` is read at the start of each load only, as its token decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  if (!request) return NOTHING_TO_LIST;
  const done = settled.run === run;
  return { rows: settled.rows, refreshing: !done, error: done ? settled.error : undefined };
}
