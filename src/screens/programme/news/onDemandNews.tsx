// The news and press release screens load the first time a stack opens one, with the loading page meanwhile.
// The home and menu stacks show them in the sponsor banner frame; the root stack's news page goes without.
import { LoadingBannerWrapper, LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";
import type { NewsViewProps } from "./NewsView";

type PageProps = Omit<NewsViewProps, "paddingBottom">;

const LazyNews = onDemandScreen<{ paddingBottom?: number }>(async () => ({
  default: (await import("./News")).News,
}));
const LazyPressReleases = onDemandScreen<{ paddingBottom?: number }>(async () => ({
  default: (await import("./News")).PressReleases,
}));
const LazyNewsView = onDemandScreen<NewsViewProps>(async () => ({
  default: (await import("./NewsView")).NewsView,
}));
const LazyPressReleaseView = onDemandScreen<NewsViewProps>(async () => ({
  default: (await import("./NewsView")).PressReleaseView,
}));

export const NewsScreen = () => <LoadingBannerWrapper component={LazyNews} />;
export const PressReleasesScreen = () => <LoadingBannerWrapper component={LazyPressReleases} />;
export const BannerNewsViewScreen = (props: PageProps) => (
  <LoadingBannerWrapper component={LazyNewsView} {...props} />
);
export const BannerPressReleaseViewScreen = (props: PageProps) => (
  <LoadingBannerWrapper component={LazyPressReleaseView} {...props} />
);
export const NewsViewScreen = (props: PageProps) => <LoadingWrapper component={LazyNewsView} {...props} />;
