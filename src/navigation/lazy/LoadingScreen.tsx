import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { DotsLoader } from "../../components/kit";
import { ProblemShow } from "../../components/lists/ProblemShow";
import { PAGE_MARGIN, WHITE } from "../../config/constants";

const LOADER_SIZE = 25;

/** The white page with the dots that stands in for a screen whose code is still loading. */
export const LoadingScreen = memo(function LoadingScreen() {
  return (
    <View style={styles.page} testID="loading-screen">
      <DotsLoader size={LOADER_SIZE} />
    </View>
  );
});

// A failed load of a screen's code is a failed connection: the code comes from the app's own site.
const LOAD_PROBLEM = { problem: "CONNECTION_ERROR" } as const;

/** The page that stands in for a screen whose code could not be loaded: the problem and its retry. */
export function LoadFailedScreen(retry: () => void) {
  return (
    <View style={styles.page} testID="load-failed-screen">
      <ProblemShow error={LOAD_PROBLEM} retry={retry} style={styles.problem} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: "stretch",
    backgroundColor: WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  problem: { alignSelf: "stretch", margin: PAGE_MARGIN },
});
