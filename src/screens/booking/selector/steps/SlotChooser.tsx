/*
 * Shows the time step: a radio chip per slot while open, the chosen slot's time while closed. It
 * keeps no state: TagChooser hands each chip its state and press handler, a press reports the
 * whole slot through onChange, and the caller returns the choice as an id. StagedControl decides
 * which of the two render callbacks runs.
 */
import { memo, useCallback, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, type Text } from "react-native";

import { formatDate } from "../../../../i18n";
import { TagButton, TagChooser, type TagItemState } from "../../../../components/choosers";
import type { SelectorSlot } from "../selectorState";
import { slotSummaryShowsStartOnly } from "../stepRules";
import { stepSubtitleKey } from "../stepTexts";
import { StagedControl } from "./StagedControl";

export interface SlotChooserProps {
  /**
   * The closed summary looks the chosen slot up in this list, so it has to stay here after the
   * step closes.
   */
  readonly slots: readonly SelectorSlot[];
  /** The chosen slot's id. */
  readonly selected?: string;
  readonly onChange: (slot: SelectorSlot) => void;
  readonly open: boolean;
  readonly onManagePress?: () => void;
  readonly eventType?: string;
  /**
   * Handed to StagedControl, which puts it on the title or the summary.
   */
  readonly refOrario?: Ref<Text>;
}

const keyOf = (slot: SelectorSlot) => slot.id;

/** The time step: one chip per slot of the chosen day that can take the choice. */
export const SlotChooser = memo(function SlotChooser({
  slots,
  selected,
  onChange,
  open,
  onManagePress,
  eventType,
  refOrario,
}: SlotChooserProps) {
  const { t } = useTranslation();
  // Shared by chips and summary, so both write a time the same way; it changes with t, which in
  // turn renews the callbacks that use it.
  const time = useCallback((millis: number) => formatDate(millis, "date.formats.badgeTime", { t }), [t]);
  const renderItem = useCallback(
    (slot: SelectorSlot, state: TagItemState) => (
      <TagButton
        role="radio"
        active={state.selected}
        disabled={state.disabled}
        onToggle={state.onPress}
        style={styles.chip}
        testID={`booking-slot-${slot.id}`}
      >
        {time(slot.startMs)}
      </TagButton>
    ),
    [time],
  );
  const renderOpen = useCallback(
    () => (
      <TagChooser<SelectorSlot>
        values={slots}
        keyExtractor={keyOf}
        renderItem={renderItem}
        selected={selected}
        onChange={onChange}
        align="center"
        role="radiogroup"
        style={styles.chooser}
      />
    ),
    [slots, renderItem, selected, onChange],
  );
  const renderClosed = useCallback(() => {
    const slot = slots.find((candidate) => candidate.id === selected);
    // No choice, or an id that is not among the slots, gives an empty summary.
    if (!slot) return "";
    // A slot from 3 PM to 4 PM reads "3:00PM" for an exhibition and "3:00PM – 4:00PM" for a show;
    // a slot without an end shows its start for any type.
    if (slotSummaryShowsStartOnly(eventType) || slot.endMs === undefined) return time(slot.startMs);
    return `${time(slot.startMs)} – ${time(slot.endMs)}`;
  }, [slots, selected, eventType, time]);
  return (
    <StagedControl
      open={open}
      title={t("screen.bookEvent.time")}
      subtitle={t(stepSubtitleKey("Time", eventType))}
      renderOpen={renderOpen}
      renderClosed={renderClosed}
      onManagePress={onManagePress}
      refOrario={refOrario}
      testID="booking-step-time"
    />
  );
});

const styles = StyleSheet.create({
  chooser: { marginTop: 10, width: "100%" },
  chip: { minWidth: 80 },
});
