/*
 * Draws one authorization request as a row that can be pressed and swiped, in one of two layouts.
 * The `adult` flag picks the layout: with an edition column and an optional arrow, or with just
 * the name and the status at the right. Whichever is built is then placed in the same swipeable
 * frame, so press and swipe are wired once for both. The row holds no state and hands what happens
 * to the callbacks of its parent.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { FrontArrow } from "../../../components/forms";
import { AppText } from "../../../components/kit";
import { SwipeableRow } from "../../../components/rows";
import { DARK_BLUE, GRAY_EA, TEXT_GRAY, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { StatusMinors } from "./StatusMinors";

export interface AuthorizationRowProps {
  readonly name: string;
  /** The edition's year, on a guardian's rows. */
  readonly year?: string;
  /** A guardian's row (edition column, dot at the left), else the minor's own (dot at the right). */
  readonly adult: boolean;
  /**
   * Passed on to `StatusMinors` as it is; this row neither checks nor interprets it.
   */
  readonly status?: unknown;
  readonly onPress?: () => void;
  /**
   * Read in the guardian's layout alone; the minor's row shows no arrow even when this is true.
   */
  readonly arrow?: boolean;
  /** Revealed by a swipe to the left. */
  readonly onDelete?: () => void;
  readonly testID?: string;
}

/** One request in the authorizations list. */
export const AuthorizationRow = memo(function AuthorizationRow({
  name,
  year,
  adult,
  status,
  onPress,
  arrow = false,
  onDelete,
  testID,
}: AuthorizationRowProps) {
  const { t } = useTranslation();
  // A missing year leaves an empty text, and the edition column keeps its fixed width of 64, so
  // the names still line up from row to row.
  const content = adult ? (
    <View style={styles.row}>
      <View style={styles.edition}>
        <AppText style={styles.small}>{t("screen.profile.authorizedMinors.edition")}</AppText>
        <AppText style={styles.year}>{year ?? ""}</AppText>
      </View>
      <View style={styles.main}>
        <AppText style={styles.name}>{name}</AppText>
        <StatusMinors status={status} />
      </View>
      {arrow ? <FrontArrow fill={themeColors().baseColor} /> : null}
    </View>
  ) : (
    <View style={styles.row}>
      <AppText style={[styles.name, styles.main]}>{name}</AppText>
      <StatusMinors status={status} side="right" />
    </View>
  );
  // The action label is the same "refuses" text in both layouts, whatever the status of the
  // request is.
  return (
    <SwipeableRow
      onPress={onPress}
      onAction={onDelete}
      actionLabel={t("screen.profile.authorizedMinors.refusesAuthorization")}
      testID={testID}
    >
      <View style={styles.frame}>{content}</View>
    </SwipeableRow>
  );
});

/**
 * `main` takes the width left over. In the minor's row it is joined to the name, which pushes the
 * status to the right edge.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GRAY_EA },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 14, paddingHorizontal: 20, gap: 12 },
  edition: { width: 64 },
  small: { fontSize: 12, lineHeight: 15, color: TEXT_GRAY },
  year: { fontSize: 17, lineHeight: 22, color: DARK_BLUE, fontWeight: "bold" },
  main: { flex: 1 },
  name: { fontSize: 17, lineHeight: 22, color: DARK_BLUE },
});
