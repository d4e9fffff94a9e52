// Waiting for the donor to come back from Satispay: the return link opens the thanks, which checks the
// payment.
import type { StackScreenProps } from "@react-navigation/stack";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { BasicButton, DotsLoader } from "../../components/kit";
import { DARK_BLUE, PAGE_MARGIN } from "../../config/constants";
import { useLockTo } from "../../hooks/useLockTo";
import type { DonationStackParamList } from "../../navigation/routeTypes";
import { BookingBase } from "../booking/frame/BookingBase";
import { closeDonation } from "./closeDonation";
import { DonateLettering } from "./donationDrawings";

type Props = StackScreenProps<DonationStackParamList, "DonationWait">;

/**
 * Holds no state and asks the platform nothing: the loader runs until navigation from elsewhere
 * replaces the page or the donor cancels.
 */
export function DonationWait({ navigation }: Props) {
  const { t } = useTranslation();
  useLockTo();
  // BookingBase keeps its default close and alert here, where the thanks page turns both off.
  // Cancel goes through closeDonation, the same function as the close of the choice and form
  // pages, so a change there reaches all of them.
  return (
    <BookingBase
      bottomContent={
        <BasicButton
          expand
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => closeDonation(navigation)}
          testID="donation-wait-cancel"
        >
          {t("button.cancel")}
        </BasicButton>
      }
    >
      <View style={styles.body}>
        <DonateLettering width={130} fill={DARK_BLUE} />
        <DotsLoader />
      </View>
    </BookingBase>
  );
}

/**
 * The cancel button has no fill, so its text takes the border's dark blue to be readable on the
 * page.
 */
const styles = StyleSheet.create({
  body: { alignItems: "center", paddingVertical: PAGE_MARGIN },
  outlined: { backgroundColor: "transparent", borderWidth: 2, borderColor: DARK_BLUE },
  outlinedText: { color: DARK_BLUE },
});
