// The page a visitor sees once registered: a greeting with the name and address just stored, and the way in.
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useLogin } from "../../data/session/LoginContext";
import { LoginChrome } from "../../components/forms";
import { ValidCheckIcon } from "../../components/forms/formIcons";
import { WHITE, WIDTH_LOGO } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { AppText } from "../../components/kit/AppText";
import { openHomeTab } from "../../utils/openHomeTab";
import { useLockTo } from "../../hooks/useLockTo";
import { auth } from "../../platform/firebase";
import { LogInButton } from "./LoginTexts";
import { useLeaveWhenSignedIn } from "./useLeaveWhenSignedIn";
import { welcomeTitle } from "./welcomeTitle";

export function Welcome() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userPerson, userData, fbUser, loading } = useLogin();
  useLockTo();
  // Opened by an address with somebody signed in, it leaves as the area's first page does.
  useLeaveWhenSignedIn({ onlyWhenOpenedByAddress: true });
  // Opened by an address with nobody signed in: there is no registration to greet. The accounts service is
  // asked too, as the context may not yet report the account that has just been made.
  const nobody = !loading && !fbUser && !auth().currentUser;
  useEffect(() => {
    if (nobody) openHomeTab(navigation);
  }, [nobody, navigation]);

  const baseColor = themeColors().baseColor;
  const title = welcomeTitle(userData?.sex, userPerson?.name);
  const email = typeof userData?.email === "string" ? userData.email : "";

  if (nobody) return null;
  return (
    <LoginChrome
      backColor={WHITE}
      showClose={false}
      headerContent={
        <View style={styles.header}>
          <ValidCheckIcon width={WIDTH_LOGO} height={(WIDTH_LOGO * 44) / 47} />
        </View>
      }
      logoText={t(title.key, title.values)}
      logoTextColor={baseColor}
      logoTextFontSize={29}
      logoTextStyle={styles.title}
    >
      <View style={styles.body}>
        {email !== "" ? (
          <AppText fixedColor style={[styles.email, { color: baseColor }]} testID="welcome-email">
            {email}
          </AppText>
        ) : null}
        <AppText fixedColor style={styles.registered}>
          {t("screen.login.welcomeRegistration").toUpperCase()}
        </AppText>
        <AppText fixedColor style={styles.text}>
          {t("screen.login.welcome")}
        </AppText>
        <LogInButton onPress={() => openHomeTab(navigation)} testID="welcome-go">
          {t("screen.login.go")}
        </LogInButton>
      </View>
    </LoginChrome>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: "center", marginTop: 10 },
  title: { lineHeight: 35, marginBottom: 24 },
  body: { paddingHorizontal: 20, alignItems: "stretch" },
  email: { fontSize: 17, fontWeight: "bold", textAlign: "center", marginBottom: 16 },
  registered: { fontSize: 17, textAlign: "center", marginBottom: 16 },
  text: { fontSize: 14, textAlign: "center", marginBottom: 32 },
});
