// The consent check's first page: why the data must be reviewed, and the way to the form.
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { LoginChrome } from "../../../components/forms";
import { AppText } from "../../../components/kit/AppText";
import { WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { useLogin } from "../../../data/session/LoginContext";
import { useLockTo } from "../../../hooks/useLockTo";
import { LogInButton } from "../LoginTexts";
import { checkDataVariant } from "./consentForm";
import { useHomeWhenSignedOut } from "./useHomeWhenSignedOut";

/**
 * The navigation object is cast to this one method, so the compiler checks neither route names nor
 * params: a misspelt route shows up at run time.
 */
type Navigation = { replace: (name: string, params?: object) => void };

/**
 * Leaves by `replace`, which puts the form in this page's place in the stack, so going back from
 * the form does not return here. The signed-out redirect runs beside it, from its own hook.
 */
export function CheckData() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Navigation;
  const { userPerson } = useLogin();
  useLockTo();
  useHomeWhenSignedOut();
  // The result becomes part of two translation keys: a person without `accepted.privacy` reads
  // `screen.login.firstLogin.title` and `screen.login.firstLogin.text`. A new variant therefore
  // needs both texts.
  const variant = checkDataVariant(userPerson);
  const { baseColor } = themeColors();
  return (
    <LoginChrome
      backColor={WHITE}
      logoColor={baseColor}
      logoText={t(`screen.login.${variant}.title`)}
      logoTextColor={baseColor}
      logoTextFontSize={29}
      logoTextStyle={styles.title}
      showClose={false}
    >
      <View style={styles.body}>
        <AppText fixedColor style={styles.text} testID="check-data-text">
          {t(`screen.login.${variant}.text`)}
        </AppText>
        <LogInButton onPress={() => navigation.replace("ProfileDataUpdateLogin")} testID="check-data-go">
          {t("screen.login.go")}
        </LogInButton>
      </View>
    </LoginChrome>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 35, marginBottom: 24 },
  body: { paddingHorizontal: 20 },
  text: { fontSize: 14, textAlign: "center", marginBottom: 32 },
});
