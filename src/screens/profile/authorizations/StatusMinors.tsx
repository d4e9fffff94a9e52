/*
 * Shows a request's status as a dot and a translated label, both looked up in the authorization
 * rules. Those lookups accept unknown values, so a missing status needs no check here: it reads as
 * waiting, but with a placeholder grey dot in place of the yellow one.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText, Ball } from "../../../components/kit";
import { DARK_BLUE } from "../../../config/constants";
import { statusColor, statusKey } from "./authorizationRules";

export interface StatusMinorsProps {
  readonly status?: unknown;
  /** Where the coloured dot stands beside the text. */
  readonly side?: "left" | "right";
}

/** A request's state: a coloured dot and its name. */
export const StatusMinors = memo(function StatusMinors({ status, side = "left" }: StatusMinorsProps) {
  const { t } = useTranslation();
  // Built once and placed on one side below. The margin goes on the edge facing the text, so a
  // left dot has its 6 on the right.
  const dot = (
    <View style={side === "left" ? styles.dotLeft : styles.dotRight}>
      <Ball width={10} fill={statusColor(status)} />
    </View>
  );
  return (
    <View style={styles.row} testID="authorization-status">
      {side === "left" ? dot : null}
      <AppText style={styles.text}>{t(statusKey(status))}</AppText>
      {side === "right" ? dot : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  dotLeft: { marginRight: 6 },
  dotRight: { marginLeft: 6 },
  text: { fontSize: 14, lineHeight: 18, color: DARK_BLUE },
});
