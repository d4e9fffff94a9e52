// The book corner and its entry page load the first time a stack opens them, in the sponsor banner frame
// with the loading page meanwhile.
import { LoadingBannerWrapper, onDemandScreen } from "../../../navigation/lazy";
import type { BookCornerViewProps } from "./BookCornerView";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyBookCorner = onDemandScreen<{ paddingBottom?: number }>(async () => ({
  default: (require("./BookCorner") as typeof import("./BookCorner")).BookCorner,
}));
const LazyBookCornerView = onDemandScreen<BookCornerViewProps>(async () => ({
  default: (require("./BookCornerView") as typeof import("./BookCornerView")).BookCornerView,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const BookCornerScreen = () => <LoadingBannerWrapper component={LazyBookCorner} />;
export const BookCornerViewScreen = (props: Omit<BookCornerViewProps, "paddingBottom">) => (
  <LoadingBannerWrapper component={LazyBookCornerView} {...props} />
);
