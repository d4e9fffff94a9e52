/*
 * Shows an event's picture and title with its live channels, and decides who may listen. The
 * event's data gives the name filter and the renames for LiveVoiceChannels, while the login, the
 * entrance bookings and the unblock setting together give entered. That one value greys the rows,
 * answers the start gate, stops the sound when it is lost and picks the notices below. The
 * channels appear once the service is joined and the event is read, and the headphones decide
 * where the sound goes.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { RoundLogo } from "../../../components/forms/RoundLogo";
import { AppText } from "../../../components/kit/AppText";
import { CloseButton } from "../../../components/kit/CloseButton";
import { HtmlText } from "../../../components/kit/html/HtmlText";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { PostImage } from "../../../components/rows/PostImage";
import { DARK_BLUE, SKELETON_TEXT_STYLE, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { useSettings } from "../../../config/useSettings";
import { useLogin } from "../../../data/session/LoginContext";
import { usePostSnapshot } from "../../../data/usePostSnapshot";
import { useSubscribedEvents } from "../../../data/useSubscribedEvents";
import { useKeepAwake } from "../../../hooks/useKeepAwake";
import { getTranslatedValue } from "../../../i18n/getTranslatedValue";
import { closePage, type ClosingNavigation } from "../../../navigation/NotYetAvailable";
import { liveTranslation } from "../../../platform/liveTranslation";
import { HeadphonesDrawing, ServiceMark } from "./liveVoiceArt";
import { LiveVoiceChannels } from "./LiveVoiceChannels";
import { groupRenames, isEntered, isExhibitionLike, liveNamePrefix } from "./liveVoiceRules";
import { useHeadphones, type HeadphonesState } from "./useHeadphones";
import { useLiveVoiceEvent } from "./useLiveVoiceEvent";

export interface LiveVoicePlayerProps {
  readonly navigation?: ClosingNavigation;
  /**
   * Each level is optional, so the player also renders when it is opened without an id.
   */
  readonly route?: { readonly params?: { readonly id?: string } };
}

const [{ baseColor: BASE_COLOR }] = [themeColors()];

/** An event's live translation or audio-guide channels, for visitors inside the fair. */
export const LiveVoicePlayer = memo(function LiveVoicePlayer({ navigation, route }: LiveVoicePlayerProps) {
  useKeepAwake();
  const insets = useSafeAreaInsets();
  const { t, i18n } = useTranslation();
  // An empty or missing list falls back to the current language, so the lookups below get at least
  // one entry.
  const languages = i18n.languages?.length ? i18n.languages : [i18n.language];
  const { settings } = useSettings();
  const demo = settings.liveVoiceDemo;

  // The hook is called on every render, so it needs an id even when the route has none.
  const post = usePostSnapshot("events", route?.params?.id || "EMPTY");
  // Stays undefined while loading, after a failure and for a missing event. Each of these keeps
  // the channel list from being mounted.
  const event = post.status === "ready" ? post.value.data() : undefined;
  const exhibition = isExhibitionLike(event);
  const prefix = liveNamePrefix(event, languages);
  // The demo event's channels do not carry this event's name, so a filter would leave none of
  // them.
  const namePrefixes = demo ? undefined : [prefix];
  // Only an exhibition's channels get translated group names, such as "Group 1" in English. Other
  // events keep the service's names.
  const replaceMap =
    demo || !exhibition ? undefined : groupRenames((num) => t("screen.liveVoice.group", { num }));

  const { userRef } = useLogin();
  const bookings = useSubscribedEvents("entrance", { withGuests: false });
  const entered = isEntered(
    userRef?.path,
    // While the bookings are read again their last value still counts: a new read is no exit from the fair.
    bookings.status === "failed" ? undefined : bookings.value,
    settings.unblockLiveVoice,
  );
  // The ref lets mayListen keep one identity and still give the newest value. Capturing entered
  // directly would give a new function at each change, and with it a new start callback for every
  // row.
  const latestEntered = useRef(entered);
  // Without a dependency list this runs after each commit, and as a layout effect before the
  // screen is painted, so a tap on what is shown finds the matching value.
  useLayoutEffect(() => {
    latestEntered.current = entered;
  });
  const mayListen = useCallback(() => latestEntered.current, []);
  // Whoever stops counting as inside the fair (signed out, the switch turned off) stops listening too.
  const wasEntered = useRef(entered);
  // Acts only on the change from true to false. At mount both values are equal, so opening the
  // player outside the fair stops nothing.
  useEffect(() => {
    if (wasEntered.current && !entered) liveTranslation.stopChannel();
    wasEntered.current = entered;
  }, [entered]);

  const headphones = useHeadphones();
  const joined = useLiveVoiceEvent();
  // Runs once joined and again at each change of the headphones. Whatever is not "connected"
  // counts as no headphones and selects the loudspeaker.
  useEffect(() => {
    if (joined) liveTranslation.setLoudspeaker(headphones !== "connected");
  }, [joined, headphones]);

  // Typed as unknown because the stored title may be something other than text. The header then
  // shows an empty string.
  const title = getTranslatedValue<unknown>(event, "title", languages);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: insets.top }} />
        <View style={styles.column}>
          <View style={styles.picture}>
            <PostImage post={event} variant="top" skeleton={!event} style={styles.image} />
          </View>
          {post.status === "failed" ? (
            <ProblemShow genericError={post.error} retry={post.retry} layout="strip" />
          ) : (
            <AppText
              fixedColor
              accessibilityRole="header"
              style={[styles.title, post.status === "loading" && SKELETON_TEXT_STYLE]}
            >
              {post.status === "loading" ? "Event event event event" : typeof title === "string" ? title : ""}
            </AppText>
          )}
          <AppText fixedColor style={[styles.subtitle, { color: BASE_COLOR }]}>
            {t(exhibition ? "screen.liveVoice.exhibitionSubtitle" : "screen.liveVoice.subtitle")}
          </AppText>
          <View style={styles.channels}>
            {joined && event ? (
              <LiveVoiceChannels
                namePrefixes={namePrefixes}
                replaceMap={replaceMap}
                stripPrefix
                onlyOnline
                isExhibition={exhibition}
                disabled={!entered}
                mayListen={mayListen}
              />
            ) : null}
            <AppText fixedColor style={styles.poweredBy}>
              {t("screen.liveVoice.poweredBy")}
            </AppText>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={t("screen.liveVoice.website")}
              onPress={() => liveTranslation.openWebsite()}
              style={styles.logo}
            >
              <ServiceMark width={70} />
            </TouchableOpacity>
          </View>
        </View>
        <Notices headphones={headphones} entered={entered} />
        {bookings.status === "failed" && !settings.unblockLiveVoice ? (
          <ProblemShow genericError={bookings.error} retry={bookings.retry} layout="strip" />
        ) : null}
        <View style={{ height: insets.bottom }} />
      </ScrollView>
      <CloseButton onPress={() => navigation && closePage(navigation)} fill={WHITE} />
    </View>
  );
});

/**
 * Tells the visitor what is still missing for listening. With both met it shows nothing, with one
 * missing a single large notice, and with both missing two small rows.
 */
function Notices({ headphones, entered }: { headphones: HeadphonesState; entered: boolean }) {
  const { t } = useTranslation();
  const plugged = headphones === "connected";
  if (plugged && entered) return null;
  const text = (
    key: "screen.liveVoice.headphones" | "screen.liveVoice.location",
    size: number,
    align: "center" | "left",
  ) => <HtmlText html={t(key)} fixedColor baseStyle={{ color: WHITE, fontSize: size, textAlign: align }} />;
  // Exactly one condition holds here, because both together returned above. Entered therefore
  // means that the headphones are missing, and otherwise the location is.
  if (entered || plugged) {
    return (
      <View style={[styles.notices, styles.single]} testID="live-voice-notices">
        {entered ? <HeadphonesDrawing width={48} /> : <RoundLogo width={48} height={48} />}
        <View style={styles.gap} />
        {text(entered ? "screen.liveVoice.headphones" : "screen.liveVoice.location", 16, "center")}
      </View>
    );
  }
  // Neither condition holds, so the icons shrink from 48 to 24 and the text from 16 to 12 to fit
  // both notices.
  return (
    <View style={styles.notices} testID="live-voice-notices">
      <View style={styles.row}>
        <View style={styles.icon}>
          <HeadphonesDrawing width={24} />
        </View>
        <View style={styles.text}>{text("screen.liveVoice.headphones", 12, "left")}</View>
      </View>
      <View style={styles.row}>
        <View style={styles.icon}>
          <RoundLogo width={24} height={24} />
        </View>
        <View style={styles.text}>{text("screen.liveVoice.location", 12, "left")}</View>
      </View>
    </View>
  );
}

/**
 * picture clips its image to the rounded corners through overflow. In a notice row, icon and text
 * share the width as 20% and 80%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK_BLUE },
  content: { flexGrow: 1 },
  column: { alignItems: "center", marginTop: 50 },
  picture: { width: 100, height: 100, borderRadius: 10, overflow: "hidden", marginTop: 40, marginBottom: 50 },
  image: { width: 100, height: 100 },
  title: {
    color: WHITE,
    fontSize: 28,
    lineHeight: 30,
    fontWeight: "800",
    textAlign: "center",
    marginHorizontal: "10%",
  },
  subtitle: { fontSize: 20, fontWeight: "bold", textAlign: "center" },
  channels: { alignSelf: "stretch", paddingHorizontal: 60, alignItems: "center" },
  poweredBy: { color: WHITE, fontSize: 10, fontWeight: "bold", textAlign: "center", marginTop: 20 },
  logo: { marginTop: 5 },
  notices: { width: "80%", alignSelf: "center", marginTop: 30 },
  single: { alignItems: "center" },
  gap: { height: 15 },
  row: { flexDirection: "row", alignItems: "center", marginTop: 10 },
  icon: { width: "20%", alignItems: "center" },
  text: { width: "80%" },
});
