// One press release card: the title and date open its page, the share mark shares its web address.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "../../../components/kit";
import { formatRowDate } from "../../../components/rows/rowDate";
import { DRAWER_ICONS, SKELETON_TEXT_STYLE, TEXT, WHITE } from "../../../config/constants";
import { getTranslatedValue } from "../../../i18n";
import { solvenaShare } from "../../../utils/solvenaShare";
import { ExternalLink } from "./ExternalLink";

/**
 * Draws a card with two separate touch areas, one that opens the release and one that shares it.
 * The item arrives untyped from the list, so its fields are narrowed before use and the title is
 * picked in the reader's languages. In skeleton mode both areas are disabled and filler text takes
 * the place of the title and date, while the card keeps its fixed height.
 */
export interface PressItemProps {
  /** The post's data; an empty record while the list shows placeholders. */
  readonly item?: unknown;
  readonly skeleton?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly detailView?: string;
}

/**
 * The fields are unknown on purpose: the compiler then demands a check before an id or link is
 * used as a string.
 */
interface PressFields {
  readonly id?: unknown;
  readonly link?: unknown;
  readonly date?: unknown;
}

export const PressItem = memo(function PressItem({
  item,
  skeleton = false,
  style,
  detailView = "PressReleaseView",
}: PressItemProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing or null item becomes an empty record, so reading its fields can't throw. The cast
  // itself verifies nothing.
  const fields = (item ?? {}) as PressFields;
  const title = getTranslatedValue<string>(item, "title", i18n.languages);
  const subject = t("screen.press-view.shareSubject");
  const link = typeof fields.link === "string" ? fields.link : undefined;

  // Without a non-empty string id there is no page to open, so the press does nothing. The title
  // travels with the id in the route's params.
  const open = useCallback(() => {
    if (typeof fields.id !== "string" || fields.id === "") return;
    navigation.navigate(detailView, { id: fields.id, title });
  }, [navigation, detailView, fields.id, title]);
  // Uses the same title, link and subject as the share button's accessibility label, so what is
  // announced matches what is shared.
  const onShare = useCallback(
    () => solvenaShare({ title, url: link, subject, t }),
    [title, link, subject, t],
  );

  // The touch areas are siblings, not nested, so a press on the share mark doesn't also open the
  // page. In the share label, escapeValue false keeps i18next from turning characters such as "&"
  // in a title into HTML entities.
  return (
    <View style={[styles.card, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t("accessibility.press-item", { title: title ?? "" })}
        disabled={skeleton}
        onPress={open}
        style={styles.content}
      >
        {skeleton ? (
          <>
            <AppText style={[styles.title, SKELETON_TEXT_STYLE]} fixedColor numberOfLines={2}>
              XXXXXXXXXXXXXXXXXXXXXXXX
            </AppText>
            <AppText style={[styles.date, SKELETON_TEXT_STYLE]} fixedColor numberOfLines={1}>
              XXXXXXXXXX
            </AppText>
          </>
        ) : (
          <>
            <AppText style={styles.title} numberOfLines={2}>
              {title ?? ""}
            </AppText>
            <AppText style={styles.date} numberOfLines={1}>
              {formatRowDate(fields.date, "date.formats.short", t, i18n.languages)}
            </AppText>
          </>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t("share.dialogTitle", {
          title,
          url: link,
          subject,
          interpolation: { escapeValue: false },
        })}
        disabled={skeleton}
        onPress={onShare}
        style={styles.share}
      >
        <ExternalLink width={16} fill={DRAWER_ICONS} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The share mark is positioned over the content's area. Its width is 16 plus 5 of padding on both
 * sides, 26 in all, and with right at 22 it ends 48 from the card's edge. The content's right
 * padding of 85 therefore keeps the title clear of it; changing one of these values means checking
 * the others.
 */
const styles = StyleSheet.create({
  card: {
    height: 81,
    borderRadius: 7,
    backgroundColor: WHITE,
    boxShadow: "0px 5px 8px rgba(0, 0, 0, 0.07)",
    elevation: 2,
  },
  content: { flex: 1, paddingTop: 11, paddingRight: 85, paddingBottom: 13, paddingLeft: 21 },
  title: { color: TEXT, fontSize: 17, lineHeight: 18, letterSpacing: 0.53 },
  date: {
    color: TEXT,
    fontSize: 13,
    lineHeight: 17,
    letterSpacing: 0.41,
    opacity: 0.5,
    alignSelf: "flex-start",
  },
  share: { position: "absolute", top: 20.5, right: 22, padding: 5 },
});
