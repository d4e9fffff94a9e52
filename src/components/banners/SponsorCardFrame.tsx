// The sponsor card's frame: the dimmed backdrop over the screen that opened it, with the way back. A module of
// its own, so that the card's on-demand wrapper can show it when the card's code could not be loaded.
import { NavigationContext } from "@react-navigation/native";
import { useContext, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BLUE, OVERLAY_TRANSP, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { RoundLogo } from "../forms/RoundLogo";
import { AppText } from "../kit/AppText";

export function SponsorCardFrame({ children }: { readonly children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const { baseColor } = themeColors();
  return (
    <View style={styles.backdrop}>
      <SafeAreaView style={styles.safe}>
        <TouchableOpacity style={styles.back} onPress={() => navigation?.goBack()} accessibilityRole="button">
          <RoundLogo width={24} height={24} fill={BLUE} />
          <AppText style={[styles.backText, { color: baseColor }]}>{t("screen.sponsor.back")}</AppText>
        </TouchableOpacity>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OVERLAY_TRANSP },
  safe: { flex: 1, alignItems: "center", justifyContent: "center" },
  back: {
    alignSelf: "flex-end",
    height: 35,
    marginTop: 10,
    marginHorizontal: 20,
    marginBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 17.5,
    backgroundColor: WHITE,
    flexDirection: "row",
    alignItems: "center",
  },
  backText: { marginLeft: 10, fontWeight: "bold", fontSize: 15 },
});
