// The video channel loads the first time it is opened, inside the sponsor banner frame.
import { LoadingBannerWrapper, onDemandScreen } from "../../../navigation/lazy";
import type { SolvenaTvProps } from "./SolvenaTv";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazySolvenaTv = onDemandScreen<SolvenaTvProps>(async () => ({
  default: (require("./SolvenaTv") as typeof import("./SolvenaTv")).SolvenaTv,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const SolvenaTvScreen = (props: Omit<SolvenaTvProps, "paddingBottom">) => (
  <LoadingBannerWrapper component={LazySolvenaTv} {...props} />
);
