/*
 * Lays out the closed page around the message its caller passes as children. The thankPage flag
 * picks the head and also decides whether the footer is drawn, so the two cannot disagree. Head
 * and message scroll together, while the footer sits outside the scroll view and stays at the
 * bottom of the screen.
 */
import type { ReactNode } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { LogoBadgeIcon } from "../../../components/kit/icons/sharedIcons";
import { isSmall, Text, volunteerColors } from "../kit";
import { LogoStart } from "./drawings";

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const THANKS_PICTURE = require("../../../assets/images/grazie.png");

export interface HeaderStartProps {
  readonly thankPage: boolean;
  readonly children?: ReactNode;
}

/** The closed page's frame: its head, the message, and on the not-started page the staff-only footer. */
export function HeaderStart({ thankPage, children }: HeaderStartProps) {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: isSmall() ? 30 : 60 }]}>
        {thankPage ? (
          <>
            <LogoBadgeIcon />
            <Image source={THANKS_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
          </>
        ) : (
          <LogoStart SolvenaColor={volunteerColors.blue} />
        )}
        {children}
      </ScrollView>
      {thankPage ? null : (
        <View style={styles.footer} testID="volunteer-staff-footer">
          <Text align="center">
            {"Questa è l'app di controllo del Solvena,\nper accedere devi far parte dello staff."}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The absolute footer takes no room in the layout. The content's bottom padding of 100 keeps space
 * for it under the message, and its white background hides text that scrolls beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: volunteerColors.white },
  content: { alignItems: "center", paddingHorizontal: 20, paddingBottom: 100 },
  picture: { width: 240, height: 160, marginVertical: 20 },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: volunteerColors.white,
    borderTopWidth: 1,
    borderTopColor: volunteerColors.grey,
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
});
