// Media blocks of post pages: text styles, carousels, the photo gallery and the video embed player.
export { VideoServicePlayer, type VideoServicePlayerProps } from "./VideoServicePlayer";
export { Play, type PlayProps } from "./Play";
export { computeWebViewStyle, generatePageSource, readVideoId, type EmbedVideo } from "./embedPage";
export { baseHtmlFontStyle, HEADER_HEIGHT, SecondaryText, Title } from "./postTextStyles";
export {
  LinkButton,
  ReferenceCarousel,
  type CarouselTileProps,
  type ReferenceCarouselProps,
} from "./ReferenceCarousel";
export { CarouselItem, PhotoCarouselItem, PhotoPiece } from "./CarouselTiles";
export { PostVideoCarousel, postVideoIds } from "./PostVideoCarousel";
export { VideoCarouselItem } from "./VideoCarouselItem";
export {
  PostPhotoCarousel,
  PostPhotoCarouselItem,
  PostPhotoList,
  type PostPhotoCarouselProps,
  type PostPhotoListProps,
} from "./PostPhotoCarousel";
export { TopImageScrollView, type TopImageScrollViewProps } from "./TopImageScrollView";
export { headerMotion } from "./headerMotion";
