import { StyleSheet, Text, View } from "react-native";

/** Root component. The start-up gate replaces this placeholder body. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header">Solvena</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center" },
});
