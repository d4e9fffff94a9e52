// The filter selection a list owns: merged on every change, saved per list, restored when the screen is
// focused again, and turned into the request the list issues.
import { startTransition, useCallback, useEffect, useId, useRef, useState } from "react";

import { useBannerContext } from "../banners/BannerContext";
import type { FilterChange, FilterSelection } from "../filters/filterTypes";
import { mergeFilters, sameSelection } from "../filters/mergeFilters";
import { readSavedFilters, saveFilterKeys } from "../filters/savedFilters";
import {
  requestForSelection,
  sameWindow,
  selectionBannerTags,
  type RequestWindow,
  type SelectionRequestFields,
} from "../filters/selectionRequest";

export type ListRefresh<R> = (name: string, request: R) => void;

export interface ListSelectionOptions<R extends SelectionRequestFields> {
  readonly reqParams?: R;
  readonly refresh?: ListRefresh<R>;
  readonly filterTaxonomies?: readonly string[];
  readonly filterSaveKey?: string;
  readonly initialFilters?: FilterSelection;
  readonly extraBannerTags?: readonly string[];
  /** Whether the list's screen has the focus (lists outside a navigator count as focused). */
  readonly focused: boolean;
  /** Changes when the offered terms arrive or the language changes: the restore runs again. */
  readonly termMap: unknown;
}

interface Issued {
  readonly selection: FilterSelection;
  readonly window: RequestWindow;
}

const EMPTY: FilterSelection = Object.freeze({});

const textOf = (list: readonly string[] | undefined) => (list ? list.join("\n") : undefined);
const listOf = (text: string | undefined) => (text === undefined || text === "" ? [] : text.split("\n"));

export function useListSelection<R extends SelectionRequestFields>({
  reqParams,
  refresh,
  filterTaxonomies,
  filterSaveKey,
  initialFilters,
  extraBannerTags,
  focused,
  termMap,
}: ListSelectionOptions<R>) {
  const { setBannerTags } = useBannerContext();
  const owner = useId();
  const [selection, setSelection] = useState<FilterSelection>(EMPTY);
  // The latest selection, ahead of the state while a render is pending, so quick taps all count.
  const latest = useRef(selection);
  const issued = useRef<Issued | undefined>(undefined);
  const inputs = useRef({ reqParams, refresh, filterSaveKey, filterTaxonomies, extraBannerTags });
  useEffect(() => {
    inputs.current = { reqParams, refresh, filterSaveKey, filterTaxonomies, extraBannerTags };
  });

  const updateSelection = useCallback((change: FilterChange, save = true, replace = false) => {
    const previous = latest.current;
    const next = mergeFilters(replace ? EMPTY : previous, change);
    latest.current = next;
    setSelection(next);
    const saveKey = inputs.current.filterSaveKey;
    if (save && saveKey) {
      const keys = new Set(Object.keys(change));
      if (replace) for (const key of Object.keys(previous)) if (!(key in next)) keys.add(key);
      saveFilterKeys(saveKey, keys, next);
    }
    return next;
  }, []);

  const applySelection = useCallback(
    (change?: FilterChange, replace = false, force = false) => {
      const {
        reqParams: request,
        refresh: run,
        filterTaxonomies: keys,
        extraBannerTags: extra,
      } = inputs.current;
      const wanted = mergeFilters(replace ? EMPTY : latest.current, change);
      if (!request) return;
      const next = requestForSelection(request, wanted);
      // Before the list issues anything, the screen's own first request is what it would repeat.
      const last = issued.current ?? {
        selection: request.filters ?? EMPTY,
        window: { startsAfter: request.startsAfter, startsBefore: request.startsBefore },
      };
      const windowChanged = !sameWindow(next.window, last.window);
      const differs = !sameSelection(next.filters, last.selection);
      issued.current = { selection: differs || force ? next.filters : last.selection, window: next.window };
      if (!(force || differs || windowChanged)) return;
      // The tags follow the selection, so a filter taken away stops steering ads.
      setBannerTags(selectionBannerTags(wanted, keys, extra), owner);
      run?.("posts", next.request);
    },
    [setBannerTags, owner],
  );

  const keysText = textOf(filterTaxonomies);
  const extraText = textOf(extraBannerTags);
  const initialText = initialFilters ? JSON.stringify(initialFilters) : undefined;
  const restores = focused && Boolean(filterSaveKey) && keysText !== undefined && keysText !== "";

  useEffect(() => {
    if (!focused) return;
    const extra = listOf(extraText);
    if (!restores) {
      setBannerTags(["list", ...extra], owner);
      return;
    }
    let current = true;
    const keys = listOf(keysText);
    const base = initialText ? (JSON.parse(initialText) as FilterSelection) : EMPTY;
    readSavedFilters(filterSaveKey!, keys)
      .then((saved) => {
        // An answer after the screen lost its focus (or its inputs changed) is not applied.
        if (!current) return;
        const restored: Record<string, readonly string[]> = { ...base };
        for (const key of keys) if (saved[key]) restored[key] = saved[key];
        setBannerTags(selectionBannerTags(saved, keys, extra), owner);
        latest.current = restored;
        setSelection(restored);
        applySelection(restored, true);
      })
      .catch((error: unknown) => console.warn("restoreSavedFilters", error));
    return () => {
      current = false;
    };
  }, [
    focused,
    restores,
    keysText,
    extraText,
    initialText,
    filterSaveKey,
    termMap,
    setBannerTags,
    owner,
    applySelection,
  ]);

  const forceRequest = useCallback(() => applySelection(undefined, false, true), [applySelection]);
  const pull = useCallback(() => startTransition(forceRequest), [forceRequest]);

  return { selection, updateSelection, applySelection, forceRequest, pull };
}
