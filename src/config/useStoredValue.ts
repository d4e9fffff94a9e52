// One stored value seen from a component: the value (the default until read), a setter that stores without
// waiting, and whether the read is still under way.
import { startTransition, useCallback, useEffect, useRef, useState } from "react";

import { loadArray, loadInt, loadString, store } from "./storage";

export type StoredValueKind = "string" | "number" | "array";

type Updater<T> = T | ((current: T) => T);
export type StoredValue<T> = readonly [value: T, setValue: (next: Updater<T>) => void, loading: boolean];

const readers: Record<StoredValueKind, (key: string) => Promise<unknown>> = {
  string: loadString,
  number: loadInt,
  array: loadArray,
};

interface Held<T> {
  readonly key: string;
  readonly kind: StoredValueKind;
  readonly value: T;
  readonly loading: boolean;
}

export function useStoredValue(key: string, kind: "string", defaultValue: string): StoredValue<string>;
export function useStoredValue(key: string, kind: "number", defaultValue: number): StoredValue<number>;
export function useStoredValue<T extends readonly unknown[]>(
  key: string,
  kind: "array",
  defaultValue: T,
): StoredValue<T>;
export function useStoredValue<T>(key: string, kind: StoredValueKind, defaultValue: T): StoredValue<T> {
  const [held, setHeld] = useState<Held<T>>({ key, kind, value: defaultValue, loading: true });
  // What a new key or kind shows until its read arrives.
  const shown: Held<T> =
    held.key === key && held.kind === kind ? held : { key, kind, value: defaultValue, loading: true };
  // What the setter's updater is given: changed only by a set or a landed read, never by a render, which may
  // show older state while a non-urgent set is pending.
  const latest = useRef(shown);
  const defaultRef = useRef(defaultValue);
  useEffect(() => {
    if (latest.current.key !== key || latest.current.kind !== kind) latest.current = shown;
    defaultRef.current = defaultValue;
  });
  // Bumped by every set: a read that started before it is older than the value set and is dropped.
  const generation = useRef(0);

  useEffect(() => {
    let current = true;
    const started = generation.current;
    readers[kind](key).then(
      (stored) => {
        if (!current || generation.current !== started) return;
        // An "array" read that is no list stands for nothing stored.
        const usable = stored !== undefined && (kind !== "array" || Array.isArray(stored));
        const value = usable ? (stored as T) : defaultRef.current;
        const read: Held<T> = { key, kind, value, loading: false };
        latest.current = read;
        startTransition(() => setHeld(read));
      },
      (error: unknown) => {
        console.warn(`Cannot read "${key}":`, error instanceof Error ? error.message : error);
        if (!current || generation.current !== started) return;
        const fallback: Held<T> = { key, kind, value: defaultRef.current, loading: false };
        latest.current = fallback;
        startTransition(() => setHeld(fallback));
      },
    );
    return () => {
      current = false;
    };
  }, [key, kind]);

  const setValue = useCallback(
    (next: Updater<T>) => {
      const value = typeof next === "function" ? (next as (current: T) => T)(latest.current.value) : next;
      generation.current += 1;
      latest.current = { key, kind, value, loading: false };
      startTransition(() => setHeld({ key, kind, value, loading: false }));
      store(key, value).catch((error: unknown) => {
        console.warn(`Cannot store "${key}":`, error instanceof Error ? error.message : error);
      });
    },
    [key, kind],
  );

  return [shown.value, setValue, shown.loading] as const;
}
