// The one screen of every route whose own screen has not landed yet: it names the route and says so, so that
// links, notices and tabs already lead somewhere while the screens arrive.
import { useNavigation, useRoute } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText, CloseButton } from "../components/kit";
import { PAGE_MARGIN, TEXT, WHITE } from "../config/constants";

interface NotYetAvailableProps {
  /** Shows a close button that goes back (for routes drawn without a header). */
  readonly closeable?: boolean;
}

export function NotYetAvailable({ closeable = false }: NotYetAvailableProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`not-yet-available-${route.name}`}>
      {closeable && navigation.canGoBack() ? <CloseButton onPress={() => navigation.goBack()} /> : null}
      <View style={styles.content}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t("screen.notYetAvailable.title")}
        </AppText>
        <AppText style={styles.text}>{t("screen.notYetAvailable.text", { screen: route.name })}</AppText>
      </View>
    </View>
  );
}

/** The same screen for routes drawn without a header: it can be closed. */
export function NotYetAvailableCloseable() {
  return <NotYetAvailable closeable />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, justifyContent: "center" },
  content: { marginHorizontal: PAGE_MARGIN, alignItems: "center" },
  title: {
    fontSize: 21,
    lineHeight: 28,
    letterSpacing: 0.65,
    fontWeight: "800",
    color: TEXT,
    textAlign: "center",
    marginBottom: 10,
  },
  text: { fontSize: 15, lineHeight: 22, letterSpacing: 0.47, color: TEXT, textAlign: "center" },
});
