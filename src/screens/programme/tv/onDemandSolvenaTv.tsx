// The video channel loads the first time it is opened, inside the sponsor banner frame.
import { LoadingBannerWrapper, onDemandScreen } from "../../../navigation/lazy";
import type { SolvenaTvProps } from "./SolvenaTv";

const LazySolvenaTv = onDemandScreen<SolvenaTvProps>(async () => ({
  default: (await import("./SolvenaTv")).SolvenaTv,
}));

export const SolvenaTvScreen = (props: Omit<SolvenaTvProps, "paddingBottom">) => (
  <LoadingBannerWrapper component={LazySolvenaTv} {...props} />
);
