// Shown in place of the app when a fatal error strikes again right after the restart it caused, or when the
// deployment's services cannot be bound at start.
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText, GradientButton } from "../components/kit";
import { PAGE_BACKGROUND, PAGE_MARGIN, TEXT } from "../config/constants";

export function FatalErrorScreen({
  onRetry,
  unbound = false,
}: {
  readonly onRetry: () => void;
  readonly unbound?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <AppText style={styles.title} accessibilityRole="header">
        {t("fatalError.title")}
      </AppText>
      <AppText style={styles.message}>{t(unbound ? "fatalError.unbound" : "fatalError.message")}</AppText>
      <GradientButton onPress={onRetry}>{t("fatalError.retry")}</GradientButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: "center",
    paddingHorizontal: PAGE_MARGIN,
    backgroundColor: PAGE_BACKGROUND,
  },
  title: {
    fontSize: 21,
    lineHeight: 28,
    fontWeight: "800",
    color: TEXT,
    textAlign: "center",
    marginBottom: 10,
  },
  message: { fontSize: 15, lineHeight: 22, color: TEXT, textAlign: "center", marginBottom: 30 },
});
