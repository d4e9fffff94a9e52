import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { firestore } from "../../data/firestore";
import { getDateEvent } from "../../config/dateEvent";
import type { FilterTerm, FilterTermMap, TaxonomyTermDoc } from "./filterTypes";
import { makeEventTypeTerms } from "./makeEventTypeTerms";
import { taxonomyConditions } from "./taxonomyQuery";

const EMPTY: FilterTermMap = Object.freeze({});

/**
 * The values a list offers for its filter keys: the edition's taxonomy terms that apply to its kinds of
 * content, by key in name order, and the event types themselves under "eventType" when asked (translated
 * again when the language changes). Read once per change of its inputs; a failed read keeps the previous
 * terms.
 */
export function useFsPostFilters(
  keys: readonly string[] | undefined,
  applyTypes: string | readonly string[] | undefined,
  edition?: string,
): FilterTermMap {
  const { t, i18n } = useTranslation();
  const [terms, setTerms] = useState<FilterTermMap>(EMPTY);
  const editionId = edition ?? getDateEvent()?.currentEdition.id;
  // Lists pass new arrays at every drawing: the reads follow their contents.
  const keysText = keys && keys.length > 0 ? keys.join("\n") : undefined;
  const applyKey =
    applyTypes === undefined
      ? undefined
      : JSON.stringify(typeof applyTypes === "string" ? applyTypes : [...applyTypes]);
  const language = i18n.language;

  useEffect(() => {
    if (keysText === undefined || applyKey === undefined || !editionId) return;
    const conditions = taxonomyConditions(keysText.split("\n"), JSON.parse(applyKey) as string | string[]);
    if (!conditions) return;
    let current = true;
    let query;
    try {
      query = firestore()
        .collection("edition")
        .doc(editionId)
        .collection("taxonomy")
        .where(conditions[0].field, conditions[0].op, conditions[0].value);
      for (const condition of conditions.slice(1))
        query = query.where(condition.field, condition.op, condition.value);
    } catch (error) {
      // An edition id that names no document: nothing to read, the terms stay as they are.
      console.error("useFsPostFilters", error);
      return;
    }
    query
      .orderBy("name")
      .get()
      .then((snapshot) => {
        if (!current) return;
        const read: Record<string, FilterTerm[]> = {};
        for (const doc of snapshot.docs) {
          const data = doc.data() as TaxonomyTermDoc | undefined;
          if (!data || typeof data.taxonomy !== "string") continue;
          (read[data.taxonomy] ??= []).push({ ...data, id: doc.id });
        }
        setTerms(read);
      })
      .catch((error: unknown) => console.error("useFsPostFilters", error));
    return () => {
      current = false;
    };
  }, [keysText, applyKey, editionId, language]);

  return useMemo(() => {
    if (keysText === undefined || applyKey === undefined) return EMPTY;
    const wanted = keysText.split("\n");
    const types = JSON.parse(applyKey) as string | string[];
    const queried = taxonomyConditions(wanted, types) ? terms : EMPTY;
    return wanted.includes("eventType") ? { ...queried, eventType: makeEventTypeTerms(types, t) } : queried;
    // The language is a dependency: the translator keeps its identity across a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keysText, applyKey, terms, t, language]);
}
