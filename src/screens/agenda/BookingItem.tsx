// One agenda row: the time (with the heart of a favourite), the event type's colour, the title and the place
// or the online chip, and who holds it: the account, its guests, a group.
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import {
  EVENT_COLOR,
  removeLocationYear,
  SDEnvironment,
  SDEventType,
  type SDDocumentReference,
} from "sdlibs";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { DARK_BLUE, PAGE_MARGIN, SKELETON_TEXT_STYLE, TEXT_GRAY } from "../../config/constants";
import { formatDate, getTranslatedValue } from "../../i18n";
import { AppText, TouchableItem } from "../../components/kit";
import { embedAddress, readVideoId } from "../../components/media/embedPage";
import { linking } from "../../platform/linking";
import { getVideoIdFromUrl, getVideosFromMedia, type VideoId } from "../../utils/videoLinks";
import { isPlaceholder, type AnyRow } from "./agendaSections";
import { Group, GuestsBadge, HeartIcon, MeBadge, MeBadgeIt, OnlineBadge } from "./badges";

/**
 * Whether minorPath is defined decides where a tap leads. Its value is not read here, and
 * eventPage matters only when it is set.
 */
export interface BookingItemProps {
  readonly item: AnyRow;
  readonly style?: StyleProp<ViewStyle>;
  readonly navigation: Pick<NavigationProp<ParamListBase>, "navigate">;
  /** The account's person document. */
  readonly userRef: SDDocumentReference | undefined;
  /** In a minor's agenda a tap opens the event page, never the booking page. */
  readonly minorPath?: string;
  /** The event page of the stack the agenda is in (minor mode). */
  readonly eventPage?: string;
}

/**
 * Typed as unknown so that a raw field of a booking can be looked up without a cast.
 */
const ONLINE: readonly unknown[] = [SDEnvironment.streaming, SDEnvironment.webinar];

/**
 * These flags are independent of one another: a row held by the account and one guest has both me
 * and others set and shows both badges.
 */
export interface RowFlags {
  readonly me: boolean;
  readonly others: boolean;
  readonly group: boolean;
  readonly favourite: boolean;
  readonly video: VideoId | undefined;
}

/**
 * Frozen because this one object is shared by all rows that are placeholders or have no account
 * path yet. They show the account's own badge in the meantime.
 */
const PLACEHOLDER_FLAGS: RowFlags = Object.freeze({
  me: true,
  others: false,
  group: false,
  favourite: false,
  video: undefined,
});

/** The row's marks: who holds it, whether it is a favourite, the event's video for an online booking. */
export function rowFlags(item: AnyRow, accountPath: string | undefined): RowFlags {
  // Without an account path no holder could be told from a guest, and every one of them would
  // count as another person.
  if (isPlaceholder(item) || !accountPath) return PLACEHOLDER_FLAGS;
  // Who holds the row is known from its bookings, also when its event could not be read.
  const event = (item.event?.exists ? item.event.data() : undefined) ?? {};
  // A row must hold at least one booking, since an empty list would throw here. The environment is
  // taken from this first booking alone, while the holder and group marks look at all of them.
  const first = item.subscribed[0].booked;
  const env = first.get("env");
  const mine = (path: string) => path === accountPath;
  let video: VideoId | undefined;
  // The live stream address wins, and the first video among the event's media is used only when it
  // yields none. An event that could not be read counts as empty here, so its row has no video.
  if (ONLINE.includes(env)) {
    video =
      getVideoIdFromUrl(event.liveStreaming) ??
      getVideosFromMedia(Array.isArray(event.media) ? event.media : undefined)[0];
  }
  return {
    me: item.subscribed.some(({ userSnap }) => mine(userSnap.ref.path)),
    others: item.subscribed.some(({ userSnap }) => !mine(userSnap.ref.path)),
    group: item.subscribed.some(({ booked }) => Boolean(booked.get("group"))),
    favourite: env === SDEnvironment.favorite,
    video,
  };
}

/**
 * An id that cannot be read opens nothing. A failure to open the address is only logged, so it
 * does not surface as an unhandled rejection.
 */
function openVideo(video: VideoId, language: string) {
  const embed = readVideoId(video);
  if (!embed) return;
  linking.openURL(embedAddress(embed, language)).catch((error: unknown) => {
    console.warn("agenda video", error instanceof Error ? error.message : error);
  });
}

/**
 * Draws a skeleton for a placeholder and a pressable row for a loaded item. The hooks run before
 * that choice, because React needs them in the same order when a row turns from one into the
 * other.
 */
export const BookingItem = memo(function BookingItem({
  item,
  style,
  navigation,
  userRef,
  minorPath,
  eventPage = "ProfileEventView",
}: BookingItemProps) {
  const { t, i18n } = useTranslation();
  // Depends on the path and not on the reference, so a new reference object to the same person
  // does not recompute the flags.
  const flags = useMemo(() => rowFlags(item, userRef?.path), [item, userRef?.path]);
  const italian = i18n.languages[0] === "it";
  // Built before the branch because the skeleton and the loaded row both show them.
  const badges = (
    <View style={styles.badges}>
      {flags.me ? italian ? <MeBadgeIt /> : <MeBadge /> : null}
      {flags.group ? <Group /> : null}
      {flags.others ? <GuestsBadge /> : null}
    </View>
  );

  // The sample time and the X runs only give the skeleton its width. They use the loaded row's own
  // text styles, so line heights match when the data arrives.
  if (isPlaceholder(item)) {
    return (
      <View style={[styles.row, style]} testID="agenda-row-placeholder">
        <View style={styles.timeColumn}>
          <AppText style={[styles.time, SKELETON_TEXT_STYLE]}>12:30</AppText>
        </View>
        <View style={[styles.bar, { backgroundColor: EVENT_COLOR[SDEventType.event] }]} />
        <View style={styles.text}>
          <AppText style={[styles.title, SKELETON_TEXT_STYLE]}>XXXXXXXXXXXXXXXXXXXX</AppText>
          <AppText style={[styles.location, SKELETON_TEXT_STYLE]}>XXXXXXXXXX</AppText>
        </View>
        {badges}
      </View>
    );
  }

  const first = item.subscribed[0].booked;
  const event = item.event?.exists ? item.event.data() : undefined;
  const env = first.get("env");
  const type = event?.type as SDEventType | undefined;
  const title = getTranslatedValue<string>(event, "title", i18n.languages) ?? "";
  const locations = (event?.taxonomy_name as { location?: unknown } | undefined)?.location;
  // Only the first location is shown, without its year. A missing or empty list gives undefined,
  // and the row then has no place line.
  const location =
    Array.isArray(locations) && locations.length > 0 ? removeLocationYear(String(locations[0])) : undefined;
  const start = first.get("start");
  // The event id and the slot path come from the booking and not from the event, so a row whose
  // event could not be read can still be opened.
  const eventId = (first.get("event") as { id?: unknown } | undefined)?.id;
  const slotPath = (first.get("slot") as { path?: unknown } | undefined)?.path;

  // With minorPath set, a tap needs the event id, otherwise it needs the slot path. If the needed
  // one is not a string, the tap does nothing.
  const open = () => {
    if (minorPath !== undefined) {
      if (typeof eventId === "string") navigation.navigate(eventPage, { id: eventId });
    } else if (typeof slotPath === "string") {
      navigation.navigate("BookingView", { slot: slotPath });
    }
  };
  const video = flags.video;

  // An online booking shows the chip in place of the location, and the chip is a link only when a
  // video was found. An event without a type gets the colour of a plain event, and a type without
  // a colour gets dark blue.
  return (
    <TouchableItem
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`agenda-row-${first.ref.path}`}
    >
      <View style={[styles.row, style]}>
        <View style={styles.timeColumn}>
          <AppText style={styles.time}>
            {start ? formatDate(start as never, "date.formats.badgeTime", { t }) : ""}
          </AppText>
          {flags.favourite ? <HeartIcon /> : null}
        </View>
        <View
          style={[styles.bar, { backgroundColor: EVENT_COLOR[type ?? SDEventType.event] ?? DARK_BLUE }]}
        />
        <View style={styles.text}>
          <AppText style={styles.title}>{title}</AppText>
          {ONLINE.includes(env) ? (
            <TouchableOpacity
              disabled={!video}
              onPress={video ? () => openVideo(video, i18n.language) : undefined}
              accessibilityRole={video ? "link" : undefined}
            >
              <OnlineBadge style={styles.online} textStyle={styles.onlineText} />
            </TouchableOpacity>
          ) : location ? (
            <AppText style={styles.location}>{location}</AppText>
          ) : null}
        </View>
        {badges}
      </View>
    </TouchableItem>
  );
});

/**
 * The bar has no height of its own: the row stretches its children, so the bar grows with the text
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "stretch", paddingVertical: 14, paddingRight: PAGE_MARGIN },
  timeColumn: { width: 72, alignItems: "flex-end", gap: 6, paddingRight: 10 },
  time: { fontSize: 14, lineHeight: 18, fontWeight: "bold", color: DARK_BLUE, textAlign: "right" },
  bar: { width: 3, borderRadius: 1.5 },
  text: { flex: 1, paddingHorizontal: 12, gap: 4 },
  title: { fontSize: 15, lineHeight: 19, fontWeight: "bold", color: DARK_BLUE },
  location: { fontSize: 12, lineHeight: 15, color: TEXT_GRAY },
  online: { borderWidth: 0, paddingHorizontal: 0 },
  onlineText: { fontWeight: "normal" },
  badges: { flexDirection: "row", alignItems: "center", gap: 4 },
});
