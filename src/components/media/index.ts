// Media blocks of post pages: the video embed player.
export { VideoServicePlayer, type VideoServicePlayerProps } from "./VideoServicePlayer";
export { Play, type PlayProps } from "./Play";
export { computeWebViewStyle, generatePageSource, readVideoId, type EmbedVideo } from "./embedPage";
export { baseHtmlFontStyle, HEADER_HEIGHT, SecondaryText, Title } from "./postTextStyles";
