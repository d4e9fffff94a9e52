// The sponsor card, which only a banner or a sponsor list opens: its code loads the first time it is shown.
// Meanwhile nothing is drawn, so the screen that opened the card stays in view behind its transparent frame.
import { OnDemandBoundary } from "../../utils/OnDemandBoundary";
import { onDemandScreen } from "../../utils/onDemandScreen";
import type { SponsorViewProps } from "./SponsorView";

const LazySponsorView = onDemandScreen<SponsorViewProps>(async () => ({
  default: (await import("./SponsorView")).SponsorView,
}));

export function SponsorViewScreen(props: SponsorViewProps) {
  return (
    <OnDemandBoundary part={LazySponsorView} fallback={null}>
      <LazySponsorView {...props} />
    </OnDemandBoundary>
  );
}
