// The splash picture; as the root stack's first route it gives way to the tabs once it has been in view for
// the whole delay.
import { useIsFocused } from "@react-navigation/native";
import { useEffect } from "react";
import { Image, StyleSheet, View } from "react-native";

import { HEADER_BLUE } from "../config/constants";
import { useLockTo } from "../hooks/useLockTo";

export const SPLASH_DELAY_MS = 5000;

const SPLASH_PICTURE = require("../assets/images/splash.png");

/** What the splash needs of its stack: replacing itself. */
export interface SplashNavigation {
  replace(name: "BottomTab"): void;
}

export interface SplashProps {
  /** Shown by the start-up gate outside any navigator: the screen neither reads its focus nor navigates. */
  readonly dontNavigate?: boolean;
  readonly navigation?: SplashNavigation;
}

export function Splash({ dontNavigate = false, navigation }: SplashProps) {
  useLockTo();
  return (
    <View style={styles.page} testID={dontNavigate ? "splash" : "splash-screen"}>
      <Image source={SPLASH_PICTURE} style={styles.picture} resizeMode="cover" />
      {dontNavigate || !navigation ? null : <SplashTimer navigation={navigation} />}
    </View>
  );
}

/** Replaces the splash with the tabs after the delay; leaving the screen clears the timer, returning restarts it. */
function SplashTimer({ navigation }: { readonly navigation: SplashNavigation }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => navigation.replace("BottomTab"), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, navigation]);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HEADER_BLUE },
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%", overflow: "hidden" },
});
