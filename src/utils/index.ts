// The small shared functions screens, components and request makers import. `firstUpper` is imported
// from its own file.
export { formatDate, parseDate } from "../i18n";
export { getTheme, initTheme } from "../config/theme";
export { getDateEvent, initDateEvent } from "../config/dateEvent";
export { SvgSizeWrap, type SizedDrawingProps } from "./SvgSizeWrap";
export { findStyle } from "./findStyle";
export { htmlEntityDecode } from "./htmlEntityDecode";
export { eventsStartedAfter } from "./eventsStartedAfter";
export { sizeForColumns, type ColumnItemProps, type ColumnOptions } from "./sizeForColumns";
export { solvenaShare, type ShareRequest } from "./solvenaShare";
export { getActiveRouteData, type ActiveRouteData } from "./getActiveRouteData";
export { bannerLink } from "./bannerLink";
export {
  getVideoIdFromUrl,
  getVideosFromMedia,
  getLinkedVideos,
  liveVideoOf,
  type VideoId,
} from "./videoLinks";
export { getFlickrAlbumsFromMedia, getLinkedFlickrAlbums, type FlickrAlbumRef } from "./flickrAlbums";
export {
  getImageStruct,
  getImageStructWFallback,
  getImageUrl,
  type ImageStruct,
  type ImageSize,
  type ImageVariant,
} from "./imageStruct";
