// The donor form and the start of every payment road: the card (single or periodic), the wallet, Satispay
// and PayPal. The card's number and security code live only in this screen's state: they go to the back end
// in the card call and nowhere else (no route, no store, no log).
import type { StackScreenProps } from "@react-navigation/stack";
import { isItSsnValid } from "sdlibs/src/validators/isItSsnValid";
import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { EmailInputComponent, FormDate, InputComponent, useEmailChecker } from "../../components/forms";
import { CheckCheckBox } from "../../components/forms/CheckCheckBox";
import { BasicButton, HtmlText } from "../../components/kit";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { GRAY, RED, WHITE } from "../../config/constants";
import { store } from "../../config/storage";
import { useLogin } from "../../data/session/LoginContext";
import { formatDate } from "../../i18n/formatDate";
import { useLockTo } from "../../hooks/useLockTo";
import { usePressGuard } from "../../hooks/usePressGuard";
import type { DonationStackParamList } from "../../navigation/routeTypes";
import { payments } from "../../platform/payments";
import { openDataAddress } from "../../utils/openDataAddress";
import { useMyDonor } from "./client/MyDonorProvider";
import type { MyDonorClient } from "./client/myDonorSession";
import { cardDigits, cardTypeLetter, formatCardNumber, isCardExpired, validateCreditCard } from "./cardRules";
import { MethodIcon } from "./donationDrawings";
import { useDonationOutcomeText } from "./donationOutcomeText";
import {
  cardBody,
  EMPTY_FORM,
  intentBody,
  outcomeOf,
  satispayBody,
  type DonationOutcome,
  type DonorForm,
} from "./donationRequests";
import { amountCents, amountText, readDonationParams, type DonationParams } from "./donationRules";
import { PageTitleCenterBottom } from "./PageTitleCenterBottom";
import { useDonorProfile } from "./useDonorProfile";

type Props = StackScreenProps<DonationStackParamList, "DonationCard">;

/**
 * Storage key under which `satispayRoad` leaves `{ id }`, where the id is a string, a number or
 * null.
 */
export const SATISPAY_DONATION_KEY = "satispayDonation";

/**
 * Marks an error whose message is meant for the donor: `handleSubmit` shows it as it is, while any
 * other error is replaced by the generic text.
 */
class DonationError extends Error {}

/** Fills the fields still empty from the signed-in person, once the login context has answered. */
function usePrefill(setForm: (update: (form: DonorForm) => DonorForm) => void) {
  const { loading, userPerson, userData } = useLogin();
  // A ref rather than state: it outlives renders without causing one, and lets the prefill run
  // once, so a field the donor empties later is not filled again.
  const done = useRef(false);
  useEffect(() => {
    // While the login is loading the flag stays unset, so the effect gets another chance when
    // `loading` changes.
    if (loading || done.current) return;
    done.current = true;
    const start = {
      nome: userPerson?.firstName ?? "",
      cognome: userPerson?.lastName ?? "",
      email: userData?.email ?? "",
    };
    // The update works on the current form, so text typed while the login was loading wins. With
    // "A" typed as name and an empty email, the name stays "A" and the email takes the account's.
    setForm((form) => ({
      ...form,
      nome: form.nome || start.nome,
      cognome: form.cognome || start.cognome,
      email: form.email || start.email,
    }));
  }, [loading, userPerson, userData, setForm]);
}

export function DonationCard({ navigation, route }: Props) {
  // Memoised on the route's params, so the effect below does not run again at each render with a
  // freshly built object.
  const params = useMemo(() => readDonationParams(route.params), [route.params]);
  useEffect(() => {
    // Choices that do not read (an address typed by hand) go back to the choice.
    if (!params) navigation.replace("DonationSelect", { source: route.params?.source });
  }, [params, navigation, route.params?.source]);
  // The form is a component of its own so that its hooks run with params already known to be
  // readable. Nothing is drawn while the redirect takes place.
  return params ? <DonorFormScreen params={params} navigation={navigation} /> : null;
}

function DonorFormScreen({
  params,
  navigation,
}: {
  params: DonationParams;
  navigation: Props["navigation"];
}) {
  const { t } = useTranslation();
  useLockTo();
  // The form can be sent without a signed-in user: `fbUser` decides just whether the share box is
  // drawn, while `loading` holds the button back.
  const { loading, fbUser } = useLogin();
  const { getClient, initStripe } = useMyDonor();
  const profileOf = useDonorProfile();
  const outcomeText = useDonationOutcomeText();
  const [form, setForm] = useState<DonorForm>(EMPTY_FORM);
  usePrefill(setForm);
  // Off until the donor ticks the box, which is drawn for a signed-in user; each payment road
  // passes it to `profileOf` when it builds its body.
  const [shareProfile, setShareProfile] = useState(false);
  // The alert's text; undefined means that the alert is hidden.
  const [dialog, setDialog] = useState<string>();
  const { busy, run } = usePressGuard();
  // `check` must report `valid` as true before the form can be sent, so an address without an
  // answer yet keeps the button disabled.
  const [check, checking, checkFailed] = useEmailChecker(form.email, 500, false, false);
  const card = params.method === "card";
  // Gives the change handler of one field. It merges into the latest form, so two changes made
  // before a render do not overwrite each other.
  const set = (field: keyof DonorForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // The tax code is optional: an empty one passes, anything else has to satisfy the validator. A
  // half-typed code therefore blocks the button until it is finished or cleared.
  const fiscalInvalid = form.codicefiscale !== "" && !isItSsnValid(form.codicefiscale);
  // The four card fields count for the card method alone, since the other methods do not draw them
  // and they would stay empty for good.
  const disabled =
    loading ||
    (card && (!form.n_carta || !form.mese || !form.anno || !form.cvv)) ||
    !form.nome ||
    !form.cognome ||
    !form.email ||
    fiscalInvalid ||
    check?.valid !== true;

  // Ends a road with the back end's verdict. Thanks replaces the form, which drops its state with
  // the card data; any other outcome opens the alert and leaves the entries in place for another
  // attempt.
  const tell = (outcome: DonationOutcome) => {
    if (outcome.kind === "thanks") navigation.replace("DonationThanks");
    else setDialog(outcomeText(outcome));
  };

  // Turns a missing client into an error for the donor, so the roads can take a client as given.
  const needClient = async (): Promise<MyDonorClient> => {
    const client = await getClient();
    if (!client) throw new DonationError(t("screen.donation.error.noClient"));
    return client;
  };

  // Brand and expiry are checked before the profile is read or anything is posted, so a card
  // refused here causes no donation call.
  const cardRoad = async (client: MyDonorClient) => {
    // A falsy brand stands for a number that fails the card rules, and is told as an unsupported
    // card. The brand is needed again for the letter sent in the body.
    const brand = validateCreditCard(form.n_carta);
    if (!brand) throw new DonationError(t("screen.donation.error.unsupported"));
    // The clock is read at the press, so a form left open past the card's last month is judged by
    // the present date.
    if (isCardExpired(form.mese, form.anno, Date.now()))
      throw new DonationError(t("screen.donation.error.expired"));
    const profile = await profileOf(params.source, shareProfile);
    const body = cardBody(form, params, cardTypeLetter(brand), profile);
    // Periodicity 0 is a single gift; every other value goes to the periodic call. The body is
    // built the same way for both.
    const path = params.periodicity !== 0 ? "donazioni/donazionePeriodica" : "donazioni/donazioneSingola";
    tell(outcomeOf(await client.post(path, body)));
  };

  // The steps depend on each other: the payment library is set up, the back end creates an intent,
  // the wallet confirms it with the client secret, and then the gift is recorded with the intent's
  // id. Recording earlier would register a gift that the donor may still cancel.
  const walletRoad = async (client: MyDonorClient) => {
    // Read once into a constant, so the check below also narrows the type for `intentBody`.
    const os = payments.walletOs;
    if (!os) throw new DonationError(t("screen.donation.error.noClient"));
    await initStripe();
    const body = intentBody(form, params, os, await profileOf(params.source, shareProfile));
    // The fields are typed as unknown because they come from outside; the check below makes them
    // strings before the wallet gets them.
    const intent = await client.post<{ data?: { fullIntent?: { id?: unknown; client_secret?: unknown } } }>(
      "donazioni/createPaymentIntentForAppleAndGoogle",
      body,
    );
    const fullIntent = intent.data?.data?.fullIntent;
    // A successful answer without a usable id or secret cannot be paid, so it is told as a
    // problem. Passing it through `outcomeOf` is kept for answers that failed. Nothing has been
    // charged at this point.
    if (!intent.ok || typeof fullIntent?.id !== "string" || typeof fullIntent.client_secret !== "string") {
      tell(intent.ok ? { kind: "problem" } : outcomeOf(intent));
      return;
    }
    // Text and cents both derive from `params.amount`, the same choice the intent was built from,
    // so what the wallet shows and what is requested stay in step.
    const paid = await payments.confirmWalletPayment({
      clientSecret: fullIntent.client_secret,
      label: t("screen.donation.donationLabel"),
      amount: amountText(params.amount),
      amountCents: amountCents(params.amount),
      merchantName: t("appName"),
    });
    // Closing the wallet sheet is the donor's own choice: no alert is shown, nothing is recorded
    // and the form stays as it was.
    if (paid.outcome === "canceled") return;
    // The wallet's own message reaches the alert, because `DonationError` messages are shown
    // unchanged.
    if (paid.outcome === "failed") throw new DonationError(paid.message);
    // A function, so that both attempts send the same body and the same intent id. The cast is
    // needed because the narrowing done above does not carry into the closure.
    const record = () =>
      client.post("donazioni/donazioneSingolaWallet", { ...body, intent: fullIntent.id as string });
    let outcome = outcomeOf(await record());
    // The wallet has paid: a recording that failed is tried again before the donor is told.
    if (outcome.kind === "problem") outcome = outcomeOf(await record());
    // Two attempts are the limit. The text is then the one for a failed recording, not the usual
    // problem text, because the payment itself has already gone through.
    if (outcome.kind === "problem") throw new DonationError(t("screen.donation.error.recordFailed"));
    tell(outcome);
  };

  // Creates the donation at the back end, stores its id, opens the payment page and then moves to
  // the waiting screen. The payment happens outside this form, so thanks cannot be shown from
  // here.
  const satispayRoad = async (client: MyDonorClient) => {
    const body = satispayBody(form, params, await profileOf(params.source, shareProfile));
    const answer = await client.post<{ status?: unknown; id?: unknown; back_url?: unknown }>(
      "donazioni/donazioneSatispay",
      body,
    );
    const outcome = outcomeOf(answer);
    // "thanks" means here that the request was accepted, not that it was paid. That is why it does
    // not go through `tell`, which would open the thanks screen before the payment.
    if (outcome.kind !== "thanks") {
      tell(outcome);
      return;
    }
    const id = answer.data?.id;
    // Stored before the page opens, because opening it may take the donor out of the app. An id
    // that is neither string nor number becomes null, so an unexpected answer does not leave an
    // odd value in the store.
    await store(SATISPAY_DONATION_KEY, { id: typeof id === "number" || typeof id === "string" ? id : null });
    // The address is passed on unchecked; `openDataAddress` reports whether it was refused or
    // could not be opened. In both cases the form stays, with its own message, and the waiting
    // screen is not reached.
    const opened = await openDataAddress(answer.data?.back_url, "Satispay payment page");
    if (opened === "refused") throw new DonationError(t("screen.donation.error.invalidAddress"));
    if (opened === "failed") throw new DonationError(t("screen.donation.error.openFailed"));
    navigation.replace("DonationWait");
  };

  // Shared entry for all methods. Roads report expected failures by throwing `DonationError`, so
  // the alert for them is set in one place, the catch below.
  const handleSubmit = () => {
    // Repeats the button's own condition, so a call that gets past the button still sends nothing
    // incomplete.
    if (disabled) return;
    void run(async () => {
      try {
        // Asked for before the method is looked at, so a PayPal donor is also stopped here when
        // there is no client, although that branch does not use it.
        const client = await needClient();
        switch (params.method) {
          case "card":
            // The `await` matters: a bare `return` of the promise would leave the `try` before it
            // settles, and a rejection would miss the catch below.
            return await cardRoad(client);
          case "applepay":
          case "googlepay":
            return await walletRoad(client);
          case "satispay":
            return await satispayRoad(client);
          case "paypal":
            // Nothing is posted for PayPal here; its screen records the gift after the capture.
            // The donor's fields are named one by one instead of spreading the form, which keeps
            // the card fields out of the route.
            navigation.replace("DonationPayPal", {
              ...params,
              nome: form.nome,
              cognome: form.cognome,
              email: form.email,
              codicefiscale: form.codicefiscale.toUpperCase(),
            });
        }
      } catch (error) {
        setDialog(error instanceof DonationError ? error.message : t("problem.generic"));
        if (!(error instanceof DonationError)) {
          // Just the error's name is logged, since a message could repeat donor data.
          console.error("Donation failed", error instanceof Error ? error.name : "unknown");
        }
      }
    });
  };

  // The state holds the card number as bare digits and the spacing is added again for display. The
  // security code loses non-digits and then everything past four: "12a345" becomes "12345", then
  // "1234". Clearing the expiry date empties month and year together, which disables the button
  // again.
  return (
    <PageTitleCenterBottom
      showClose
      title={t(`screen.donation.${params.method}`)}
      subTitle={t("screen.donation.paymentSafe")}
      bottomContent={
        <BasicButton
          expand
          style={{ backgroundColor: RED }}
          textStyle={{ color: WHITE }}
          disabled={disabled}
          loading={busy}
          onPress={handleSubmit}
          testID="donation-card-go"
        >
          {t("button.go")}
        </BasicButton>
      }
    >
      {card ? (
        <View style={styles.brands}>
          <MethodIcon method="card" />
        </View>
      ) : null}
      <InputComponent
        preference="register"
        label={t("screen.donation.form.name")}
        required
        value={form.nome}
        onChangeText={set("nome")}
        autoComplete="given-name"
        textContentType="givenName"
        testID="donation-name"
      />
      <InputComponent
        preference="register"
        label={t("screen.donation.form.surname")}
        required
        value={form.cognome}
        onChangeText={set("cognome")}
        autoComplete="family-name"
        textContentType="familyName"
        testID="donation-surname"
      />
      {card ? (
        <>
          <InputComponent
            preference="register"
            label={t("screen.donation.form.card")}
            required
            value={formatCardNumber(form.n_carta)}
            onChangeText={(text) => set("n_carta")(cardDigits(text))}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="cc-number"
            textContentType="creditCardNumber"
            autoCorrect={false}
            testID="donation-card-number"
          />
          <FormDate
            label={t("screen.donation.form.expiration")}
            required
            hideDay
            futureYears
            emptyEntry={false}
            graphic="register"
            onChange={(date) =>
              setForm((current) => ({
                ...current,
                mese: date ? formatDate(date, "M") : "",
                anno: date ? formatDate(date, "yyyy") : "",
              }))
            }
          />
          <InputComponent
            preference="register"
            label={t("screen.donation.form.cvv")}
            required
            value={form.cvv}
            onChangeText={(text) => set("cvv")(text.replace(/\D/g, "").slice(0, 4))}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="cc-csc"
            secureTextEntry
            maxLength={4}
            testID="donation-cvv"
          />
        </>
      ) : null}
      <EmailInputComponent
        preference="register"
        label={t("screen.donation.form.mail")}
        required
        value={form.email}
        onChangeText={set("email")}
        emailCheck={check}
        emailCheckLoading={checking}
        emailCheckFailed={checkFailed}
        testID="donation-email"
      />
      <InputComponent
        preference="register"
        label={t("screen.donation.form.tax_id")}
        value={form.codicefiscale}
        onChangeText={(text) => set("codicefiscale")(text.toUpperCase().slice(0, 16))}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        maxLength={16}
        rowStyle={fiscalInvalid ? styles.invalid : undefined}
        iconInfo={fiscalInvalid ? "invalid" : undefined}
        testID="donation-tax-id"
      />
      <HtmlText
        html={t("screen.donation.form.tax_id_desc")}
        baseStyle={styles.note}
        tagsStyles={{ body: { textAlign: "center" } }}
      />
      {fbUser ? (
        <CheckCheckBox
          check={shareProfile}
          text={t("screen.donation.form.shareProfile")}
          onPress={() => setShareProfile((value) => !value)}
          testID="donation-share-profile"
        />
      ) : null}
      <AlertMessage
        visible={dialog !== undefined}
        testID="donation-alert"
        title={dialog}
        confirmButton={t("button.ok")}
        setButtonConfirm={() => setDialog(undefined)}
        onClose={() => setDialog(undefined)}
      />
    </PageTitleCenterBottom>
  );
}

/**
 * `invalid` colours the border of the tax code row while a non-empty code fails its check.
 */
const styles = StyleSheet.create({
  brands: { alignItems: "center", marginBottom: 12 },
  invalid: { borderColor: RED },
  note: { fontSize: 12, color: GRAY, marginVertical: 12 },
});
