// The platform's PayPal page. Only a completed capture posted by the page records the donation, once per
// capture; other messages leave the page open. A capture whose recording fails is told with a way to try
// again (the back end records a capture once, however often it is sent).
import type { StackScreenProps } from "@react-navigation/stack";
import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText, BasicButton, DotsLoader } from "../../components/kit";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { PAGE_MARGIN, WHITE } from "../../config/constants";
import { useLockTo } from "../../hooks/useLockTo";
import type { DonationStackParamList } from "../../navigation/routeTypes";
import { payments } from "../../platform/payments";
import { useMyDonor } from "./client/MyDonorProvider";
import { isTokenValidForPage } from "./client/myDonorToken";
import { closeDonation } from "./closeDonation";
import { useDonationOutcomeText } from "./donationOutcomeText";
import { outcomeOf, parsePayPalMessage, payPalBody, type PayPalCapture } from "./donationRequests";
import { amountText, readDonationParams } from "./donationRules";
import { useDonorProfile } from "./useDonorProfile";

type Props = StackScreenProps<DonationStackParamList, "DonationPayPal">;

/**
 * The retry form carries its capture, so the alert's button can record it again without asking the
 * page for anything.
 */
type Dialog =
  | { readonly kind: "text"; readonly text: string }
  /** The payment went through but is not recorded: try again. */
  | { readonly kind: "retry"; readonly text: string; readonly capture: PayPalCapture };

const APPLICATION_NAME = "SolvenaDravona";

export function DonationPayPal({ navigation, route }: Props) {
  const { t } = useTranslation();
  useLockTo();
  // Memoised so that the object stays the same while the route's params do.
  const params = useMemo(() => readDonationParams(route.params), [route.params]);
  const person = {
    nome: route.params?.nome ?? "",
    cognome: route.params?.cognome ?? "",
    email: route.params?.email ?? "",
    codicefiscale: route.params?.codicefiscale ?? "",
  };
  // The tax code is left out because the donor may omit it. All the rest is needed to build the
  // page and the recording.
  const usable = params !== undefined && person.nome !== "" && person.cognome !== "" && person.email !== "";
  useEffect(() => {
    // Reloaded from its address, the page has lost the donor's data: back to the choice.
    if (!usable) navigation.replace("DonationSelect", { source: route.params?.source });
  }, [usable, navigation, route.params?.source]);

  const { token, getToken, getClient } = useMyDonor();
  // Undefined while the page is being prepared, "failed" when there is no client or a step threw,
  // otherwise the address and origin for the web page.
  const [page, setPage] = useState<{ url: string; origin: string } | "failed">();
  const [loaded, setLoaded] = useState(false);
  const [recording, setRecording] = useState(false);
  const [dialog, setDialog] = useState<Dialog>();
  const [notCompleted, setNotCompleted] = useState(false);
  // Its value has no meaning of its own: raising it makes the effect below run again, which is how
  // the retry button asks for the page once more.
  const [attempt, setAttempt] = useState(0);
  // A ref because it changes at once: two posts arriving before the next render still see each
  // other, which state would not allow.
  const handled = useRef(new Set<string>());
  const profileOf = useDonorProfile();
  const outcomeText = useDonationOutcomeText();
  const amount = params ? amountText(params.amount) : "";

  useEffect(() => {
    if (!usable) return undefined;
    let live = true;
    (async () => {
      // A token unfit for the page is renewed before the client builds the address. When that
      // changes `token`, the effect runs again, and the run it replaces is silenced by `live`.
      if (!isTokenValidForPage(token, Date.now())) await getToken();
      const client = await getClient();
      // After unmount or a newer run `live` is false, so a late answer cannot overwrite the page
      // of the current run.
      if (live) setPage(client ? client.payPalPage(amount) : "failed");
    })().catch(() => live && setPage("failed"));
    return () => {
      live = false;
    };
  }, [usable, token, getToken, getClient, amount, attempt]);

  // Called for a new capture and by the alert's retry. The retry comes straight here because
  // `onMessage` would drop a capture id it has already seen.
  const record = async (capture: PayPalCapture) => {
    setRecording(true);
    setDialog(undefined);
    try {
      const client = await getClient();
      // The payment is already made, so a missing client leads to the retry alert and the capture
      // is kept.
      if (!client) {
        setDialog({ kind: "retry", text: t("screen.donation.error.recordFailed"), capture });
        return;
      }
      // The profile is not shared on this road, as this screen offers no box for it. The "Menu"
      // fallback serves the type: the page is drawn with readable params alone.
      const profile = await profileOf(params?.source ?? "Menu", false);
      const outcome = outcomeOf(
        await client.post("donazioni/donazionePaypalSingola", payPalBody(person, capture, profile)),
      );
      // Thanks leaves the screen and a problem offers another attempt with the same capture. Any
      // other outcome is told with a plain OK, so the alert closes without sending again.
      if (outcome.kind === "thanks") navigation.replace("DonationThanks");
      else if (outcome.kind === "problem") {
        setDialog({
          kind: "retry",
          text: `${t("screen.donation.error.recordFailed")}\n${outcomeText(outcome)}`,
          capture,
        });
      } else setDialog({ kind: "text", text: outcomeText(outcome) });
    } catch (error) {
      console.error("PayPal donation", error instanceof Error ? error.name : "failed");
      // A thrown error, such as one from reading the profile, also keeps the capture for a retry.
      setDialog({ kind: "retry", text: t("screen.donation.error.recordFailed"), capture });
    } finally {
      // In `finally`, so the early return and the failures also restore the page's full opacity
      // and the button.
      setRecording(false);
    }
  };

  // Takes the raw text posted by the page and sorts it into ignored, not completed or a capture; a
  // capture is the one kind that leads to a recording.
  const onMessage = (data: string) => {
    const message = parsePayPalMessage(data);
    if (message.kind === "ignored") return;
    if (message.kind === "notCompleted") {
      // The notice stays under the page, which remains open for another attempt, until a capture
      // not seen before clears it.
      setNotCompleted(true);
      return;
    }
    // One recording per capture, however often the page posts it.
    if (handled.current.has(message.captureId)) return;
    // Marked before the recording starts, so a repeat arriving during the request is dropped. The
    // id stays marked after a failure; from then on the alert's retry is the way to send it.
    handled.current.add(message.captureId);
    setNotCompleted(false);
    void record(message);
  };

  // Placed after the hooks, which must run in the same order at each render. It leaves the screen
  // blank while the effect above redirects.
  if (!usable) return null;
  const { PayPalPage } = payments;
  // The web page stays mounted and is dimmed during a recording, so it keeps its state if the
  // recording fails. The loader lies over it without taking touches, and is hidden once the page
  // has loaded or while a recording runs.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={["top", "left", "right"]} style={styles.frame}>
        {page && page !== "failed" ? (
          <PayPalPage
            url={page.url}
            origin={page.origin}
            onMessage={onMessage}
            onLoadEnd={() => setLoaded(true)}
            applicationName={APPLICATION_NAME}
            style={[styles.frame, recording ? styles.recording : null]}
          />
        ) : null}
        {page === "failed" ? (
          <View style={styles.failed}>
            <AppText style={styles.text}>{t("screen.donation.error.paypalPage")}</AppText>
            <BasicButton onPress={() => setAttempt((value) => value + 1)} testID="paypal-retry">
              {t("screen.donation.retry")}
            </BasicButton>
          </View>
        ) : null}
        {(!page || (page !== "failed" && !loaded)) && !recording ? (
          <View style={styles.loader} pointerEvents="none">
            <DotsLoader />
          </View>
        ) : null}
        {notCompleted ? (
          <AppText style={styles.text} testID="paypal-not-completed">
            {t("screen.donation.error.paypalNotCompleted")}
          </AppText>
        ) : null}
      </SafeAreaView>
      <SafeAreaView edges={["bottom", "left", "right"]} style={styles.bottom}>
        <BasicButton
          expand
          loading={recording}
          onPress={() => closeDonation(navigation)}
          testID="paypal-cancel"
        >
          {t("button.cancel")}
        </BasicButton>
      </SafeAreaView>
      <AlertMessage
        visible={dialog !== undefined}
        testID="paypal-alert"
        title={dialog?.text}
        confirmButton={dialog?.kind === "retry" ? t("screen.donation.retry") : t("button.ok")}
        setButtonConfirm={() => {
          // `record` closes the alert itself and opens it again if the attempt fails. This alert
          // has no separate close handler, so a retry cannot be dismissed without sending.
          if (dialog?.kind === "retry") void record(dialog.capture);
          else setDialog(undefined);
        }}
      />
    </View>
  );
}

/**
 * `loader` is positioned over the whole frame, so showing or hiding it does not resize the web
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  frame: { flex: 1 },
  recording: { opacity: 0.5 },
  loader: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  failed: { flex: 1, alignItems: "center", justifyContent: "center", padding: PAGE_MARGIN },
  text: { textAlign: "center", margin: 12 },
  bottom: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 10 },
});
