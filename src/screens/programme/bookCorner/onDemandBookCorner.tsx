// The book corner and its entry page load the first time a stack opens them, in the sponsor banner frame
// with the loading page meanwhile.
import { LoadingBannerWrapper, onDemandScreen } from "../../../navigation/lazy";
import type { BookCornerViewProps } from "./BookCornerView";

const LazyBookCorner = onDemandScreen<{ paddingBottom?: number }>(async () => ({
  default: (await import("./BookCorner")).BookCorner,
}));
const LazyBookCornerView = onDemandScreen<BookCornerViewProps>(async () => ({
  default: (await import("./BookCornerView")).BookCornerView,
}));

export const BookCornerScreen = () => <LoadingBannerWrapper component={LazyBookCorner} />;
export const BookCornerViewScreen = (props: Omit<BookCornerViewProps, "paddingBottom">) => (
  <LoadingBannerWrapper component={LazyBookCornerView} {...props} />
);
