// The start of access control: the volunteer picks a phase of the fair entrance or a kind of event.
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { VOLUNTEER_GRAY } from "../../../config/constants";
import { useCurrentTime } from "../../../hooks/useCurrentTime";
import { useLockTo } from "../../../hooks/useLockTo";
import type { VolunteerStackParamList } from "../../../navigation/routeTypes";
import { BGWhite, BoxShadowGrid, Margin } from "../kit";
import { categoryParams, VOLUNTEER_EVENTTYPE } from "./volunteerEventTypes";

type Navigation = StackNavigationProp<VolunteerStackParamList, "VolunteerAccess">;

/**
 * Each row of the category table becomes a card, in table order. The current time goes to the
 * title functions because the fair's own row puts the year in its title, while the keyed rows
 * ignore it.
 */
export function AccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  useLockTo("portrait");
  const now = useCurrentTime();
  return (
    <View style={styles.page}>
      <BGWhite title="Gestione accessi" />
      <ScrollView contentContainerStyle={styles.list}>
        <Margin>
          {VOLUNTEER_EVENTTYPE.map((category, index) => {
            // The title is worked out once, so the card and the screen it opens show the same
            // text. Only the entrance rows have an id to serve as key; the others fall back to
            // their index, so the exhibition row gets "5". That is stable as long as the frozen
            // table keeps its order.
            const title = category.title(t, now);
            return (
              <BoxShadowGrid
                key={category.id ?? `${index}`}
                icon={category.icon}
                iconFill={VOLUNTEER_GRAY}
                title={title}
                onPress={() => navigation.navigate(category.dest, categoryParams(category, title))}
              />
            );
          })}
        </Margin>
      </ScrollView>
    </View>
  );
}

export default AccessScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 15 },
});
