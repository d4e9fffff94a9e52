// The layout of the menu's index pages (services, app guide): a title on the pale band, a hairline, and one
// row with a forward arrow per entry.
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "../../components/kit";
import { BackgroundAlmostWhite, FormRow } from "../../components/forms";
import { DARK_BLUE, PAGE_MARGIN, WHITE } from "../../config/constants";

export interface MenuIndexRow {
  readonly key: string;
  readonly label: string;
  readonly onPress: () => void;
}

export function MenuIndexPage({
  title,
  rows,
  children,
}: {
  readonly title: string;
  readonly rows: readonly MenuIndexRow[];
  readonly children?: ReactNode;
}) {
  return (
    <ScrollView style={styles.page}>
      <BackgroundAlmostWhite>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      </BackgroundAlmostWhite>
      <View style={styles.divider} />
      {rows.map((row) => (
        <FormRow key={row.key} label={row.label} addArrow onPress={row.onPress} accessibilityRole="button" />
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  title: {
    fontSize: 28,
    lineHeight: 28,
    fontWeight: "800",
    color: DARK_BLUE,
    marginVertical: 20,
    marginHorizontal: PAGE_MARGIN,
  },
  divider: { height: 0.5, backgroundColor: "#d6d6d6" },
});
