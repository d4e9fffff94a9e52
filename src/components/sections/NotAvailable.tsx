import { NavigationContext } from "@react-navigation/native";
import { memo, useContext, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { currentTime } from "sdlibs";

import { AppText, CloseButton, HtmlText } from "../kit";
import { PAGE_MARGIN, TEXT, WHITE } from "../../config/constants";
import { builtInRemoteValues } from "../../config/remoteConfigDefaults";
import { getTheme } from "../../config/theme";
import { useLockTo } from "../../hooks/useLockTo";
import { notAvailableMessage } from "./notAvailableMessage";
import { PeaceDove } from "./PeaceDove";
import { openHomeTab } from "../../utils/openHomeTab";

export interface NotAvailableProps {
  /** When the section opens, in ms since the epoch. */
  readonly fromDate?: number;
  /** Shows a close button that goes back one screen. */
  readonly closeable?: boolean;
}

const DOVE_WIDTH = 51;

/** Stands in for a screen's content while its section is closed. */
export const NotAvailable = memo(function NotAvailable({ fromDate, closeable = false }: NotAvailableProps) {
  useLockTo();
  const { t, i18n } = useTranslation();
  const navigation = useContext(NavigationContext);
  const [baseColor] = useState(() => getTheme()?.baseColor ?? builtInRemoteValues.baseColor);
  const language = i18n.language;
  const message = useMemo(() => {
    void language; // a change of language redraws the message
    return notAvailableMessage(t, fromDate, currentTime());
  }, [t, fromDate, language]);

  return (
    <View style={styles.page}>
      {closeable ? (
        <CloseButton
          onPress={() => {
            // A page opened by its web address has nothing beneath it: the close leads to the home tab.
            if (!navigation) return;
            if (navigation.canGoBack()) navigation.goBack();
            else openHomeTab(navigation);
          }}
        />
      ) : null}
      <View style={styles.block}>
        <PeaceDove width={DOVE_WIDTH} fill={baseColor} style={styles.dove} />
        <AppText style={styles.title} accessibilityRole="header">
          {t("screen.notavailable.title")}
        </AppText>
        <View style={styles.message}>
          <HtmlText html={message} baseStyle={styles.messageText} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, justifyContent: "center", alignItems: "stretch" },
  block: { marginHorizontal: PAGE_MARGIN, alignItems: "center" },
  dove: { marginBottom: 10 },
  title: {
    fontSize: 21,
    lineHeight: 28,
    letterSpacing: 0.65,
    fontWeight: "800",
    color: TEXT,
    textAlign: "center",
    marginBottom: 10,
  },
  message: { marginBottom: 10, alignSelf: "stretch" },
  messageText: { fontSize: 15, lineHeight: 22, letterSpacing: 0.47, color: TEXT, textAlign: "center" },
});
