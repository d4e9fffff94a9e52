// The thanks, after a payment the platform confirmed. Back from Satispay, the payment is checked first: a
// pending payment is told as pending with a way to check again, a refused or unreadable one is told too.
import type { StackScreenProps } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText, BasicButton, DotsLoader, GradientButton, HtmlText } from "../../components/kit";
import { DARK_BLUE, PAGE_MARGIN } from "../../config/constants";
import { useLockTo } from "../../hooks/useLockTo";
import type { DonationStackParamList } from "../../navigation/routeTypes";
import { openHomeTab } from "../../utils/openHomeTab";
import { BookingBase } from "../booking/frame/BookingBase";
import { useMyDonor } from "./client/MyDonorProvider";
import { DonateLettering } from "./donationDrawings";
import { satispayIdOf, satispayStateOf } from "./satispayReturn";

type Props = StackScreenProps<DonationStackParamList, "DonationThanks">;

/**
 * Of the five, "checking", "thanks" and "failed" can be shown without an answer from the platform;
 * "pending" and "refused" come only from one.
 */
type Shown = "checking" | "thanks" | "pending" | "refused" | "failed";

export function DonationThanks({ navigation, route }: Props) {
  const { t } = useTranslation();
  useLockTo();
  const { getClient } = useMyDonor();
  // Either "none", "invalid" or a number; only the number can be asked about.
  const satispay = satispayIdOf(route.params?.satispayId);
  // The result is kept with the id and attempt it belongs to, so one from an earlier check cannot
  // pass for the present one.
  const [shown, setShown] = useState<{ id: typeof satispay; attempt: number; value: Shown }>();
  const [attempt, setAttempt] = useState(0);
  // Worked out at each render, not stored. After "check again" the attempt goes from 0 to 1 while
  // the kept result still says 0, so the page is back at "checking" at once, with no reset of the
  // state.
  const current =
    satispay === "none"
      ? "thanks"
      : satispay === "invalid"
        ? "failed"
        : shown?.id === satispay && shown.attempt === attempt
          ? shown.value
          : "checking";

  // Runs one check per id and attempt, so raising the attempt is what repeats the request. A new
  // getClient identity would start a check too.
  useEffect(() => {
    if (typeof satispay !== "number") return undefined;
    let live = true;
    // An answer that arrives after the page has gone, or after a newer check began, is dropped
    // here.
    const show = (value: Shown) => live && setShown({ id: satispay, attempt, value });
    (async () => {
      const client = await getClient();
      if (!client) return show("failed");
      const answer = await client.get(`donazioni/checkStatoSatispay/${satispay}`);
      // The client resolves failures as answers, so a refused request or a lost connection ends
      // here and not in the catch. It shows "failed", which can be checked again, and not
      // "refused", which is an answer about the payment itself.
      if (!answer.ok) return show("failed");
      const state = satispayStateOf(answer.data);
      // Only "paid" is renamed. The other states are shown under their own names, so a new one in
      // satispayStateOf needs a matching entry in Shown.
      show(state === "paid" ? "thanks" : state);
    })().catch((error: unknown) => {
      // Logs the error's name without its message, then shows "failed" so that the loader does not
      // stay on the page.
      console.error("Satispay check", error instanceof Error ? error.name : "failed");
      show("failed");
    });
    return () => {
      live = false;
    };
  }, [satispay, attempt, getClient]);

  const home = () => openHomeTab(navigation);
  const homeButton = (
    <GradientButton expand onPress={home} testID="donation-home">
      {t("button.turnHome")}
    </GradientButton>
  );
  // The close is off, so the home button is the way out the page draws, and it appears once the
  // check has ended. "Check again" needs a numeric id: an invalid one also shows "failed", but
  // there would be nothing to ask for.
  return (
    <BookingBase
      showClose={false}
      needsCloseAlert={false}
      bottomContent={current === "checking" ? null : homeButton}
    >
      <View style={styles.body}>
        <DonateLettering width={130} fill={DARK_BLUE} />
        {current === "checking" ? <DotsLoader /> : null}
        {current === "thanks" ? (
          <>
            <AppText accessibilityRole="header" style={styles.title}>
              {t("screen.donation.thanks")}
            </AppText>
            <HtmlText
              html={t("screen.donation.buildTogether")}
              tagsStyles={{ body: { textAlign: "center" } }}
            />
          </>
        ) : null}
        {current === "pending" ? (
          <>
            <AppText accessibilityRole="header" style={styles.title}>
              {t("screen.donation.satispayState.pending")}
            </AppText>
            <AppText style={styles.text}>{t("screen.donation.satispayState.pendingText")}</AppText>
          </>
        ) : null}
        {current === "refused" ? (
          <AppText style={styles.title}>{t("screen.donation.satispayState.refused")}</AppText>
        ) : null}
        {current === "failed" ? (
          <AppText style={styles.title}>{t("screen.donation.satispayState.checkFailed")}</AppText>
        ) : null}
        {(current === "pending" || current === "failed") && typeof satispay === "number" ? (
          <BasicButton onPress={() => setAttempt((value) => value + 1)} testID="donation-check-again">
            {t("screen.donation.checkAgain")}
          </BasicButton>
        ) : null}
      </View>
    </BookingBase>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: "center", paddingVertical: PAGE_MARGIN },
  title: { fontSize: 22, fontWeight: "bold", color: DARK_BLUE, textAlign: "center", marginVertical: 16 },
  text: { textAlign: "center", marginBottom: 16 },
});
