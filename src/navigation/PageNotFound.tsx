// What a web address that leads to no route shows at once: that there is no such page, and the way home.
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { GradientButton } from "../components/kit";
import { PlaceholderPage } from "./NotYetAvailable";
import { openHomeTab } from "../utils/openHomeTab";

export function PageNotFound() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <PlaceholderPage
      testID="page-not-found"
      title={t("screen.notFound.title")}
      text={t("screen.notFound.text")}
      closeable
    >
      <GradientButton
        style={styles.home}
        onPress={() => openHomeTab(navigation)}
        testID="page-not-found-home"
      >
        {t("screen.notFound.home")}
      </GradientButton>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  home: { marginTop: 24 },
});
