// The select on Android: the field opens the system's own choice dialog of an off-screen native picker.
import { Picker } from "@react-native-picker/picker";
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";

import { FONT_NAME } from "../../config/constants";
import type { ModalSelectProps, SelectHandle } from "./ModalSelectInner.types";
import { keyOfValue, selectEntries, valueOfKey } from "./selectEntries";
import { SelectComponent } from "./SelectComponent";

export type { ModalSelectProps, SelectHandle } from "./ModalSelectInner.types";

/**
 * `info` is taken out under another name so that it does not travel with `fieldProps` into the
 * field; the system dialog has no place for it.
 */
function NativeSelect<T, V>({
  data,
  value,
  onChange,
  getValue,
  getEntryLabel,
  getLabel,
  emptyEntry = false,
  preference,
  disabled,
  addArrow,
  style,
  actualSelectTestID,
  ref,
  info: _info,
  ...fieldProps
}: ModalSelectProps<T, V>) {
  // The wish to have the dialog open. The field's press and the handle set it, and the effect
  // below passes it on to the native picker.
  const [shown, setShown] = useState(false);
  const picker = useRef<Picker<string>>(null);
  useImperativeHandle(ref, (): SelectHandle => ({
    focus: () => setShown(true),
    blur: () => setShown(false),
  }));

  // The picker opens through its ref, which exists only after rendering, hence an effect. `onBlur`
  // must set the flag back to false: if it stayed true, the next tap would change nothing, the
  // effect would not run and the dialog would not open again.
  useEffect(() => {
    if (shown) picker.current?.focus();
    else picker.current?.blur();
  }, [shown]);

  const entries = useMemo(
    () => selectEntries(data, { getValue, getEntryLabel }, emptyEntry),
    [data, getValue, getEntryLabel, emptyEntry],
  );

  // There is no draft here: a choice in the dialog goes to `onChange` at once, translated from the
  // entry's key back to its value.
  return (
    <>
      <SelectComponent
        disabled={disabled}
        preference={preference}
        style={style}
        addArrow={addArrow}
        text={getLabel(value)}
        row
        {...fieldProps}
        onPress={() => setShown(true)}
      />
      <Picker
        ref={picker}
        mode="dialog"
        style={styles.offScreen}
        selectedValue={keyOfValue(entries, value)}
        onValueChange={(key) => onChange?.(valueOfKey(entries, key))}
        onBlur={() => setShown(false)}
        testID={actualSelectTestID}
      >
        {entries.map((entry) => (
          <Picker.Item
            key={entry.key}
            value={entry.key}
            label={entry.label}
            fontFamily={FONT_NAME}
            testID={actualSelectTestID ? `${actualSelectTestID}-${entry.idSuffix}` : undefined}
          />
        ))}
      </Picker>
    </>
  );
}

/**
 * `memo` loses the type parameters, so the cast restores them for callers.
 */
export const ModalSelectInner = memo(NativeSelect) as typeof NativeSelect;

const styles = StyleSheet.create({ offScreen: { position: "absolute", left: -9999, top: -9999 } });
