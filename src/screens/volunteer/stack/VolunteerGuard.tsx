// Every screen of the volunteer area goes through here: it is shown only to a signed-in person whose scanning
// right is on, and a visitor without it gets a refusal page that reads no volunteer data.
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useLogin } from "../../../data/session/LoginContext";
import { PlaceholderPage } from "../../../navigation/NotYetAvailable";
import { openHomeTab } from "../../../utils/openHomeTab";
import { ButtonBig, Loader, volunteerColors } from "../kit";
import { needsWelcomeFirst, volunteerAccess, type VolunteerRoute } from "./volunteerRules";

export interface VolunteerGuardProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: StackNavigationProp<ParamListBase>;
  readonly children: ReactNode;
}

/**
 * Chooses between the screen, a loader and the refusal. The children are returned only when access
 * is "allowed" and no welcome is due, so a screen's own hooks and loads don't start before that.
 */
export function VolunteerGuard({ route, navigation, children }: VolunteerGuardProps) {
  const login = useLogin();
  const access = volunteerAccess(login);
  const stackRoutes = navigation.getState().routes.map((entry) => entry.name);
  // Asked only once access is "allowed": a person document still on its way would count as not
  // welcomed and reset the stack too early.
  const welcomeFirst =
    access === "allowed" && needsWelcomeFirst(route.name as VolunteerRoute, stackRoutes, login.userPerson);

  useEffect(() => {
    if (!welcomeFirst) return;
    // Only the screen on top moves the stack, so two screens never reset it at once.
    if (navigation.getState().routes.at(-1)?.key !== route.key) return;
    // Replaces the whole stack, so Back can't return to the screen opened too early. A scanner
    // opened by address has the stack ["VolunteerScanner"] and ends on ["VolunteerActivation"],
    // for which needsWelcomeFirst gives false, so the reset doesn't repeat.
    navigation.reset({ index: 0, routes: [{ name: "VolunteerActivation" }] });
  }, [welcomeFirst, navigation, route.key]);

  if (access === "allowed" && !welcomeFirst) return children;
  // "allowed" gets this far only while the welcome is still due; the loader stands in until the
  // reset has taken effect.
  if (access === "wait" || access === "allowed") {
    return (
      <View style={styles.wait} testID="volunteer-guard-wait">
        <Loader color={volunteerColors.blue} />
      </View>
    );
  }
  return <VolunteerRefusal reason={access} navigation={navigation} />;
}

function VolunteerRefusal({
  reason,
  navigation,
}: {
  /**
   * The access values left after "allowed" and "wait". Each is also the last part of a translation
   * key, so a new reason needs its own text under screen.volunteerGuard.
   */
  readonly reason: "signedOut" | "noRight" | "failed";
  readonly navigation: StackNavigationProp<ParamListBase>;
}) {
  const { t } = useTranslation();
  return (
    <PlaceholderPage
      testID="volunteer-refused"
      title={t("screen.volunteerGuard.title")}
      text={t(`screen.volunteerGuard.${reason}`)}
      closeable={false}
    >
      <View style={styles.buttons}>
        {reason === "signedOut" ? (
          <ButtonBig
            text={t("screen.volunteerGuard.signIn")}
            color={volunteerColors.white}
            background="gradient"
            onPress={() => navigation.navigate("LoginStack", { screen: "LoginStart" })}
          />
        ) : null}
        <ButtonBig
          text={t("screen.volunteerGuard.back")}
          color={volunteerColors.blue}
          border={volunteerColors.blue}
          onPress={() => openHomeTab(navigation)}
        />
      </View>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: "center", justifyContent: "center" },
  buttons: { alignSelf: "stretch", marginTop: 20 },
});
