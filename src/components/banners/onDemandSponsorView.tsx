// The sponsor card, which only a banner or a sponsor list opens: its code loads the first time it is shown.
// Meanwhile nothing is drawn, so the screen that opened the card stays in view behind its transparent frame.
// When the code could not be loaded, the card's frame shows the problem with its retry, and the way back.
import { StyleSheet } from "react-native";

import { WHITE } from "../../config/constants";
import { OnDemandBoundary } from "../../utils/OnDemandBoundary";
import { onDemandScreen } from "../../utils/onDemandScreen";
import { ProblemShow } from "../lists/ProblemShow";
import { SponsorCardFrame } from "./SponsorCardFrame";
import type { SponsorViewProps } from "./SponsorView";

const LazySponsorView = onDemandScreen<SponsorViewProps>(async () => ({
  default: (await import("./SponsorView")).SponsorView,
}));

// The card's code comes from the app's own site: a failed load is a failed connection.
const LOAD_PROBLEM = { problem: "CONNECTION_ERROR" } as const;

const loadFailed = (retry: () => void) => (
  <SponsorCardFrame>
    <ProblemShow error={LOAD_PROBLEM} retry={retry} style={styles.problem} />
  </SponsorCardFrame>
);

export function SponsorViewScreen(props: SponsorViewProps) {
  return (
    <OnDemandBoundary part={LazySponsorView} fallback={null} failure={loadFailed}>
      <LazySponsorView {...props} />
    </OnDemandBoundary>
  );
}

const styles = StyleSheet.create({
  problem: { backgroundColor: WHITE, borderRadius: 25, marginHorizontal: 20 },
});
