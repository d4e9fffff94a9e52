// The volunteer area's button above every screen: a tap switches between the volunteer area and the app.
import type { NavigationContainerRefWithCurrent } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { VOLUNTEER_PRIMARY, WHITE } from "../config/constants";
import { openHomeTab } from "../utils/openHomeTab";
import type { RootStackParamList } from "../navigation/routeTypes";
import { PeaceDove } from "../components/sections";

const SIZE = 67;

export function FloatingVolunteerIcon({
  navigatorRef,
}: {
  readonly navigatorRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const { t } = useTranslation();
  const toggle = () => {
    if (!navigatorRef.isReady()) return;
    const root = navigatorRef.getRootState();
    const onTop = root?.routes[root.index ?? 0]?.name;
    if (onTop === "VolunteerStack") openHomeTab(navigatorRef);
    else (navigatorRef.navigate as (name: string) => void)("VolunteerStack");
  };
  return (
    <Pressable
      style={styles.button}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={t("volunteerButton")}
      testID="volunteer-button"
    >
      <PeaceDove fill={WHITE} width={36} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: "absolute",
    left: 100,
    top: 100,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: VOLUNTEER_PRIMARY,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1000,
    elevation: 10,
  },
});
