// The entry/exit switch under the header: closed it shows the current mode, open it offers both.
import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ChevronDownIcon } from "../../../components/forms";
import { ChevronIcon, Text, volunteerColors } from "../kit";
import { VolunteerRadio } from "./drawings";
import { Inline } from "./Inline";

/**
 * Shows the scanning mode as radio rows and lets the volunteer change it. The parent owns the mode
 * and receives each choice through the callback, while whether the list is open is local state, so
 * closing it never alters the mode.
 */
export interface UnderHeaderProps {
  readonly entrance: boolean;
  readonly onEntranceChange: (entrance: boolean) => void;
}

export const UnderHeader = memo(function UnderHeader({ entrance, onEntranceChange }: UnderHeaderProps) {
  const [open, setOpen] = useState(false);
  // Builds the row of one mode. While closed, the single visible row is disabled, so a stray tap
  // cannot switch the mode. Choosing a row leaves the list open; the toggle closes it.
  const row = (forEntry: boolean, label: string) => (
    <Inline
      disabled={!open}
      onPress={() => onEntranceChange(forEntry)}
      accessibilityRole="radio"
      accessibilityState={{ checked: entrance === forEntry, disabled: !open }}
      accessibilityLabel={label}
      style={styles.mode}
    >
      <VolunteerRadio checked={entrance === forEntry} />
      <Text fontWeight="600">{` ${label}`}</Text>
    </Inline>
  );
  return (
    <View style={styles.panel}>
      <View style={styles.modes}>
        {entrance || open ? row(true, "Entrata") : null}
        {!entrance || open ? row(false, "Uscita") : null}
      </View>
      <Inline onPress={() => setOpen((was) => !was)} accessibilityRole="button" style={styles.toggle}>
        <Text>{open ? "Chiudi " : "Modifica "}</Text>
        {open ? <ChevronIcon size={8} /> : <ChevronDownIcon size={8} />}
      </Inline>
    </View>
  );
});

/**
 * Modes and toggle share the width equally. The toggle is aligned to the top, so it stays beside
 * the first row when the second appears.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: "row",
    backgroundColor: volunteerColors.white,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  modes: { flex: 1 },
  mode: { paddingVertical: 4 },
  toggle: { flex: 1, justifyContent: "flex-end", alignSelf: "flex-start", paddingVertical: 4 },
});
