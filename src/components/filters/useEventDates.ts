import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { formatDate } from "../../i18n/formatDate";
import type { Translate } from "../../i18n/translationKeys";
import { getDateEvent } from "../../config/dateEvent";
import { buildEditionDays, selectEditionDays } from "./editionDays";
import type { EditionDay } from "./filterTypes";

// One frozen list per language, for the whole run: the edition's days are read once at start-up.
const daysByLanguage = new Map<string, readonly EditionDay[]>();
const NO_DAYS: readonly EditionDay[] = Object.freeze([]);

function editionDays(language: string, t: Translate): readonly EditionDay[] {
  let days = daysByLanguage.get(language);
  if (!days) {
    const edition = getDateEvent()?.editionDays;
    if (!edition) return NO_DAYS;
    days = buildEditionDays(edition.start, edition.end, t, language);
    daysByLanguage.set(language, days);
  }
  return days;
}

const todayKey = () => formatDate(Date.now(), "yyyy-MM-dd");
const MINUTE = 60_000;

/** Today in the event time zone, "yyyy-MM-dd", following midnight while the screen stays open. */
function useToday(): string {
  const [today, setToday] = useState(todayKey);
  useEffect(() => {
    const timer = setInterval(() => setToday(todayKey()), MINUTE);
    return () => clearInterval(timer);
  }, []);
  return today;
}

/** The days of the current edition for day choosers: from today on during the fair, all of them otherwise. */
export function useEventDates(allDays = false): readonly EditionDay[] {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const today = useToday();
  return useMemo(
    () => selectEditionDays(editionDays(language, t), today, allDays),
    [language, t, today, allDays],
  );
}

/** Forgets the lists built so far (tests that change the edition's days). */
export function resetEventDates(): void {
  daysByLanguage.clear();
}
