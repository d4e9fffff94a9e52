// The button that starts taking an entrance ticket for the account or one of its guests, after the gates:
// entrance booking open, signed in, e-mail verified, holder not under 14.
import { memo, useCallback, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { SDEnvironment, SDEventType, type UserData } from "sdlibs";

import { useSectionEnabled } from "../../../components/sections/useSectionEnabled";
import { WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { BasicButton } from "../../../components/kit/BasicButton";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { BookingStartMessage } from "../../../components/kit/dialogs/BookingStartMessage";
import { LoginAlert } from "../../../components/kit/dialogs/LoginAlert";
import { ModalAlertEmail } from "../../../components/kit/dialogs/ModalAlertEmail";
import type { AuthUser } from "../../../platform/firebase";
import { MainButton } from "./MainButton";
import { ticketGate, type TicketGate } from "./ticketActions";
import { QrPictogram } from "./ticketIcons";

/**
 * QrCodeList passes the same key to useSectionEnabled for its add button, so one switch governs
 * both ways of taking an entrance ticket.
 */
const ENTRANCE_SECTION = "booking.entrance";

/**
 * The empty string means that no dialog is open. The other values are the refusals ticketGate can
 * return, so one state value picks the dialog and two can't be open together.
 */
type Popup = "" | TicketGate;

/**
 * The one navigation call this button makes. QrCodeView casts its own navigation object to this
 * shape, so a change here isn't checked against the real navigator there.
 */
export interface TicketNavigation {
  navigate(name: "BookingStack", params: object): void;
}

export interface QrCodeButtonProps {
  readonly navigation: TicketNavigation;
  /** Path of the entrance event document. */
  readonly entranceEvent: string;
  /** The signed-in account's, also on a guest's page. */
  readonly fbUser: AuthUser | null | undefined;
  /**
   * Both callers take this from useLogin, so the gate judges the account's data even when
   * userGuestPath names a guest.
   */
  readonly userData: UserData | null | undefined;
  readonly variant?: "filled" | "outline";
  /** The guest's person path when the ticket is for a guest. */
  readonly userGuestPath?: string;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export const QrCodeButton = memo(function QrCodeButton({
  navigation,
  entranceEvent,
  fbUser,
  userData,
  variant = "filled",
  userGuestPath,
  children,
  style,
  testID,
}: QrCodeButtonProps) {
  const { t } = useTranslation();
  const section = useSectionEnabled(ENTRANCE_SECTION);
  const [popup, setPopup] = useState<Popup>("");
  // Shared by the four dialogs. Each one is closed by going back to the empty value.
  const close = useCallback(() => setPopup(""), []);

  // The gates are checked at the press and not while rendering: the button stays pressable and a
  // refusal explains itself in a dialog.
  const onPress = useCallback(() => {
    // Comparing with true makes any other value of enabled count as closed.
    const gate = ticketGate(section.enabled === true, fbUser, userData);
    if (gate) {
      setPopup(gate);
      return;
    }
    // The userGuestPath key is left out altogether for the account's own ticket, instead of being
    // sent as undefined. An empty path is treated the same way.
    navigation.navigate("BookingStack", {
      screen: "BookTicket",
      params: {
        env: SDEnvironment.physical,
        event: entranceEvent,
        ...(userGuestPath ? { userGuestPath } : {}),
      },
    });
  }, [section.enabled, fbUser, userData, navigation, entranceEvent, userGuestPath]);

  // Read on each render, which is why the outline's border colour is set inline and not in the
  // style sheet below.
  const baseColor = themeColors().baseColor;
  // Both variants share the handler, the icon and its size. In the outline the caller's style
  // comes last in the array, so it overrides the defaults, for example marginTop.
  const button =
    variant === "outline" ? (
      <BasicButton
        style={[styles.outline, { borderColor: baseColor }, style]}
        textStyle={{ color: baseColor }}
        Icon={QrPictogram}
        iconFill={baseColor}
        iconWidth={18}
        iconHeight={18}
        expand
        onPress={onPress}
        testID={testID}
      >
        {children}
      </BasicButton>
    ) : (
      <MainButton
        style={style}
        textStyle={styles.filledLabel}
        Icon={QrPictogram}
        iconFill={WHITE}
        iconWidth={18}
        iconHeight={18}
        expand
        onPress={onPress}
        testID={testID}
      >
        {children}
      </MainButton>
    );
  return (
    <>
      {button}
      {popup === "not-started" ? (
        <BookingStartMessage visible enabled={section} eventType={SDEventType.entrance} onClose={close} />
      ) : null}
      {popup === "login" ? <LoginAlert visible onClose={close} /> : null}
      {popup === "email" ? <ModalAlertEmail visible onClose={close} /> : null}
      {popup === "under-age" ? (
        <AlertMessage
          visible
          title={t("addToAgenda.attention")}
          message={t("bookingDay.ticketErrors.underAge")}
          button={t("button.ok")}
          onClose={close}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  outline: { minHeight: 54, marginTop: 10, borderWidth: 1, backgroundColor: WHITE },
  filledLabel: { color: WHITE },
});
