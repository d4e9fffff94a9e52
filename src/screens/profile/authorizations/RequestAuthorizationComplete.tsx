// The request is recorded: the guardian's address, as the back end wrote it on the person, and the way home.
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import type { MinorAuthorization } from "sdlibs";

import { LoginChrome } from "../../../components/forms";
import { AppText, GradientButton } from "../../../components/kit";
import { DARK_BLUE, PAGE_MARGIN, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { useLogin } from "../../../data/session/LoginContext";
import { useLockTo } from "../../../hooks/useLockTo";
import { openHomeTab } from "../../../utils/openHomeTab";
import { HandCheckIcon } from "./HandCheckIcon";

/**
 * Takes no route params: the request screen passes none, and the address comes from the login
 * context. The close control is switched off, which leaves the button as the way out that this
 * screen draws itself.
 */
export function RequestAuthorizationComplete() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLockTo();
  const { userPerson } = useLogin();
  // May be missing or incomplete when the screen opens. The address line is then left out while
  // the title, subtitle and button still render; it appears on a later render once the context's
  // person carries an `email`.
  const authorization = userPerson?.authorization as Partial<MinorAuthorization> | undefined;
  const { baseColor } = themeColors();
  return (
    <LoginChrome
      backColor={WHITE}
      logoText=""
      showClose={false}
      containerStyle={styles.container}
      headerContent={
        <View style={styles.header}>
          <HandCheckIcon fill={baseColor} />
          <AppText style={[styles.title, { color: baseColor }]}>
            {t("screen.requestAuthorizationComplete.title")}
          </AppText>
          {authorization?.email ? (
            <AppText style={[styles.email, { color: baseColor }]} testID="request-complete-email">
              {authorization.email}
            </AppText>
          ) : null}
          <AppText style={styles.subtitle}>{t("screen.requestAuthorizationComplete.subtitle")}</AppText>
        </View>
      }
    >
      <GradientButton
        style={styles.button}
        expand
        onPress={() => openHomeTab(navigation)}
        testID="request-complete-home"
      >
        {t("button.turnHome")}
      </GradientButton>
    </LoginChrome>
  );
}

/**
 * `container`, `header`, `title` and `button` hold the same values as on the request screen, which
 * this one replaces. Changing them in one place alone would make the shared parts jump between the
 * two.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: PAGE_MARGIN },
  header: { alignItems: "center", gap: 12, marginTop: 10 },
  title: { fontSize: 23, lineHeight: 29, fontWeight: "bold", textAlign: "center" },
  email: { fontSize: 17, lineHeight: 22, fontWeight: "bold", textAlign: "center" },
  subtitle: { fontSize: 15, lineHeight: 21, color: DARK_BLUE, textAlign: "center" },
  button: { marginTop: 30 },
});
