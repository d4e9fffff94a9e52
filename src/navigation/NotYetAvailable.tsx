// The one screen of every route whose own screen has not landed yet: it names the screen as the visitor knows
// it and says so, so that links, notices and tabs already lead somewhere while the screens arrive.
import { useNavigation, useRoute } from "@react-navigation/native";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText, CloseButton } from "../components/kit";
import { PAGE_MARGIN, TEXT, WHITE } from "../config/constants";
import { isTranslationKey } from "../i18n";
import { openHomeTab } from "../utils/openHomeTab";

interface NotYetAvailableProps {
  /** Shows a close button (for routes drawn without a header). */
  readonly closeable?: boolean;
}

/** What closing a page needs of its navigation. */
export type ClosingNavigation = Parameters<typeof openHomeTab>[0] & { canGoBack(): boolean; goBack(): void };

/** Back where there is something beneath, else down to the home tab: a page opened alone is no dead end. */
export function closePage(navigation: ClosingNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else openHomeTab(navigation);
}

export interface PlaceholderPageProps {
  readonly testID: string;
  readonly title: string;
  readonly text: string;
  readonly closeable: boolean;
  /** Drawn under the text. */
  readonly children?: ReactNode;
}

/** A page with a title and one line of text, closeable when it has no header of its own. */
export function PlaceholderPage({ testID, title, text, closeable, children }: PlaceholderPageProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={testID}>
      {closeable ? <CloseButton onPress={() => closePage(navigation)} /> : null}
      <View style={styles.content}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.text}>{text}</AppText>
        {children}
      </View>
    </View>
  );
}

export function NotYetAvailable({ closeable = false }: NotYetAvailableProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const titleKey = `screen.notYetAvailable.screens.${route.name}`;
  // A route without a title of its own is still not shown by its internal name.
  const screen = isTranslationKey(titleKey) ? t(titleKey) : t("screen.notYetAvailable.thisPage");
  return (
    <PlaceholderPage
      testID={`not-yet-available-${route.name}`}
      title={t("screen.notYetAvailable.title")}
      text={t("screen.notYetAvailable.text", { screen })}
      closeable={closeable}
    />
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
