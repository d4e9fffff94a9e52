// The app guide: its three pages, the suggestion form and the credits.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { MenuIndexPage } from "./MenuIndexPage";
import { GUIDE_ROWS } from "./servicesRules";

/**
 * Turns GUIDE_ROWS into menu rows in their given order. A route serves both as the row's key and
 * as its target, so two rows must not share one.
 */
export function GuideIndex() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <MenuIndexPage
      title={t("screen.guide.guideTitle")}
      rows={GUIDE_ROWS.map((row) => ({
        key: row.route,
        label: t(row.label),
        onPress: () => navigation.navigate(row.route),
      }))}
    />
  );
}
