import { memo } from "react";
import { useTranslation } from "react-i18next";
import Svg, { Path, Rect } from "react-native-svg";

import { BLUE, DARK_BLUE } from "../../../config/constants";
import { AlertMessage, type DialogIconProps } from "../../../components/kit/dialogs/AlertMessage";
import { useLogin } from "../../../data/session/LoginContext";
import { getUserLimit } from "./getUserLimit";

/** A blue ticket with a person on it. */
export const GuestIllustration = memo(function GuestIllustration({ size }: DialogIconProps) {
  const width = size ? (size * 88) / 67 : 88;
  return (
    <Svg width={width} height={(width * 67) / 88} viewBox="0 0 88 67">
      <Rect x={4} y={10} width={80} height={50} rx={8} fill={BLUE} />
      <Path d="M30 10 V60" stroke="#fff" strokeWidth={2} strokeDasharray="4 4" />
      <Path d="M56 26 a7 7 0 1 0 0.01 0 Z" stroke={DARK_BLUE} strokeWidth={2.5} fill="#fff" />
      <Path d="M44 50 c2-8 8-11 12-11 s10 3 12 11" stroke={DARK_BLUE} strokeWidth={2.5} fill="none" />
    </Svg>
  );
});

export interface AlertBeforeAddGuestProps {
  readonly show: boolean;
  readonly onClose: () => void;
  /** The confirm button; it does not close the dialog itself. */
  readonly onPress: () => void;
}

/** Why and how a guest is added, before the guest's ticket is made; it tells the account's own guest limit. */
export const AlertBeforeAddGuest = memo(function AlertBeforeAddGuest({
  show,
  onClose,
  onPress,
}: AlertBeforeAddGuestProps) {
  const { t } = useTranslation();
  // A limit that does not read lets no guest be added, and is told so.
  const limit = getUserLimit(useLogin().userPerson, "guestCount") ?? 0;
  return (
    <AlertMessage
      visible={show}
      Icon={GuestIllustration}
      title={t("screen.profile.guest.modal.title")}
      messageHtml={t("screen.profile.guest.modal.text", { count: limit })}
      confirmButton={t("bookingDay.generateGuestTicket")}
      setButtonConfirm={onPress}
      onClose={onClose}
      testID="add-guest-alert"
    />
  );
});
