// What a booking or ticket page shows in place of its content when it cannot go on: what is wrong, and the
// ways on (signing in, the home tab).
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { DARK_BLUE } from "../../config/constants";
import { AppText } from "../../components/kit/AppText";
import { SecondaryButton } from "../../components/kit/SecondaryButton";
import { contentColumn } from "../../components/layout/contentColumn";
import { MainButton } from "./tickets/MainButton";

export interface WayOnAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

export interface WayOnPanelProps {
  readonly message: string;
  /** The first is the main way on; any other is drawn as a secondary button. */
  readonly actions: readonly WayOnAction[];
  readonly testID?: string;
}

export const WayOnPanel = memo(function WayOnPanel({ message, actions, testID }: WayOnPanelProps) {
  return (
    <View style={[contentColumn, styles.panel]} testID={testID} accessibilityRole="alert">
      <AppText style={styles.message}>{message}</AppText>
      {actions.map((action, at) =>
        at === 0 ? (
          <MainButton key={action.label} expand onPress={action.onPress} testID={action.testID}>
            {action.label}
          </MainButton>
        ) : (
          <SecondaryButton
            key={action.label}
            expand
            onPress={action.onPress}
            style={styles.secondary}
            testID={action.testID}
          >
            {action.label}
          </SecondaryButton>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 24, alignItems: "stretch" },
  message: { fontSize: 17, lineHeight: 23, color: DARK_BLUE, textAlign: "center", marginBottom: 14 },
  secondary: { minHeight: 54, marginTop: 12 },
});
