// The home screen's ticket buttons: the large ticket button, which makes the account's entrance ticket or
// shows it, and the button that adds a guest. Both exist only while entrance tickets can be taken.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SDEnvironment, SDEventType } from "sdlibs";

import { PAGE_MARGIN, WHITE } from "../../../config/constants";
import { getDateEvent } from "../../../config/dateEvent";
import { GradientButton, QrIcon } from "../../../components/kit";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { PeaceDove } from "../../../components/sections";
import { useSectionEnabled } from "../../../components/sections/useSectionEnabled";
import { useLogin } from "../../../data/session/LoginContext";
import { useLazyPreloader } from "../../../navigation/lazy";
import { OnDemandDialog } from "../../../utils/OnDemandDialog";
import { getUserLimit } from "../guests/getUserLimit";
import { useQrList } from "../tickets/useQrList";
import { useCanBookEvents } from "../useCanBookEvents";
import { LazyAlertBeforeAddGuest, LazyLoginAlert, preloadHomeButtonsDialogs } from "./homeButtonsDialogs";
import { HomeTicketButton, type HomeTicketIconProps } from "./HomeTicketButton";
import { homeButtonsView, ticketTap } from "./homeButtonsRules";

/**
 * One value for both dialogs, so they cannot be open together.
 */
type Popup = "guest" | "login" | undefined;

/**
 * Kept outside the component so that `useQrList` receives the same object on every render.
 */
const HOME_TICKETS = { withGuests: true, firstAtOnce: true } as const;

/**
 * The icons are components at module level: defined inside `HomeButtons` they would be new types
 * on each render, and React would remount them.
 */
function QrTicketIcon({ fill, width }: HomeTicketIconProps) {
  return <QrIcon fill={fill} width={width} />;
}

function DoveTicketIcon({ fill, width }: HomeTicketIconProps) {
  return <PeaceDove fill={fill} width={width} />;
}

export interface HomeButtonsProps {
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * `memo` skips renders caused by the parent while `style` keeps its identity; a style object built
 * inline by the caller would defeat it. Changes from the hooks below still render.
 */
export const HomeButtons = memo(function HomeButtons({ style }: HomeButtonsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fbUser, userPerson, userData, loading } = useLogin();
  const section = useSectionEnabled("booking.entrance");
  const mayBook = useCanBookEvents(SDEventType.entrance, true);
  // Drawn with the home's content: "go to your ticket" must not come in late for a returning visitor.
  const tickets = useQrList(HOME_TICKETS);
  const [popup, setPopup] = useState<Popup>();
  useLazyPreloader("Load_home_buttons_dialogs", preloadHomeButtonsDialogs);
  // The edition is fixed for the app's run.
  const [entranceEvent] = useState(() => `edition/${getDateEvent()?.currentEdition.id}/event/entrance`);

  // Undefined both while the tickets load and after a failed read. The view rules cannot tell the
  // two apart from this value, so the failure strip further down looks at `tickets.status` itself.
  const list = tickets.status === "ready" ? tickets.value : undefined;
  const guestLimit = getUserLimit(userPerson, "guestCount");
  // Decides in one place which buttons exist and how they look. `usableTicket` then drives the
  // icon, the subtitle and the tap alike, so what the button promises and what it does come from
  // the same result.
  const view = useMemo(
    () =>
      homeButtonsView({
        sectionOpen: section.enabled === true,
        fbUser,
        userPerson,
        userData,
        tickets: list,
        guestLimit,
      }),
    [section.enabled, fbUser, userPerson, userData, list, guestLimit],
  );

  // Shared by the account's and the guest's booking screens, which both need the environment and
  // the event's path. Memoised because both callbacks below depend on it.
  const params = useMemo(() => ({ env: SDEnvironment.physical, event: entranceEvent }), [entranceEvent]);
  // `ticketTap` picks the action and this callback carries it out. "none" ends without any
  // feedback: an unverified adult of 30 without a ticket stays on the home screen, while a
  // signed-out visitor gets the login dialog. The dependencies must list each argument of
  // `ticketTap`, or a tap would act on an earlier login or ticket state.
  const pressTicket = useCallback(() => {
    switch (ticketTap(loading, fbUser, userPerson, mayBook, view.usableTicket)) {
      case "login":
        setPopup("login");
        return;
      case "tickets":
        // The outer name selects the stack and `screen` the page inside it; the booking targets
        // below also pass `params` on to that inner page.
        navigation.navigate("ProfileStack", { screen: "QrcodeList" });
        return;
      case "bookTicket":
        navigation.navigate("BookingStack", { screen: "BookTicket", params });
        return;
      case "none":
        return;
    }
  }, [loading, fbUser, userPerson, mayBook, view.usableTicket, navigation, params]);
  // Adding a guest takes two steps: this opens the explanation, and `addGuest` navigates once the
  // visitor confirms there.
  const openGuestPopup = useCallback(() => setPopup("guest"), []);
  const closePopup = useCallback(() => setPopup(undefined), []);
  // Closes the dialog before leaving, because navigation does not reset `popup`: with the home
  // screen kept in the stack, the dialog would still be open on return.
  const addGuest = useCallback(() => {
    setPopup(undefined);
    navigation.navigate("BookingStack", { screen: "BookGuestTicket", params });
  }, [navigation, params]);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // An `enabled` that is not yet known hides the buttons just as `false` does, and the dialogs go
  // with them.
  if (!section.enabled) return null;
  return (
    <View style={style} testID="home-buttons">
      {view.ticketButton ? (
        <HomeTicketButton
          Icon={view.usableTicket ? QrTicketIcon : DoveTicketIcon}
          title={t("screen.home.button.join")}
          subTitle={t(
            view.usableTicket ? "screen.home.button.goToTicket" : "screen.home.button.generateTicket",
          )}
          disabled={view.ticketDisabledLook}
          onPress={pressTicket}
          testID="home-ticket-button"
        />
      ) : null}
      {tickets.status === "failed" ? (
        <ProblemShow
          genericError={tickets.error}
          retry={tickets.retry}
          layout="strip"
          style={styles.problem}
        />
      ) : null}
      {view.addGuests ? (
        <GradientButton
          stop1="#28283C"
          stop2="#28283C"
          stopOpacity1={0.4}
          stopOpacity2={0.4}
          style={styles.addGuests}
          loading={loading}
          onPress={openGuestPopup}
          testID="home-add-guests"
        >
          {t("bookingDay.addGuests")}
        </GradientButton>
      ) : null}
      <OnDemandDialog part={LazyAlertBeforeAddGuest} shown={popup === "guest"}>
        <LazyAlertBeforeAddGuest show={popup === "guest"} onClose={closePopup} onPress={addGuest} />
      </OnDemandDialog>
      <OnDemandDialog part={LazyLoginAlert} shown={popup === "login"}>
        <LazyLoginAlert visible={popup === "login"} onClose={closePopup} />
      </OnDemandDialog>
    </View>
  );
});

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the border's thickness follows the
 * device's pixel density.
 */
const styles = StyleSheet.create({
  addGuests: { marginTop: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: WHITE },
  problem: { marginHorizontal: PAGE_MARGIN, marginTop: 8 },
});
