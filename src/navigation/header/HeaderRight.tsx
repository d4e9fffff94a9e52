/*
 * Draws the buttons at the right of a tab-stack header and sets the status bar's style to suit the
 * background. The current route goes through `headerRouteFlags`, whose flags choose the icon
 * colours and whether the agenda button is disabled. Reaching or leaving the home route fades one
 * animated value, from which the icons take their shared colour. A press on the QR button is
 * resolved by `qrButtonTarget` from the bookings list and the login, while the other buttons open
 * fixed routes.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, StyleSheet, TouchableOpacity, View } from "react-native";

import { DARK_BLUE, WHITE } from "../../config/constants";
import { builtInRemoteValues } from "../../config/remoteConfigDefaults";
import { getTheme } from "../../config/theme";
import { useLogin } from "../../data/session/LoginContext";
import { useSubscribedEvents } from "../../data/useSubscribedEvents";
import { AnimatedSvg } from "../../components/kit/icons/drawingRoot";
import { CalendarIcon, QrIcon } from "../../components/kit/icons/headerIcons";
import { headerRouteFlags, qrButtonTarget } from "./headerRightRules";
import { SearchIcon } from "../../components/kit/icons/SearchIcon";
import { useCurrentRoute } from "../../hooks/useCurrentRoute";

export interface HeaderRightProps {
  /** The screen's navigation. */
  readonly navigation: Pick<NavigationProp<ParamListBase>, "navigate">;
}

const COLOUR_MS = 350;
const ICON_WIDTH = 20;
const GUESTS_TOO = { withGuests: true } as const;

/** The header's right element: search, the personal agenda and the QR tickets. */
export const HeaderRight = memo(function HeaderRight({ navigation }: HeaderRightProps) {
  const { t } = useTranslation();
  const routeName = useCurrentRoute();
  // Read once at mount: the initializer does not run again, so a theme set later shows only in a
  // newly mounted header.
  const [baseColor] = useState(() => getTheme()?.baseColor ?? builtInRemoteValues.baseColor);
  // The account's and its guests' bookings by person: empty when signed out.
  const persons = useSubscribedEvents(undefined, GUESTS_TOO);
  const { fbUser } = useLogin();
  const flags = headerRouteFlags(routeName);

  // 0 stands for home (white icons) and 1 for other routes (dark blue). Starting at the current
  // route's end means a header mounted off home is dark at once, with no fade from white.
  const colour = useRef(new Animated.Value(flags.home ? 0 : 1)).current;
  useEffect(() => {
    // A colour cannot run on the native driver.
    const animation = Animated.timing(colour, {
      toValue: flags.home ? 0 : 1,
      duration: COLOUR_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the running fade when the route changes lets the next one start from the colour
    // reached so far, and ends it on unmount.
    return () => animation.stop();
  }, [colour, flags.home]);
  const iconColour = useMemo(
    () => colour.interpolate({ inputRange: [0, 1], outputRange: [WHITE, DARK_BLUE] }),
    [colour],
  );

  const openQr = () => {
    // A list that failed leads to the profile tab and is read again.
    if (persons.status === "failed") persons.retry();
    // A failed list is passed as null, not undefined: undefined means still loading, which would
    // send a signed-in user to the tickets page instead of the profile tab.
    const target = qrButtonTarget(persons.status === "failed" ? null : persons.value, fbUser != null);
    navigation.navigate(target.name, target.params);
  };

  return (
    <View style={styles.row}>
      <StatusBar style={flags.home ? "light" : "dark"} animated />
      <TouchableOpacity
        style={styles.button}
        onPress={() => navigation.navigate("Search")}
        accessibilityRole="button"
        accessibilityLabel={t("header.search")}
      >
        <SearchIcon width={ICON_WIDTH} fill={iconColour} Container={AnimatedSvg} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        disabled={flags.agenda}
        onPress={() => navigation.navigate("MySolvena", { screen: "MySolvenaIndex" })}
        accessibilityRole="button"
        accessibilityLabel={t("header.agenda")}
        accessibilityState={{ disabled: flags.agenda }}
      >
        <CalendarIcon
          width={ICON_WIDTH}
          fill={flags.agendaPage ? baseColor : iconColour}
          Container={AnimatedSvg}
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={openQr}
        accessibilityRole="button"
        accessibilityLabel={t("header.tickets")}
      >
        <QrIcon width={ICON_WIDTH} fill={iconColour} Container={AnimatedSvg} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", marginRight: 15 },
  button: { width: 45, alignItems: "flex-end", justifyContent: "center" },
});
