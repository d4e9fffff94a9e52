// The select on iOS and the web: a wheel in a modal card with OK and Cancel (Android: the .android sibling).
import { Picker } from "@react-native-picker/picker";
import { memo, useImperativeHandle, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { AppText } from "../kit/AppText";
import { BUTTON_BORDER, PAGE_MARGIN, TEXT, TEXT_GRAY } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { BasicButton } from "../kit/BasicButton";
import { CloseableModal } from "../kit/CloseableModal";
import { keyOfValue, openingChoice, selectEntries, valueOfKey } from "./selectEntries";
import type { ModalSelectProps } from "./ModalSelectInner.types";
import { SelectComponent } from "./SelectComponent";

export type { ModalSelectProps, SelectHandle } from "./ModalSelectInner.types";

/**
 * Keeps the wheel's position as a draft apart from `value`. With a value of 3 and the wheel turned
 * to 5, OK reports 5, while Cancel sets the draft back to 3 and reports nothing.
 */
function ModalSelect<T, V>({
  data,
  value,
  onChange,
  getValue,
  getEntryLabel,
  getLabel,
  emptyEntry = false,
  info,
  preference,
  disabled,
  addArrow,
  style,
  actualSelectTestID,
  ref,
  ...fieldProps
}: ModalSelectProps<T, V>) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  // The draft the wheel shows. The field itself goes on showing `getLabel(value)` until the parent
  // hands down a new value.
  const [pending, setPending] = useState<V | undefined>(value);
  // A value set from outside (a cleared date part, say) is what the wheel shows next.
  const [seenValue, setSeenValue] = useState<V | undefined>(value);
  // Setting state while rendering makes React render again at once, before the old draft reaches
  // the screen. Recording the seen value ends the repetition. The comparison is by identity, so an
  // object used as value must stay the same object between renders, or this would repeat without
  // end.
  if (seenValue !== value) {
    setSeenValue(value);
    setPending(value);
  }

  // The draft is settled before the card appears, so the wheel's first render already has its
  // starting entry.
  const open = () => {
    setPending(openingChoice(pending, value, data, getValue, emptyEntry));
    setShown(true);
  };
  // Without a dependency list the handle is rebuilt on every render, so `focus` runs the `open`
  // that sees the current draft, value and data.
  useImperativeHandle(ref, () => ({ focus: open, blur: () => setShown(false) }));

  // The entries are built only while the card is shown; a closed select with a long list, such as
  // years, costs nothing.
  const entries = useMemo(
    () => (shown ? selectEntries(data, { getValue, getEntryLabel }, emptyEntry) : []),
    [shown, data, getValue, getEntryLabel, emptyEntry],
  );
  const { baseColor } = themeColors();
  const buttonText = { color: baseColor };

  return (
    <>
      <SelectComponent
        disabled={disabled}
        preference={preference}
        style={style}
        addArrow={addArrow}
        text={getLabel(value)}
        row={preference === "profileData"}
        {...fieldProps}
        onPress={open}
      />
      {shown ? (
        <CloseableModal visible size="minimal" onClose={() => setShown(false)} style={styles.card}>
          {info ? <AppText style={styles.info}>{info}</AppText> : null}
          <Picker
            selectedValue={keyOfValue(entries, pending)}
            onValueChange={(key) => setPending(valueOfKey(entries, key))}
            // Dark text on the white card whatever the system's appearance.
            itemStyle={styles.wheelItem}
            style={style as StyleProp<TextStyle>}
            testID={actualSelectTestID}
          >
            {entries.map((entry) => (
              <Picker.Item
                key={entry.key}
                value={entry.key}
                label={entry.label}
                testID={actualSelectTestID ? `${actualSelectTestID}-${entry.idSuffix}` : undefined}
              />
            ))}
          </Picker>
          <BasicButton
            style={styles.button}
            textStyle={buttonText}
            onPress={() => {
              // OK reports the draft even if the wheel was not moved, so the entry chosen on
              // opening can be accepted with a single tap.
              setShown(false);
              onChange?.(pending);
            }}
          >
            {t("button.ok")}
          </BasicButton>
          <BasicButton
            style={styles.button}
            textStyle={buttonText}
            onPress={() => {
              // Without this step the abandoned draft would be handed to `openingChoice` at the
              // next opening.
              setPending(value);
              setShown(false);
            }}
          >
            {t("button.cancel")}
          </BasicButton>
        </CloseableModal>
      ) : null}
    </>
  );
}

/** Picks one entry of a list. */
export const ModalSelectInner = memo(ModalSelect) as typeof ModalSelect;

/**
 * The card's fixed height holds the info line, the wheel and both buttons; a taller wheel style
 * has to fit within it.
 */
const styles = StyleSheet.create({
  card: { width: "95%", maxWidth: 375, height: 400, margin: 0 },
  wheelItem: { color: TEXT },
  info: { fontSize: 17, lineHeight: 22, color: TEXT_GRAY, marginLeft: PAGE_MARGIN, marginTop: 10 },
  button: { borderWidth: 1, borderColor: BUTTON_BORDER, marginBottom: 15 },
});
