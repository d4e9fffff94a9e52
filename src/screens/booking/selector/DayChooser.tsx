/*
 * Draws the day step of the booking selector and keeps no selection of its own: the chosen day
 * texts come in as `selected`, and a press goes back out through `onChange`. The outer component
 * picks one of two forms. Without `stagedOpen` it shows the rows at once under a heading;
 * otherwise it gives `StagedControl` two render callbacks, the rows for the open state and the
 * chosen dates as one text for the closed state.
 */
import { memo, useCallback, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { DAY_LABEL } from "../../../config/constants";
import { formatDate } from "../../../i18n";
import { AppText } from "../../../components/kit";
import type { BookingDay } from "./selectorState";
import { stepSubtitleKey } from "./stepTexts";
import { DayButton } from "./steps/DayButton";
import { StagedControl } from "./steps/StagedControl";

export interface DayChooserInnerProps {
  readonly days: readonly BookingDay[];
  /**
   * Matched against `dateTxt`, so a text that belongs to none of `days` shows up in neither the
   * open nor the closed form.
   */
  readonly selected: readonly string[];
  /**
   * Gets the same day text whether the day was chosen or not, so the owner of the list has to work
   * out if it is added or removed.
   */
  readonly onChange: (day: string) => void;
  /** No further day may be added. */
  readonly disabled?: boolean;
  /**
   * Blocks days from being added; a listed day that is already chosen can still be pressed and
   * taken out.
   */
  readonly disabledDays?: readonly string[];
  readonly loading?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn above the rows. */
  readonly children?: ReactNode;
  /** Drawn below the rows. */
  readonly afterSelector?: ReactNode;
}

/** A row of week-day initials over one round button per edition day. */
export const DayChooserInner = memo(function DayChooserInner({
  days,
  selected,
  onChange,
  disabled = false,
  disabledDays,
  loading = false,
  style,
  children,
  afterSelector,
}: DayChooserInnerProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.group, style]} role="radiogroup" accessibilityRole="radiogroup">
      {children}
      <View style={styles.row}>
        {days.map((day) => (
          <AppText key={day.dateTxt} style={styles.initial} importantForAccessibility="no">
            {formatDate(day.date, "ccccc", { t }).charAt(0).toUpperCase()}
          </AppText>
        ))}
      </View>
      <View style={styles.row}>
        {days.map((day) => {
          const chosen = selected.includes(day.dateTxt);
          // A chosen day stays pressable even when its slots are gone or `disabled` is set, or the
          // visitor could not remove it. With `disabled` true and only "2025-08-20" selected, the
          // 20th can be pressed and the 21st cannot. Loading blocks both.
          const off =
            loading ||
            (!chosen && (day.slots.length === 0 || disabled || !!disabledDays?.includes(day.dateTxt)));
          return (
            <DayButton
              key={day.dateTxt}
              active={!loading && chosen}
              disabled={off}
              onToggle={() => onChange(day.dateTxt)}
              accessibilityLabel={formatDate(day.date, "date.formats.confirm", { t })}
              testID={`booking-day-${day.dateTxt}`}
            >
              {formatDate(day.date, "d", { t })}
            </DayButton>
          );
        })}
      </View>
      {afterSelector}
    </View>
  );
});

export interface DayChooserProps extends DayChooserInnerProps {
  /** Absent: the plain form of entrance events, with its heading and no edit link. */
  readonly stagedOpen?: boolean;
  readonly eventType?: string;
  readonly onManagePress?: () => void;
}

/** The day step. */
export const DayChooser = memo(function DayChooser({
  stagedOpen,
  eventType,
  onManagePress,
  ...inner
}: DayChooserProps) {
  const { t } = useTranslation();
  const renderOpen = useCallback(() => <DayChooserInner {...inner} />, [inner]);
  // Filters `days` rather than mapping `selected`, so the dates read in the order of `days`
  // whatever the order of choosing; with nothing chosen the text is empty.
  const renderClosed = useCallback(
    () =>
      inner.days
        .filter((day) => inner.selected.includes(day.dateTxt))
        .map((day) => formatDate(day.date, "date.formats.longMonth", { t }))
        .join(", "),
    [inner.days, inner.selected, t],
  );
  // Compared with undefined on purpose: `false` means a staged control that is closed, not the
  // plain form.
  if (stagedOpen === undefined) {
    // The heading is passed as children, so it takes the place of any children that came in
    // through `inner`.
    return (
      <DayChooserInner {...inner}>
        <AppText style={styles.heading}>{t("bookExhibition.insertDays")}</AppText>
      </DayChooserInner>
    );
  }
  return (
    <StagedControl
      open={stagedOpen}
      title={t("screen.bookEvent.day")}
      subtitle={t(stepSubtitleKey("Day", eventType))}
      renderOpen={renderOpen}
      renderClosed={renderClosed}
      onManagePress={onManagePress}
      testID="booking-step-day"
    />
  );
});

const styles = StyleSheet.create({
  group: { width: "100%", marginTop: 10 },
  heading: { fontSize: 14, textAlign: "center", marginBottom: 10 },
  row: { flexDirection: "row", justifyContent: "space-between", marginBottom: 4 },
  initial: { width: 30, fontSize: 12, color: DAY_LABEL, textAlign: "center" },
});
