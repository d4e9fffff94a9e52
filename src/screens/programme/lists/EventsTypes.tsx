// The events tab's first page: a card for each category of the programme.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { PageTitleBottom } from "../../../components/layout/PageTitleBottom";
import { CATEGORIES, WHITE } from "../../../config/constants";
import { useLockTo } from "../../../hooks/useLockTo";
import { DivButton } from "./DivButton";

/**
 * Renders one button for each entry of CATEGORIES, and a press navigates to the route named by
 * that entry's link, so each link must name a route reachable from here. The entry's title serves
 * twice, as the translation key of the label and as the React key, so two categories must not
 * share one.
 */
export const EventsTypes = memo(function EventsTypes() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLockTo();
  return (
    <PageTitleBottom title={t("drawer.events")} containerScrollStyle={styles.page}>
      <View style={styles.spacer} />
      {CATEGORIES.map((entry) => (
        <DivButton
          key={entry.title}
          name={t(entry.title)}
          img={entry.image}
          onPress={() => navigation.navigate(entry.link)}
          t={t}
        />
      ))}
    </PageTitleBottom>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  spacer: { height: 15 },
});
