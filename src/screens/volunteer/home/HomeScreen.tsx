// The volunteer area's home: access management and the terms, or the closed page outside the section's window.
import type { StackNavigationProp } from "@react-navigation/stack";
import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useSectionEnabled } from "../../../components/sections";
import { useLockTo } from "../../../hooks/useLockTo";
import type { VolunteerStackParamList } from "../../../navigation/routeTypes";
import { HomeBoxShadow, volunteerColors } from "../kit";
import { AccessIcon, TermsIcon } from "./drawings";
import { ThanksScreen } from "./ThanksScreen";

/**
 * Tying the prop to the stack's parameter list lets the compiler check the route names given to
 * navigate below.
 */
type Navigation = StackNavigationProp<VolunteerStackParamList, "VolunteerHome">;

export function HomeScreen({ navigation }: { readonly navigation: Navigation }) {
  useLockTo("portrait");
  const section = useSectionEnabled("volunteer");
  // Anything other than true closes the home, so a missing value shows the closed page and not the
  // tiles. The return has to stay below both hooks, because React needs them to run in the same
  // order on every render. The whole switch is handed on, since ThanksScreen works out from its
  // end time which message fits.
  if (section.enabled !== true) return <ThanksScreen enabled={section} />;
  return (
    <SafeAreaView style={styles.page} edges={["left", "right", "bottom"]}>
      <ScrollView contentContainerStyle={styles.content}>
        <HomeBoxShadow
          icon={AccessIcon}
          color={volunteerColors.blue}
          text="Gestione Accessi"
          mb={0}
          onPress={() => navigation.navigate("VolunteerAccess")}
        />
        <HomeBoxShadow
          icon={TermsIcon}
          text="Termini"
          mb={10}
          onPress={() => navigation.navigate("VolunteerTerms")}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { margin: 20 },
});
