// The account's guests: one row per guest profile, each opening the guest form, and the way to add one while
// the account is under its guest limit and the entrance booking is open.
import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type TextStyle } from "react-native";
import { SDEnvironment } from "sdlibs";

import { FrontArrow } from "../../../components/forms";
import { AppText, HtmlText, TouchableItem } from "../../../components/kit";
import { AddContentButton } from "../../../components/kit/icons/AddContentButton";
import { PageTitleBottom } from "../../../components/layout/PageTitleBottom";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { useSectionEnabled } from "../../../components/sections/useSectionEnabled";
import { DARK_BLUE, GRAY_EA, PAGE_MARGIN, RED, TEXT, WHITE } from "../../../config/constants";
import { getDateEvent } from "../../../config/dateEvent";
import { themeColors } from "../../../config/theme";
import { useLogin } from "../../../data/session/LoginContext";
import { useLockTo } from "../../../hooks/useLockTo";
import { AlertBeforeAddGuest } from "../../booking/guests/AlertBeforeAddGuest";
import { getUserLimit } from "../../booking/guests/getUserLimit";
import { useQrList } from "../../booking/tickets/useQrList";
import { guestsListFigures } from "./guestsListRules";

/**
 * Just the part of the navigator used here; the cast below lets the nested `screen` and `params`
 * pass without the app's full route types.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

const SUBTITLE_STYLE: TextStyle = { fontSize: 15, lineHeight: 19, color: TEXT };

/**
 * Session and ticket list go into `guestsListFigures`, and the title, the limit text and the add
 * button all read its result, so they cannot disagree. Only the choice of body is made here, from
 * the list's status and the person document.
 */
export function ChildrenList() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Navigation;
  useLockTo();
  const { fbUser, userPerson } = useLogin();
  const tickets = useQrList();
  const section = useSectionEnabled("booking.entrance");
  const [askFirst, setAskFirst] = useState(false);
  // Read once at mount: a change of edition does not reach a page that is already open, and both
  // ways into the form carry the same event.
  const [entranceEvent] = useState(() => `edition/${getDateEvent()?.currentEdition.id}/event/entrance`);
  const [baseColor] = useState(() => themeColors().baseColor);

  // Loading and failed both leave this undefined. The figures take that as full, so no add button
  // shows in either state.
  const entries = tickets.status === "ready" ? tickets.value : undefined;
  const figures = guestsListFigures({
    entries,
    limit: getUserLimit(userPerson, "guestCount"),
    accountLoaded: Boolean(fbUser && userPerson),
    sectionOpen: section.enabled === true,
  });
  // The first entry is the account itself and gets no row: three entries give two guests. The memo
  // keeps the same array until the list changes.
  const guests = useMemo(() => entries?.slice(1) ?? [], [entries]);

  // Reached in two ways: straight from the add button when there is no guest yet, or from the
  // dialog's own button. Closing the dialog first keeps it from still being open when the visitor
  // comes back from the form; on the direct way it changes nothing.
  const openNewGuest = useCallback(() => {
    setAskFirst(false);
    navigation.navigate("BookingStack", {
      screen: "BookGuestTicket",
      params: { env: SDEnvironment.physical, event: entranceEvent },
    });
  }, [navigation, entranceEvent]);
  // With 0 guests the form opens at once; from 1 guest on the dialog comes first and
  // `openNewGuest` waits for its button.
  const add = () => (figures.asksFirst ? setAskFirst(true) : openNewGuest());
  const closeAsk = useCallback(() => setAskFirst(false), []);
  // Same screen as `openNewGuest`, but with the guest's document path and the edit flag. Without
  // these two params the form would start a new guest.
  const openGuest = (path: string) =>
    navigation.navigate("BookingStack", {
      screen: "BookGuestTicket",
      params: {
        env: SDEnvironment.physical,
        event: entranceEvent,
        userGuestPath: path,
        flagModifyGuest: true,
      },
    });

  // The order of the checks matters: a failed list has no entries either, so if it were not caught
  // first it would fall into the empty view and the retry would be lost.
  const body = () => {
    if (tickets.status === "failed") {
      return <ProblemShow genericError={tickets.error} retry={tickets.retry} layout="strip" />;
    }
    // The text waits for `userPerson`, since the limit it tells is worked out from that document;
    // until then the view stays blank.
    if (!userPerson || !entries || guests.length === 0) {
      return (
        <View style={styles.empty} testID="guests-empty">
          {userPerson ? (
            <HtmlText
              html={`${t("screen.profile.guest.noGuest")} ${t("screen.profile.guest.modal.text", { count: figures.limit })}`}
              baseStyle={EMPTY_STYLE}
            />
          ) : null}
        </View>
      );
    }
    // A guest's `id` is its document path, such as `user/…`, so it serves as the key, as the
    // form's `userGuestPath` and as the end of the test id.
    return guests.map((guest) => (
      <TouchableItem
        key={guest.id}
        onPress={() => openGuest(guest.id)}
        style={styles.row}
        accessibilityRole="button"
        testID={`guest-${guest.id}`}
      >
        <View style={styles.rowInner}>
          <AppText style={styles.name}>{guest.name}</AppText>
          <FrontArrow fill={baseColor} />
        </View>
      </TouchableItem>
    ));
  };

  // The limit text and the add button never show together, because `canAdd` requires `reached` to
  // be false. Both can be absent: with 2 guests of 10 and the booking section closed, neither
  // appears. The dialog stays mounted and `askFirst` alone shows or hides it.
  return (
    <PageTitleBottom
      title={t("screen.profile.guest.title")}
      subTitle={t("screen.profile.guest.subscribers", {
        subscribers: figures.count,
        maxGuest: figures.limit,
      })}
      styleHtml={SUBTITLE_STYLE}
      containerScrollStyle={styles.page}
      bottomContent={
        figures.reached ? (
          <AppText style={styles.limit} testID="guests-limit">
            {t("bookingDay.maxGuest", { maxguest: figures.limit })}
          </AppText>
        ) : null
      }
    >
      {body()}
      {figures.canAdd ? (
        <View style={styles.add} testID="guests-add">
          <AddContentButton onPress={add}>{t("bookingDay.addGuests")}</AddContentButton>
        </View>
      ) : null}
      <AlertBeforeAddGuest show={askFirst} onClose={closeAsk} onPress={openNewGuest} />
    </PageTitleBottom>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * module has finished loading.
 */
const EMPTY_STYLE: TextStyle = { fontSize: 15, lineHeight: 21, color: DARK_BLUE, textAlign: "center" };

/**
 * `flexShrink` on the name lets a long one wrap inside the row, where it would otherwise push the
 * arrow off the edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  empty: { paddingHorizontal: PAGE_MARGIN, paddingTop: 20 },
  row: { backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GRAY_EA },
  rowInner: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  name: { fontSize: 17, lineHeight: 22, color: DARK_BLUE, flexShrink: 1 },
  add: { alignItems: "center", marginTop: 50 },
  limit: { fontSize: 15, lineHeight: 19, color: RED, textAlign: "center", marginVertical: 20 },
});
