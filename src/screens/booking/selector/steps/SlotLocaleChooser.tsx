/*
 * Shows the language step: a radio chip per language code while open, the chosen language's name
 * while closed. Codes are put in display order first, then go through TagChooser, which gives each
 * chip its state and press handler. Codes are what the component receives and reports; translated
 * names are used for display only. The choice lives with the caller.
 */
import { memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";
import { SDEventType } from "sdlibs";

import { isTranslationKey } from "../../../../i18n";
import { TagButton, TagChooser, type TagItemState } from "../../../../components/choosers";
import { orderLocales } from "../stepRules";
import { stepSubtitleKey } from "../stepTexts";
import { StagedControl } from "./StagedControl";

export interface SlotLocaleChooserProps {
  /**
   * May come in any order, as the step sorts a copy.
   */
  readonly locales: readonly string[];
  /**
   * A code, not a label. It need not be in the list for the closed step to name it.
   */
  readonly selected?: string;
  readonly onChange: (locale: string) => void;
  readonly open: boolean;
  readonly onManagePress?: () => void;
  readonly eventType?: string;
  /** Every chip disabled (while the selector loads). */
  readonly disabled?: boolean;
}

const keyOf = (code: string) => code;

/** The language step: one chip per language of the event's slots. */
export const SlotLocaleChooser = memo(function SlotLocaleChooser({
  locales,
  selected,
  onChange,
  open,
  onManagePress,
  eventType,
  disabled = false,
}: SlotLocaleChooserProps) {
  const { t } = useTranslation();
  // For example, fr, it-kids, en, it becomes it, it-kids, en, fr. The memo keeps the same array
  // while the codes are unchanged, so renderOpen stays the same too.
  const ordered = useMemo(() => orderLocales(locales), [locales]);
  // A code the tables do not name is shown as itself rather than as a key.
  const label = useCallback(
    (code: string) => {
      // The key is built at run time, so it is checked against the tables before it is translated.
      const key = `language.${code}`;
      return isTranslationKey(key) ? t(key) : code;
    },
    [t],
  );
  const renderItem = useCallback(
    (code: string, state: TagItemState) => (
      <TagButton
        role="radio"
        active={state.selected}
        disabled={state.disabled}
        onToggle={state.onPress}
        style={styles.chip}
        testID={`booking-locale-${code}`}
      >
        {label(code)}
      </TagButton>
    ),
    [label],
  );
  // Disabling acts on the chooser as a whole and reaches each chip through its item state.
  const renderOpen = useCallback(
    () => (
      <TagChooser<string>
        values={ordered}
        keyExtractor={keyOf}
        renderItem={renderItem}
        selected={selected}
        onChange={onChange}
        allDisabled={disabled}
        role="radiogroup"
        style={styles.chooser}
      />
    ),
    [ordered, renderItem, selected, onChange, disabled],
  );
  // Uses the same label as the chips; without a choice the summary is empty.
  const renderClosed = useCallback(() => (selected ? label(selected) : ""), [selected, label]);
  // Only the title has wording of its own for exhibitions here; the subtitle is chosen by event
  // type, with a general text to fall back on.
  return (
    <StagedControl
      open={open}
      title={t(
        eventType === SDEventType.exhibition
          ? "screen.bookEvent.exhibitionLocale"
          : "screen.bookEvent.locale",
      )}
      subtitle={t(stepSubtitleKey("Locale", eventType))}
      renderOpen={renderOpen}
      renderClosed={renderClosed}
      onManagePress={onManagePress}
      testID="booking-step-locale"
    />
  );
});

const styles = StyleSheet.create({
  chooser: { marginTop: 10, width: "100%" },
  chip: { alignSelf: "stretch" },
});
