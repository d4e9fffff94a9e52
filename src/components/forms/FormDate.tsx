/*
 * Lets a date be chosen through separate selects and reports it as one value. The chosen parts are
 * the only state; the length of the day list, the day shown and the composed date are worked out
 * from them at each drawing. An effect then compares the composed time with the one reported last
 * and calls `onChange` only when it differs. The selects therefore never call the caller
 * themselves: they change a part, and the report follows from the drawing.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { formatDate } from "../../i18n";
import {
  composeDate,
  datePartsOf,
  dayList,
  daysInMonthOf,
  effectiveDay,
  MONTHS,
  yearList,
  type DateParts,
} from "./dateParts";
import { FormLabel } from "./FormLabel";
import { isBoxedLook, shownLabel } from "./formLook";
import { ModalSelectInner } from "./ModalSelectInner";
import { DATE_PARTS_IN_ROW } from "./platformMetrics";

export interface FormDateProps {
  readonly label?: string;
  readonly required?: boolean;
  /** The look, handed to the selects as their `preference`. */
  readonly graphic?: string;
  /** The starting date; later changes are not read. */
  readonly value?: unknown;
  /** The composed date, or nothing once a part has been cleared. */
  readonly onChange?: (date: Date | undefined) => void;
  readonly disabled?: boolean;
  /** No day select: the 1st of the month is reported. */
  readonly hideDay?: boolean;
  readonly futureYears?: boolean;
  readonly emptyEntry?: boolean;
}

const same = <V,>(entry: V) => entry;
const asText = (entry: number) => String(entry);

/** A day, month and year field made of three selects. */
export const FormDate = memo(function FormDate({
  label,
  required,
  graphic,
  value,
  onChange,
  disabled,
  hideDay = false,
  futureYears = false,
  emptyEntry = true,
}: FormDateProps) {
  const { t } = useTranslation();
  // Read on the first drawing only. To show another starting date, the caller has to mount the
  // field anew, for example with a different `key`.
  const [parts, setParts] = useState<DateParts>(() => datePartsOf(value));
  const currentYear = new Date().getFullYear();

  const maxDay = daysInMonthOf(parts, currentYear);
  const days = useMemo(() => dayList(maxDay), [maxDay]);
  const years = useMemo(() => yearList(currentYear, futureYears), [currentYear, futureYears]);
  // Derived instead of written back: a change of month or year leaves the day in `parts` as it was
  // chosen.
  const day = effectiveDay(parts, currentYear);

  // What was reported last: a cleared part then reports nothing, so no caller keeps a date the field no
  // longer shows.
  const reported = useRef<number | undefined>(undefined);
  // Holds the newest callback, so the effect can leave `onChange` out of its dependencies. A
  // caller that passes a new function at each drawing then causes no extra report.
  const report = useRef(onChange);
  report.current = onChange;
  const date = composeDate(parts, hideDay, currentYear);
  // A number compares by value, whereas a new Date object would count as a change at every drawing
  // and run the effect each time.
  const time = date?.getTime();
  // A starting value that composes to a date is reported once after mounting, as nothing was
  // reported before; an empty field stays silent. If a part is then cleared and no date can be
  // composed, the time goes from a number to undefined and the caller gets undefined.
  useEffect(() => {
    if (time === reported.current) return;
    reported.current = time;
    report.current?.(time === undefined ? undefined : new Date(time));
  }, [time]);

  const part = (name: "day" | "month" | "year") =>
    t("dateControl.labelType", { type: t(`screen.login.${name}`), label: label ?? "" });
  // Months count from 0, as Date expects: 1 gives 10 February 2011. Day 10 exists in every month;
  // with 31, February would roll over into March.
  const monthName = (month: number) => formatDate(new Date(2011, month, 10), "date.formats.month", { t });
  const row = !isBoxedLook(graphic) && DATE_PARTS_IN_ROW;
  const common = {
    preference: graphic,
    disabled,
    emptyEntry,
    getValue: same,
    accessibilityRole: "button" as const,
    row,
  };

  return (
    <View>
      <FormLabel label={shownLabel(label, required)} editable={!disabled} />
      <View style={styles.line}>
        {hideDay ? null : (
          <View style={styles.day}>
            <ModalSelectInner<number, number>
              {...common}
              data={days}
              value={day}
              getEntryLabel={asText}
              getLabel={(entry) => (entry === undefined ? t("screen.login.day") : String(entry))}
              onChange={(entry) => setParts((current) => ({ ...current, day: entry }))}
              accessibilityLabel={part("day")}
              actualSelectTestID="date_day"
            />
          </View>
        )}
        <View style={styles.month}>
          <ModalSelectInner<number, number>
            {...common}
            data={MONTHS}
            value={parts.month}
            getEntryLabel={monthName}
            getLabel={(entry) => (entry === undefined ? t("screen.login.month") : monthName(entry))}
            onChange={(entry) => setParts((current) => ({ ...current, month: entry }))}
            accessibilityLabel={part("month")}
            actualSelectTestID="date_month"
          />
        </View>
        <View style={styles.year}>
          <ModalSelectInner<number, number>
            {...common}
            data={years}
            value={parts.year}
            getEntryLabel={asText}
            getLabel={(entry) => (entry === undefined ? t("screen.login.year") : String(entry))}
            onChange={(entry) => setParts((current) => ({ ...current, year: entry }))}
            accessibilityLabel={part("year")}
            actualSelectTestID="date_year"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The bases add up to 28 + 38 + 28 = 94%, which leaves space for the gaps, and the rest is shared
 * 3:4:3. Without the day select, the remaining 34% less one gap is split 4:3 between month and
 * year.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", gap: 5 },
  day: { flexBasis: "28%", flexGrow: 3 },
  month: { flexBasis: "38%", flexGrow: 4 },
  year: { flexBasis: "28%", flexGrow: 3 },
});
