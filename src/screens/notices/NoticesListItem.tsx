/*
 * Draws one row of the notices list, as a placeholder or as a real notice, and settles what a
 * press and a swipe do on it. The row's body is built once, then left bare, wrapped in a plain
 * pressable, or put in a swipeable row, depending on which handlers came in and whether the notice
 * has a link. The choice of text and look is left to noticeRules, while the fade between two looks
 * runs here on a single animated value.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, StyleSheet, View } from "react-native";

import { AppText } from "../../components/kit/AppText";
import { HtmlText } from "../../components/kit/html/HtmlText";
import { Share, Trash } from "../../components/kit/icons/sharedIcons";
import { TouchableItem } from "../../components/kit/TouchableItem";
import { PostImage } from "../../components/rows/PostImage";
import { SwipeableRow } from "../../components/rows/SwipeableRow";
import {
  BUTTON_BORDER,
  MID_GRAY,
  RED,
  SKELETON_STYLE,
  SKELETON_TEXT_STYLE,
  TEXT,
} from "../../config/constants";
import type { NoticeItem } from "../../data/requestTypes";
import { formatDate } from "../../i18n/formatDate";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { notificationHasLink, type NotificationLinkData } from "../../navigation/notificationLink";
import { noticeLook, noticeText } from "./noticeRules";

const LOOK_FADE_MS = 350;
const SKELETON_TITLE = "Lorem ipsum dolor sit amet";
const SKELETON_LINE = "Lorem ipsum dolor sit amet, consectetur adipiscing";

/**
 * While `skeleton` is true the item's own text, date and link are ignored even if an item is
 * passed. `index` serves only to give the top row its upper border.
 */
export interface NoticesListItemProps {
  readonly item?: NoticeItem;
  readonly index: number;
  readonly skeleton: boolean;
  /** Only a signed-in person can share and delete. */
  readonly onShare?: (item: NoticeItem) => void;
  readonly onDelete?: (item: NoticeItem) => void;
  /** Absent: the row leads nowhere and is not pressable. */
  readonly onOpen?: (item: NoticeItem) => void;
}

/** The row's background and opacity: the status's look at once, then a fade whenever the status changes. */
function useLook(status: unknown) {
  // The target's opacity doubles as the test for unread: exactly 1 maps to progress 0, anything
  // else to progress 1. A look with another opacity for unread notices would break this mapping.
  const target = noticeLook(status);
  const [progress] = useState(() => new Animated.Value(target.opacity === 1 ? 0 : 1));
  const first = useRef(true);
  useEffect(() => {
    const value = target.opacity === 1 ? 0 : 1;
    // The first run only sets the value, so a list of read notices doesn't fade in on mount. Later
    // runs animate: a notice going from new to read moves progress from 0 to 1, and opacity from 1
    // to 0.7. Going from read to deleted keeps opacity at 0.7, so the effect doesn't run again.
    if (first.current) {
      first.current = false;
      progress.setValue(value);
      return undefined;
    }
    const fade = Animated.timing(progress, {
      toValue: value,
      duration: LOOK_FADE_MS,
      // Colours cannot be animated natively.
      useNativeDriver: false,
    });
    fade.start();
    // A status change in mid-fade stops the running animation, and the next one starts from the
    // value reached, without a jump.
    return () => fade.stop();
  }, [progress, target.opacity]);
  // Colour and opacity both derive from `progress`, so they stay in step. Halfway through, the
  // opacity is 0.85.
  return {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [noticeLook("new").backgroundColor, noticeLook("read").backgroundColor],
    }),
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [noticeLook("new").opacity, noticeLook("read").opacity],
    }),
  };
}

/** One notice: its picture, title, sending time and text; swiped left it offers share and delete. */
export const NoticesListItem = memo(function NoticesListItem({
  item,
  index,
  skeleton,
  onShare,
  onDelete,
  onOpen,
}: NoticesListItemProps) {
  const { t, i18n } = useTranslation();
  const languages = i18n.languages ?? [i18n.language];
  // A placeholder passes "new" because a missing status would count as read and dim the row.
  const look = useLook(skeleton ? "new" : item?.status);
  const title = item ? (getTranslatedValue<string>(item, "title", languages) ?? "") : "";
  // The kind "none" makes both text branches below render nothing, so a placeholder shows just its
  // title and date lines.
  const text = item && !skeleton ? noticeText(item, languages) : { kind: "none" as const };
  const imageUrl = typeof item?.imageUrl === "string" && item.imageUrl !== "" ? item.imageUrl : undefined;
  // One source object per address: the picture reloads only when the address changes.
  const image = useMemo(() => (imageUrl ? { uri: imageUrl } : undefined), [imageUrl]);
  // A notice without a sent time gets no date line at all, not an empty one.
  const sent = item?.sent && !skeleton ? formatDate(item.sent, "date.formats.event-short", { t }) : undefined;

  // The background sits on the outer view and the opacity on the inner one, so a read notice dims
  // its picture and texts while its background keeps full strength.
  const content = (
    <Animated.View
      style={[styles.row, index === 0 && styles.first, { backgroundColor: look.backgroundColor }]}
      testID={item && !skeleton ? `notice-${item.id}` : undefined}
    >
      <Animated.View style={[styles.inner, { opacity: look.opacity }]}>
        <PostImage image={image} skeleton={skeleton} style={styles.picture} styleImg={styles.pictureImage} />
        <View style={styles.texts}>
          <AppText style={[styles.title, skeleton && SKELETON_TEXT_STYLE]} numberOfLines={2}>
            {skeleton ? SKELETON_TITLE : title}
          </AppText>
          {skeleton ? (
            <AppText style={[styles.date, SKELETON_TEXT_STYLE]}>{SKELETON_LINE}</AppText>
          ) : sent ? (
            <AppText style={styles.date}>{sent}</AppText>
          ) : null}
          {text.kind === "html" ? (
            <HtmlText html={text.html} baseStyle={styles.text} fixedColor />
          ) : text.kind === "body" ? (
            <AppText style={styles.text}>{text.text}</AppText>
          ) : null}
        </View>
      </Animated.View>
    </Animated.View>
  );

  // All four conditions must hold before a press does anything: a real item, no placeholder, a
  // handler, and a link in the notice itself.
  const linked =
    item !== undefined &&
    !skeleton &&
    onOpen !== undefined &&
    notificationHasLink(item as NotificationLinkData);
  // Leaving this undefined, instead of passing an empty function, is what lets the code below tell
  // a row that leads nowhere from a pressable one.
  const open = linked ? () => onOpen(item) : undefined;

  // Placeholders and rows with neither handler skip the swipeable row. The check on `item` also
  // lets the action handlers below use it as defined.
  if (!item || skeleton || (!onShare && !onDelete)) {
    return open ? (
      <TouchableItem accessibilityRole="link" accessibilityLabel={title} onPress={open}>
        {content}
      </TouchableItem>
    ) : (
      content
    );
  }
  // Swiped rows take their press through the row, which tells a drag or a tap on an open row from a press.
  return (
    <SwipeableRow
      onPress={open}
      pressRole="link"
      pressLabel={title}
      actionsShare={0.3}
      actions={[
        {
          label: t("button.share"),
          color: MID_GRAY,
          Icon: Share,
          iconWidth: 20,
          // The optional call is needed because one of the two handlers is enough to get here.
          onPress: () => onShare?.(item),
        },
        {
          label: t("screen.notices.delete"),
          color: RED,
          Icon: Trash,
          iconWidth: 25,
          iconHeight: 25,
          onPress: () => onDelete?.(item),
        },
      ]}
    >
      {content}
    </SwipeableRow>
  );
});

/**
 * Each row draws its bottom border and just the first adds a top one, so neighbouring rows share a
 * single line between them.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderColor: BUTTON_BORDER },
  first: { borderTopWidth: 1 },
  inner: { flexDirection: "row", padding: 16, gap: 14 },
  picture: { width: 84, height: 84, borderRadius: 8, overflow: "hidden", ...SKELETON_STYLE },
  pictureImage: { width: 84, height: 84, borderRadius: 8 },
  texts: { flex: 1 },
  title: { fontWeight: "bold", fontSize: 21, lineHeight: 25, color: TEXT },
  date: { fontSize: 12, lineHeight: 15, color: TEXT, marginTop: 4, marginBottom: 4 },
  text: { fontSize: 12, lineHeight: 15, color: TEXT, textAlign: "left" },
});
