// The tickets list: the account's entrance ticket on a band that says whether it is valid, then its guests'
// tickets and the button that adds a guest. A card opens the QR screen at its person's page.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { SDEnvironment } from "sdlibs";

import { BackgroundAlmostWhite } from "../../../components/forms";
import { AppText, GradientButton, GradientDrawing, HtmlText } from "../../../components/kit";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { useSectionEnabled } from "../../../components/sections/useSectionEnabled";
import { DARK_BLUE, ORANGE2023, PAGE_MARGIN, TEXT, WHITE } from "../../../config/constants";
import { getDateEvent } from "../../../config/dateEvent";
import { themeColors } from "../../../config/theme";
import { useLogin } from "../../../data/session/LoginContext";
import { useLockTo } from "../../../hooks/useLockTo";
import { AlertBeforeAddGuest } from "../guests/AlertBeforeAddGuest";
import { getUserLimit } from "../guests/getUserLimit";
import { guestFits, isAdultHolder } from "../guests/guestLimit";
import { WayOnPanel } from "../WayOnPanel";
import { GuestTicket, Ticket, TicketSkeleton } from "./MyTicket";
import { QrCodeButton } from "./QrCodeButton";
import { AlertIcon } from "./ticketIcons";
import { useQrList, useQrValidityText } from "./useQrList";

/**
 * One list feeds the whole screen: entry 0 is the account, the rest are its guests, and a position
 * in the list is also the page number in the QR screen. The login state, the list's status and the
 * section switch are combined into a few flags, from which accountArea and the guests section
 * choose what to draw.
 */
export function QrCodeList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLockTo("portrait");
  const { fbUser, userPerson, userData, loading: signingIn } = useLogin();
  const tickets = useQrList();
  const section = useSectionEnabled("booking.entrance");
  const [askingGuest, setAskingGuest] = useState(false);
  // Undefined both while loading and after a failure, so the checks on list below cover the two
  // cases at once.
  const list = tickets.status === "ready" ? tickets.value : undefined;
  // Also undefined when the list is ready but empty, which accountArea treats as a case of its
  // own.
  const own = list?.[0];
  // Called with or without an own entry, because a hook has to run on every render.
  const validity = useQrValidityText(own, t);
  const guestLimit = getUserLimit(userPerson, "guestCount");
  const entranceEvent = `edition/${getDateEvent()?.currentEdition.id}/event/entrance`;
  const { lightColor, darkColor } = themeColors();

  const closeGuest = useCallback(() => setAskingGuest(false), []);
  // Runs when the explanation is confirmed. Closing it here keeps it from still being open when
  // the user comes back to this screen.
  const addGuest = useCallback(() => {
    navigation.navigate("BookingStack", {
      screen: "BookGuestTicket",
      params: { env: SDEnvironment.physical, event: entranceEvent },
    });
    setAskingGuest(false);
  }, [navigation, entranceEvent]);
  const signIn = useCallback(() => navigation.navigate("LoginStack", { screen: "LoginStart" }), [navigation]);

  // While the login is still loading the user isn't signed out yet. Without that check the sign-in
  // panel would flash up at every start.
  const signedOut = !signingIn && !fbUser;
  // Decides the whole guests section, title included. It doesn't wait for the list, so the title
  // can stand above an area that is still empty.
  const adult = !signedOut && isAdultHolder(userData);
  // True only once the list is ready. A list that is loading or failed must not be announced as a
  // missing ticket.
  const noTicket = list !== undefined && (list.length === 0 || !own?.hasTicket);

  // The order of the checks matters. Signed out comes first because the list says nothing useful
  // then. The failure must be tested before the missing list, since list is undefined in both
  // cases and the skeleton would otherwise hide the problem and its retry.
  const accountArea = () => {
    if (signedOut) {
      return (
        <WayOnPanel
          testID="tickets-signed-out"
          message={t("QrCode.signedOut")}
          actions={[{ label: t("QrCode.signIn"), onPress: signIn }]}
        />
      );
    }
    if (tickets.status === "failed") {
      return <ProblemShow genericError={tickets.error} retry={tickets.retry} style={styles.problem} />;
    }
    if (!list) return <TicketSkeleton />;
    // Ready but without any entry: there is no card to show, so the button that takes a ticket
    // stands in its place and runs its own gates when pressed.
    if (!own) {
      return (
        <QrCodeButton
          navigation={navigation}
          entranceEvent={entranceEvent}
          fbUser={fbUser}
          userData={userData}
          variant="filled"
          style={styles.generate}
          testID="tickets-generate"
        >
          {t("bookingDay.generate")}
        </QrCodeButton>
      );
    }
    // The background is the first child so that it lies under the text and the card. A valid
    // ticket gets the theme's gradient and a sentence, a missing one plain orange with the alert
    // icon and the missing line. Index 0 is the account's page in the QR screen.
    return (
      <View style={styles.band} testID="tickets-own-band">
        {own.hasTicket ? (
          <GradientDrawing style={StyleSheet.absoluteFill} stop1={lightColor} stop2={darkColor} angle={45} />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: ORANGE2023 }]} />
        )}
        {own.hasTicket ? (
          <HtmlText html={t("QrCode.ticketYes")} baseStyle={styles.ticketYes} />
        ) : (
          <View style={styles.space} />
        )}
        <Ticket
          name={own.name}
          days={own.days}
          index={0}
          subtitle={validity}
          firstTicket
          thirdLine={own.hasTicket ? undefined : t("QrCode.missingTicket")}
          fillText={own.hasTicket ? undefined : ORANGE2023}
          subtitleIcon={own.hasTicket ? undefined : <AlertIcon width={15} height={15} fill={ORANGE2023} />}
          testID={`ticket-card-${own.id}`}
        />
        <View style={styles.space} />
      </View>
    );
  };

  // Without the account's entry the guests are counted from 0, and that is the index GuestTicket
  // receives. The first guest's page in the QR screen is nevertheless 1, as the list's test
  // checks.
  const guests = list?.slice(1) ?? [];
  // The guests area has three outcomes: cards, the reminder of the limit when the list is ready
  // without guests, or nothing while there is no list. The add button needs an open section, a
  // ready list and room under the limit. guestFits receives the length with the account in it:
  // with a limit of 2, a length of 2 (one guest) still fits and 3 does not. Signed out, the notice
  // is only an empty strip above the sign-in panel.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="tickets-list">
      <BackgroundAlmostWhite style={styles.titleBand}>
        <AppText style={styles.title} accessibilityRole="header">
          {t("screen.profile.myTicket")}
        </AppText>
      </BackgroundAlmostWhite>
      <View style={styles.line} />
      {noTicket || signedOut ? (
        <View style={styles.notice}>
          {signedOut ? null : <HtmlText html={t("QrCode.ticketNo")} baseStyle={styles.noticeText} />}
        </View>
      ) : null}
      {accountArea()}
      {adult ? (
        <>
          <BackgroundAlmostWhite style={styles.guestsBand}>
            <AppText style={styles.guestsTitle} accessibilityRole="header">
              {t("QrCode.guests")}
            </AppText>
          </BackgroundAlmostWhite>
          <View style={styles.line} />
          {guests.length > 0 ? (
            guests.map((entry, at) => <GuestTicket key={entry.id} item={entry} index={at} t={t} />)
          ) : list ? (
            <HtmlText html={t("QrCode.remember", { max: guestLimit ?? 0 })} baseStyle={styles.noticeText} />
          ) : null}
          {section.enabled && list !== undefined && guestFits(list.length, guestLimit) ? (
            <View style={styles.addArea}>
              <GradientButton onPress={() => setAskingGuest(true)} testID="tickets-add-guests">
                {t("bookingDay.addGuests")}
              </GradientButton>
            </View>
          ) : null}
        </>
      ) : null}
      <AlertBeforeAddGuest show={askingGuest} onClose={closeGuest} onPress={addGuest} />
    </ScrollView>
  );
}

/**
 * The band has no height of its own: its texts and card set it, and the absolutely placed
 * backgrounds stretch to match.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 30 },
  titleBand: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 16 },
  title: { fontSize: 28, lineHeight: 34, fontWeight: "bold", color: DARK_BLUE },
  line: { height: 0.5, backgroundColor: "#d6d6d6" },
  notice: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 16 },
  noticeText: { fontSize: 15, lineHeight: 19, color: TEXT, textAlign: "center" },
  generate: { marginHorizontal: PAGE_MARGIN / 2 },
  problem: { marginHorizontal: PAGE_MARGIN, marginVertical: 16 },
  band: { paddingHorizontal: 8, overflow: "hidden" },
  ticketYes: { fontSize: 15, lineHeight: 19, color: WHITE, textAlign: "center", padding: 16 },
  space: { height: 20 },
  guestsBand: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 12, marginTop: 20 },
  guestsTitle: { fontSize: 17, lineHeight: 22, fontWeight: "bold", color: DARK_BLUE },
  addArea: { paddingVertical: 16 },
});
