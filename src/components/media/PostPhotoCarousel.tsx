import { memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { ALMOST_WHITE, OVERLAY } from "../../config/constants";
import { FlickrAdapter } from "../../data/websiteApi";
import { useApiPosts } from "../../data/useApiPosts";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { lightbox } from "../../platform/lightbox";
import { getLinkedFlickrAlbums } from "../../utils/flickrAlbums";
import { PhotoPiece } from "./CarouselTiles";
import { fittedPhotoSize, galleryState, largestRendition, photoAspectRatio } from "./photoGallery";
import { ReferenceCarousel, type CarouselTileProps } from "./ReferenceCarousel";

const { Lightbox } = lightbox;

/** A photo tile that opens the photo enlarged over the screen. */
export const PostPhotoCarouselItem = memo(function PostPhotoCarouselItem({
  item,
  skeleton,
  style,
}: CarouselTileProps) {
  const { width, height } = useWindowDimensions();
  const renderContent = useCallback(() => {
    // The widest rendition, shown whole in the largest box of its shape that fits the screen.
    const rendition = largestRendition(item);
    const ratio = photoAspectRatio(item);
    const size = fittedPhotoSize(ratio, width, height);
    return (
      <PhotoPiece
        item={item}
        image={rendition ? { uri: rendition.url } : undefined}
        style={[styles.enlarged, { width: size.width, aspectRatio: ratio }]}
        imageStyle={styles.enlargedImage}
      />
    );
  }, [item, width, height]);
  const title = typeof item?.title === "string" && item.title ? item.title : undefined;
  return (
    <View style={[styles.tile, style]}>
      <Lightbox
        backgroundColor={OVERLAY}
        disabled={skeleton}
        accessibilityLabel={title}
        renderContent={renderContent}
      >
        <PhotoPiece item={item} skeleton={skeleton} preserveRatio={false} />
      </Lightbox>
    </View>
  );
});

export interface PostPhotoListProps {
  /** The photo service's answer ({list, total}); absent while it loads. */
  readonly photos?: { readonly list?: readonly unknown[] } | null;
  /** The failed album request, shown with `retry` in place of the tiles. */
  readonly error?: unknown;
  readonly retry?: () => void;
}

/** The gallery carousel: placeholders while loading, the problem with retry when the album cannot be read. */
export const PostPhotoList = memo(function PostPhotoList({ photos, error, retry }: PostPhotoListProps) {
  const { t } = useTranslation();
  return (
    <ReferenceCarousel
      title={t("screen.news-view.gallery.title")}
      items={photos?.list}
      itemComp={PostPhotoCarouselItem}
      carouselHeight={180}
      bottomLine={false}
      error={error}
      retry={retry}
    />
  );
});

export interface PostPhotoCarouselProps {
  readonly post?: { readonly lang?: unknown } | null;
  readonly navigation?: unknown;
}

/** The photos of the first album embedded in a post's text; nothing when the text embeds none. */
export const PostPhotoCarousel = memo(function PostPhotoCarousel({ post }: PostPhotoCarouselProps) {
  const { i18n } = useTranslation();
  const languageKey = (i18n.languages ?? [i18n.language]).join(",");
  const album = useMemo(() => {
    if (!post) return undefined;
    const content = getTranslatedValue<string>(post, "content", languageKey.split(","));
    return getLinkedFlickrAlbums(content)[0];
  }, [post, languageKey]);
  const userId = album?.userId;
  const galleryId = album?.galleryId;
  const map = useMemo(
    () =>
      userId !== undefined && galleryId !== undefined
        ? { photos: { adapter: FlickrAdapter, userId, galleryId } }
        : null,
    [userId, galleryId],
  );
  const result = useApiPosts(map);
  const retry = useCallback(() => {
    if (map) result.refresh("photos", map.photos);
  }, [map, result]);
  if (!map) return null;
  const state = galleryState(result, "photos");
  return (
    <View style={styles.block}>
      <PostPhotoList
        photos={state.kind === "photos" ? state : undefined}
        error={state.kind === "failed" ? state.error : undefined}
        retry={retry}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 18, backgroundColor: ALMOST_WHITE },
  tile: { width: 180, height: 180, marginRight: 24 },
  enlarged: { marginBottom: 0, borderRadius: 0 },
  enlargedImage: { borderRadius: 0 },
});
