/*
 * Presents one special feature of an event, either as its explanation in the page or as a
 * pressable card or chip that opens the same explanation in a dialog. The type selects the
 * drawings and translation keys through noticeContent, and the format selects the layout. Whether
 * the dialog is open is state of the single notice, so several notices on one page open
 * independently.
 */
import { memo, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { DARK_BLUE, GRAY, PAGE_MARGIN, TEXT } from "../../../config/constants";
import type { TranslationKey } from "../../../i18n";
import { HtmlText } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { InfoCircle, LiveTranslationIcon, RadioGuideIcon, SoccerBallIcon } from "./badgeDrawings";
import { ButtonDiscovery } from "./ButtonDiscovery";
import { FeatureBadge } from "./FeatureBadge";

/** "insurance", "radioguide", and any other value for the live-translation notice. */
export type BookingNoticeType = "insurance" | "radioguide" | "liveVoice" | (string & {});

type Drawing = ComponentType<{ width?: number; fill?: string; size?: number }>;

/**
 * Small goes on the card or chip, Large in the full form and the dialog; only the insurance notice
 * uses two different drawings. Both texts are translation keys resolved at render, and the
 * explanation is rendered as HTML.
 */
interface NoticeContent {
  readonly Small: Drawing;
  readonly Large: Drawing;
  readonly name: TranslationKey;
  readonly explanation: TranslationKey;
}

const NOTICES: Readonly<Record<"insurance" | "radioguide" | "liveVoice", NoticeContent>> = {
  insurance: {
    Small: InfoCircle,
    Large: SoccerBallIcon,
    name: "screen.event-view.insurance",
    explanation: "screen.event-view.insuranceDescription",
  },
  radioguide: {
    Small: RadioGuideIcon,
    Large: RadioGuideIcon,
    name: "screen.event-view.radioguideRequired",
    explanation: "screen.event-view.radioguideDescription",
  },
  liveVoice: {
    Small: LiveTranslationIcon,
    Large: LiveTranslationIcon,
    name: "screen.event-view.livevoiceRequired",
    explanation: "screen.event-view.livevoiceDescription",
  },
};

/** The content of a notice type: an unknown type is the live-translation notice. */
export function noticeContent(type: BookingNoticeType): NoticeContent {
  // The table is indexed only after the type matched one of its keys. Any other string, say
  // "headset", gets the liveVoice entry, so the result is never undefined and BookingNotice can
  // destructure it directly.
  return type === "insurance" || type === "radioguide"
    ? NOTICES[type as "insurance" | "radioguide"]
    : NOTICES.liveVoice;
}

export interface BookingNoticeProps {
  readonly type: BookingNoticeType;
  /** "full": the explanation itself; "more": a card; any other value: a dark chip. */
  readonly format: "full" | "more" | (string & {});
  readonly style?: StyleProp<ViewStyle>;
}

/** A special feature of an event (a radio guide, live translation, a required insurance). */
export const BookingNotice = memo(function BookingNotice({ type, format, style }: BookingNoticeProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const { Small, Large, name, explanation } = noticeContent(type);

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // every render, even if the format changes. The full form never opens the dialog.
  if (format === "full") {
    return (
      <View style={[styles.full, style]} testID={`booking-notice-${type}`}>
        <View style={styles.drawing}>
          <Large width={50} fill={DARK_BLUE} />
        </View>
        <HtmlText html={t(explanation)} baseStyle={styles.explanation} />
      </View>
    );
  }
  const show = () => setOpen(true);
  const hide = () => setOpen(false);
  // The caller's style reaches the card or chip, not the dialog beside it. The testID keeps the
  // type as given, so "headset" yields "booking-notice-headset-dialog" although it shows the
  // live-translation texts.
  return (
    <>
      {format === "more" ? (
        <ButtonDiscovery name={t(name)} icon={Small} iconFill={GRAY} t={t} onPress={show} style={style} />
      ) : (
        <FeatureBadge Icon={Small} iconWidth={14} onPress={show} containerStyle={style}>
          {t(name)}
        </FeatureBadge>
      )}
      <AlertMessage
        visible={open}
        Icon={Large}
        iconFill={DARK_BLUE}
        iconSize={56}
        title={t(name)}
        messageHtml={t(explanation)}
        button={t("button.ok")}
        onClose={hide}
        testID={`booking-notice-${type}-dialog`}
      />
    </>
  );
});

const styles = StyleSheet.create({
  full: { alignItems: "center", marginTop: 10, marginHorizontal: PAGE_MARGIN, marginBottom: 20 },
  drawing: { marginBottom: 20 },
  explanation: {
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0.47,
    color: TEXT,
    textAlign: "center",
    marginBottom: 35,
  },
});
