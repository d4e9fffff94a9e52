// The tiles of the home's carousels: events with their date ribbon, exhibitions, categories.
import { memo, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import { getEventLocation } from "sdlibs";

import { CAROUSEL_TILE, CarouselItem } from "../../components/media/CarouselTiles";
import type { TileGeometry } from "../../components/media/carouselLayout";
import type { CarouselTileProps } from "../../components/media/ReferenceCarousel";
import type { DateValue } from "../../i18n/parseDate";
import { DateRibbon } from "./DateRibbon";

const locationLine = (record: Record<string, unknown>) => getEventLocation(record);
const noLine = () => "";

export interface EventCarouselitemProps extends CarouselTileProps {
  readonly children?: ReactNode;
}

/** The width and margins of an event tile: room on its left for the date ribbon. */
export const EVENT_TILE: TileGeometry = { ...CAROUSEL_TILE, lead: 5 };

/** An event: its picture with the date ribbon, its title and where it takes place. */
export const EventCarouselitem = memo(function EventCarouselitem({
  item,
  skeleton,
  style,
  children,
  ...colors
}: EventCarouselitemProps) {
  return (
    <CarouselItem
      {...colors}
      item={item}
      skeleton={skeleton}
      style={[styles.eventTile, style]}
      dateContent={locationLine}
    >
      <DateRibbon date={(item.start ?? item.date) as DateValue} skeleton={skeleton} style={styles.ribbon} />
      {children}
    </CarouselItem>
  );
});

/** An exhibition: its picture, title and place. */
export const ExhibitionCarouselitem = memo(function ExhibitionCarouselitem({
  item,
  skeleton,
  style,
  ...colors
}: CarouselTileProps) {
  return (
    <CarouselItem {...colors} item={item} skeleton={skeleton} style={style} dateContent={locationLine} />
  );
});

/** A category of the programme: its picture and name. */
export const CategoryCarouselItem = memo(function CategoryCarouselItem({
  item,
  skeleton,
  style,
  ...colors
}: CarouselTileProps) {
  return <CarouselItem {...colors} item={item} skeleton={skeleton} style={style} dateContent={noLine} />;
});

const styles = StyleSheet.create({
  eventTile: { marginLeft: EVENT_TILE.lead, marginRight: EVENT_TILE.trail },
  ribbon: { position: "absolute", top: 13, left: -5, elevation: 2.1, zIndex: 2 },
});
