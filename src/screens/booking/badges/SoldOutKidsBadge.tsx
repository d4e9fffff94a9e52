/*
 * Builds a two-line notice on top of FeatureBadge by handing it a column of two texts as children,
 * with its own background laid over the chip's dark one. The translate function comes in as a
 * prop, so the memo draws the chip again when that function changes.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { VR_SOLD_OUT, WHITE } from "../../../config/constants";
import type { Translate } from "../../../i18n";
import { AppText } from "../../../components/kit";
import { SoccerBallIcon } from "./badgeDrawings";
import { FeatureBadge } from "./FeatureBadge";

/** The sold-out chip of a kids' or sport activity: ask at the Kids Village. */
export const SoldOutKidsBadge = memo(function SoldOutKidsBadge({ t }: { readonly t: Translate }) {
  return (
    <FeatureBadge
      Icon={SoccerBallIcon}
      iconWidth={14}
      containerStyle={styles.container}
      style={styles.hidden}
    >
      <View style={styles.column}>
        <AppText style={styles.title}>{t("addToAgenda.infoPoint")}</AppText>
        <AppText style={styles.line}>{t("addToAgenda.vrSoldOutBadge")}</AppText>
      </View>
    </FeatureBadge>
  );
});

/**
 * The line's margin of -4 cancels the column's gap of 4, so the two texts sit directly under each
 * other.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: VR_SOLD_OUT },
  hidden: { textTransform: "none" },
  column: { alignItems: "flex-start", gap: 4 },
  title: { fontSize: 16, lineHeight: 18, fontWeight: "bold", color: WHITE },
  line: { fontSize: 11, lineHeight: 11, fontWeight: "normal", color: WHITE, marginTop: -4 },
});
