// A video tile of the carousels: the home's channel list, a post's videos, the channel's own screen.
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { DARK_BLUE, WHITE } from "../../config/constants";
import { LiveBadge } from "../badges/LiveBadge";
import { GradientDrawing } from "../kit/GradientDrawing";
import { OnDemandDialog } from "../../utils/OnDemandDialog";
import { TouchableItem } from "../kit/TouchableItem";
import { CarouselItem, type CarouselItemProps } from "./CarouselTiles";
import { LazyVideoServicePlayer } from "./onDemandVideoPlayer";
import { Play } from "./Play";
import type { CarouselTileProps } from "./ReferenceCarousel";

/**
 * The image, title and date styles travel to CarouselItem with the rest of the props; only
 * liveStyle is taken out, for the badge.
 */
export interface VideoCarouselItemProps
  extends CarouselTileProps, Pick<CarouselItemProps, "imageStyle" | "titleStyle" | "dateStyle"> {
  readonly liveStyle?: StyleProp<TextStyle>;
}

/** A video tile: the thumbnail with a dark band, the play mark and a live badge; a tap plays the video. */
export const VideoCarouselItem = memo(function VideoCarouselItem({
  item,
  skeleton,
  liveStyle,
  ...rest
}: VideoCarouselItemProps) {
  const { t } = useTranslation();
  // Set by a tap and cleared by the player's onClose. Placeholders cannot set it, because the
  // touchable is disabled while skeleton is true.
  const [open, setOpen] = useState(false);
  // An absent item becomes an empty record, so the reads of its id and live mark below give
  // undefined instead of throwing.
  const record = item ?? {};
  // The dialog is a sibling of the touchable, which keeps the player's touches out of the tile's
  // own press handling. A video id that is not a string is passed on as undefined. The label turns
  // off the translation library's HTML escaping, because a title with "&" would otherwise be read
  // out as "&amp;".
  return (
    <>
      <OnDemandDialog part={LazyVideoServicePlayer} shown={open && Boolean(item)}>
        <LazyVideoServicePlayer
          visible={open && Boolean(item)}
          videoId={typeof record.id === "string" ? record.id : undefined}
          onClose={() => setOpen(false)}
        />
      </OnDemandDialog>
      <TouchableItem
        accessibilityRole="link"
        accessibilityLabel={t("video.playLabel", { ...record, interpolation: { escapeValue: false } })}
        disabled={skeleton}
        onPress={() => setOpen(true)}
      >
        <CarouselItem
          {...rest}
          item={record}
          skeleton={skeleton}
          imageChildren={
            skeleton ? null : (
              <>
                <View style={styles.band}>
                  <GradientDrawing stop1={DARK_BLUE} stop2={DARK_BLUE} stopOpacity1={0} stopOpacity2={0.84} />
                </View>
                <View style={styles.play}>
                  <Play fill={WHITE} width={35} />
                </View>
                {record.live ? <LiveBadge style={liveStyle}>{t("video.live")}</LiveBadge> : null}
              </>
            )
          }
        />
      </TouchableItem>
    </>
  );
});

/**
 * The left margin is half the play mark's width of 35, which centres it, so the two numbers must
 * change together. The band covers the lower three quarters of the thumbnail and fades from clear
 * to 0.84 opacity.
 */
const styles = StyleSheet.create({
  band: { position: "absolute", left: 0, right: 0, bottom: 0, height: "75%" },
  play: { position: "absolute", left: "50%", top: "50%", marginLeft: -17.5, marginTop: -18 },
});
