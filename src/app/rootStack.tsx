// The root route tree as this frame mounts it, and the splash the gate shows before it. A least form until the
// navigation's own route tree is in place.
import type { LinkingOptions } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { BLUE, WHITE } from "../config/constants";
import type { RootStackParamList } from "../navigation/routeTypes";

const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  return (
    <View style={styles.center} testID="app-root">
      <Text accessibilityRole="header" testID="app-ready">
        Solvena
      </Text>
    </View>
  );
}

export function SplashStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="BottomTab">
      <Stack.Screen name="BottomTab" component={Home} />
    </Stack.Navigator>
  );
}

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export function GateSplash() {
  return (
    <View style={[styles.center, styles.splash]} testID="splash">
      <ActivityIndicator color={WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  splash: { backgroundColor: BLUE },
});
