// The first page of the sign-in area: sign in by e-mail or register. It leaves by itself once an account is
// signed in, also at once for a visitor who already is.
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useLogin } from "../../app/LoginContext";
import { LoginChrome } from "../../components/forms";
import { PAGE_MARGIN, WHITE } from "../../components/kit/appShell/constants";
import { getTheme } from "../../components/kit/appShell/theme";
import { AppText } from "../../components/kit/AppText";
import { BasicButton } from "../../components/kit/BasicButton";
import { GradientDrawing } from "../../components/kit/GradientDrawing";
import { openHomeTab } from "../../navigation/openHomeTab";
import { useLockTo } from "../../navigation/useLockTo";
import { useOptionalFocus } from "../../navigation/useOptionalFocus";

function Background() {
  const theme = getTheme();
  return <GradientDrawing stop1={theme.darkColor} stop2={theme.lightColor} style={StyleSheet.absoluteFill} />;
}

type Navigation = {
  replace: (name: string) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  navigate: (name: string, params?: object) => void;
  dispatch: (action: never) => void;
};

export function LoginStart() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Navigation;
  const { userRef, loading } = useLogin();
  const focused = useOptionalFocus();
  useLockTo("portrait");

  const signedIn = Boolean(userRef) && !loading;
  useEffect(() => {
    if (!signedIn || focused === false) return;
    if (navigation.canGoBack()) navigation.goBack();
    else openHomeTab(navigation);
  }, [signedIn, focused, navigation]);

  const baseColor = getTheme().baseColor;
  return (
    <LoginChrome BackComponent={Background} logoColor={WHITE} logoTextColor={WHITE} closeFill={WHITE}>
      <View style={styles.body}>
        <BasicButton
          expand
          style={styles.light}
          textStyle={{ color: baseColor }}
          onPress={() => navigation.replace("Login")}
          testID="login-start-email"
        >
          {t("screen.login.login")}
        </BasicButton>
        <View style={styles.separator}>
          <View style={styles.line} />
          <AppText fixedColor style={styles.or}>
            {t("screen.login.or")}
          </AppText>
          <View style={styles.line} />
        </View>
        <BasicButton
          expand
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => navigation.replace("Register")}
          testID="login-start-register"
        >
          {t("screen.login.register")}
        </BasicButton>
      </View>
    </LoginChrome>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  light: {
    backgroundColor: WHITE,
    marginHorizontal: 0,
    marginBottom: PAGE_MARGIN / 2,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  separator: { flexDirection: "row", alignItems: "center", marginVertical: PAGE_MARGIN / 2 },
  line: { flex: 1, height: 1, backgroundColor: WHITE },
  or: { color: WHITE, fontWeight: "bold", marginHorizontal: 10 },
  outlined: { backgroundColor: "transparent", borderWidth: 2, borderColor: WHITE, marginHorizontal: 0 },
  outlinedText: { color: WHITE },
});
