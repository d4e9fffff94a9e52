import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { DotsLoader } from "../../components/kit";
import { WHITE } from "../../config/constants";

const LOADER_SIZE = 25;

/** The white page with the dots that stands in for a screen whose code is still loading. */
export const LoadingScreen = memo(function LoadingScreen() {
  return (
    <View style={styles.page} testID="loading-screen">
      <DotsLoader size={LOADER_SIZE} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: "stretch",
    backgroundColor: WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
});
