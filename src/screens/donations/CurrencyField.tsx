// The amount field: "€ " before the amount, "." between thousands, "," before two decimals. While typing it
// keeps the text as typed; it gives the amount it holds, or nothing when it is empty.
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { AppText } from "../../components/kit";
import { DARK_BLUE, GRAYD8, TEXT } from "../../config/constants";
import { formatAmountField, parseAmountField } from "./donationRules";

export interface CurrencyFieldProps {
  readonly value: number | undefined;
  readonly onChange: (value: number | undefined) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

export function CurrencyField({ value, onChange, accessibilityLabel, testID }: CurrencyFieldProps) {
  // The text being typed, and the value it stood for: a value set from outside (a tile) shows formatted.
  const [typing, setTyping] = useState<{ text: string; value: number | undefined } | undefined>();
  const shown = typing && typing.value === value ? typing.text : formatAmountField(value);
  return (
    <View style={styles.row}>
      <AppText style={styles.prefix}>€ </AppText>
      <TextInput
        style={styles.input}
        value={shown}
        inputMode="decimal"
        keyboardType="decimal-pad"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onChangeText={(text) => {
          const next = parseAmountField(text);
          setTyping({ text: text.replace(/[^\d.,]/g, ""), value: next });
          onChange(next);
        }}
        onBlur={() => setTyping(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderColor: GRAYD8,
    paddingVertical: 6,
    marginBottom: 16,
  },
  prefix: { fontSize: 28, fontWeight: "bold", color: DARK_BLUE },
  input: { flex: 1, fontSize: 28, fontWeight: "bold", color: TEXT, padding: 0 },
});
