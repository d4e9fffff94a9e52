// The thank-you page after a suggestion, in the tabs' place; both its ways out open a fresh home tab.
import { CommonActions, useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { RoundLogo } from "../../components/forms";
import { HtmlText, SecondaryButton } from "../../components/kit";
import { DARK_BLUE, TEXT, WIDTH_LOGO } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { BookingBase } from "../booking/frame";

function HomeIcon({ fill }: { readonly fill?: string }) {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18">
      <Path d="M10 1 1 9h2.5v8h5v-5h3v5h5V9H19z" fill="none" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}

export function GuideThanks() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [baseColor] = useState(() => themeColors().baseColor);
  // A fresh tabbed interface on the home tab, the only root route (opened by its address, the page has the
  // tabs beneath it, which it does not keep).
  const home = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: "BottomTab", params: { screen: "App" } }] }),
    );
  return (
    <BookingBase
      needsCloseAlert={false}
      onRequestClose={home}
      bottomContent={
        <SecondaryButton onPress={home} Icon={<HomeIcon fill={baseColor} />} textStyle={{ color: baseColor }}>
          {t("screen.appSuggestion.backHome")}
        </SecondaryButton>
      }
    >
      <View style={styles.content} testID="guide-thanks">
        <RoundLogo width={WIDTH_LOGO} fill={baseColor} />
        <HtmlText html={t("screen.appSuggestion.thanksTitle")} baseStyle={styles.title} />
        <HtmlText html={t("screen.appSuggestion.thanksSubTitle")} baseStyle={styles.text} />
      </View>
    </BookingBase>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: "center", gap: 16 },
  title: { fontSize: 26, lineHeight: 28, fontWeight: "700", color: DARK_BLUE, textAlign: "center" },
  text: { fontSize: 15, lineHeight: 19, color: TEXT, textAlign: "center" },
});
