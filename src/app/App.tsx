import { useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { localBackendReady } from "../platform/local";

/**
 * Root component: shows the app once the back end's saved state (accounts, the sign-in, bookings) is loaded.
 * The start-up gate replaces this placeholder body.
 */
export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    localBackendReady()
      .catch((error: unknown) => console.error("init localBackend", error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      {ready ? (
        <Text accessibilityRole="header" testID="app-ready">
          Solvena
        </Text>
      ) : (
        <ActivityIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center" },
});
