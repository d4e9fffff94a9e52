// The choice of amount, frequency and payment method. A periodic gift is by card; the wallet row is offered
// only once the device has said it can pay with it; a stored method that is not available here is taken as
// the card.
import type { StackScreenProps } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText, BasicButton, TouchableItem } from "../../components/kit";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { DARK_BLUE, GRAY, GRAYD8, LIGHT_GRAY, RED, TEXT, WHITE } from "../../config/constants";
import { PaymentMethod } from "../../config/enums";
import { themeColors } from "../../config/theme";
import { useStoredValue } from "../../config/useStoredValue";
import { useLockTo } from "../../hooks/useLockTo";
import type { DonationStackParamList } from "../../navigation/routeTypes";
import { payments } from "../../platform/payments";
import { useMyDonor } from "./client/MyDonorProvider";
import { CurrencyField } from "./CurrencyField";
import { HeartDrawing, MethodIcon } from "./donationDrawings";
import {
  amountCheck,
  FREQUENCIES,
  methodRows,
  MIN_DONATION,
  PRESET_AMOUNTS,
  selectedTile,
  START_AMOUNT,
  usableMethod,
  type Periodicity,
} from "./donationRules";
import { PageTitleCenterBottom } from "./PageTitleCenterBottom";

type Props = StackScreenProps<DonationStackParamList, "DonationSelect">;

/**
 * Storage key of the preferred method, which is read back as the starting choice at the next
 * visit.
 */
export const DONATION_METHOD_KEY = "donation-method";

/** Whether the device's wallet can pay: false until the check has said yes. */
function useWalletSupported(): boolean {
  const { initStripe } = useMyDonor();
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // Without a wallet system the answer stays false and the payment library is not set up for
    // this check.
    if (!payments.walletOs) return undefined;
    let live = true;
    // The setup has to finish before the wallet is asked. The error handler covers both steps: a
    // failure is logged and the wallet simply stays unavailable, with no alert to the donor.
    initStripe()
      .then(() => payments.isWalletSupported())
      .then(
        (answer) => live && setSupported(answer),
        (error: unknown) =>
          console.warn("Wallet check failed", error instanceof Error ? error.message : error),
      );
    // An answer arriving after the screen is gone is dropped.
    return () => {
      live = false;
    };
  }, [initStripe]);
  return supported;
}

export function DonationSelect({ navigation, route }: Props) {
  const { t } = useTranslation();
  useLockTo();
  const baseColor = themeColors().baseColor;
  // Undefined is the empty field, which is also what the "other" tile sets.
  const [amount, setAmount] = useState<number | undefined>(START_AMOUNT);
  const [periodicity, setPeriodicity] = useState<Periodicity>(0);
  const [minimumShown, setMinimumShown] = useState(false);
  const [storedMethod, storeMethod] = useStoredValue(DONATION_METHOD_KEY, "string", PaymentMethod.card);
  const walletSupported = useWalletSupported();
  // Recomputed at each render, so the rows follow both the wallet's late answer and a change of
  // frequency.
  const rows = methodRows(payments.walletOs, walletSupported, periodicity);
  // What is selected is derived, not stored. A saved wallet choice shows as the card while the
  // wallet check runs and comes back by itself once the row is available.
  const method = usableMethod(storedMethod, rows);

  // A periodic gift also rewrites the saved method. Going from PayPal to a periodic frequency and
  // back to a single gift therefore leaves the card selected, not PayPal.
  const choosePeriodicity = (next: Periodicity) => {
    if (next !== 0 && method !== PaymentMethod.card) storeMethod(PaymentMethod.card);
    setPeriodicity(next);
  };
  const check = amountCheck(amount);
  const handleNext = () => {
    // The button is greyed for "disabled" but stays pressable for "minimum", so that the press can
    // explain why the amount is too low.
    if (check === "disabled" || check === "minimum") {
      setMinimumShown(true);
      return;
    }
    // The route's params come first, so `source` is carried along while the choices made here win
    // over older values of the same name. The card is forced once more for a periodic gift,
    // whatever the row state says.
    navigation.replace("DonationCard", {
      ...route.params,
      amount,
      periodicity,
      method: periodicity !== 0 ? PaymentMethod.card : method,
    });
  };
  // Serves both ways of closing the alert. The amount is raised to the minimum, so the next press
  // of the button starts from an accepted value instead of the one just refused.
  const closeMinimum = () => {
    setMinimumShown(false);
    setAmount(MIN_DONATION);
  };

  return (
    <PageTitleCenterBottom
      showClose
      title={t("screen.donation.donate")}
      titleStyle={{ color: RED }}
      element={
        <View style={styles.heart}>
          <HeartDrawing fill={GRAYD8} />
        </View>
      }
      subTitle={t("screen.donation.paymentSafe")}
      bottomContent={
        <BasicButton
          expand
          style={{ backgroundColor: RED }}
          textStyle={{ color: WHITE }}
          disabled={check === "disabled"}
          onPress={handleNext}
          testID="donation-select-go"
        >
          {t("button.go")}
        </BasicButton>
      }
    >
      <AppText style={styles.label}>{t("screen.donation.amount")}</AppText>
      <CurrencyField
        value={amount}
        onChange={setAmount}
        accessibilityLabel={t("screen.donation.amount")}
        testID="donation-amount"
      />
      <View style={styles.tiles}>
        {PRESET_AMOUNTS.map((preset) => {
          // The selection follows from the amount itself, so typing a preset's value in the field
          // goes through the same rule as pressing its tile. Preset 0 is the "other" tile:
          // pressing it empties the field and does not set zero.
          const selected = selectedTile(amount) === preset;
          return (
            <TouchableItem
              key={preset}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setAmount(preset === 0 ? undefined : preset)}
              style={[styles.tile, selected ? { backgroundColor: baseColor, borderColor: baseColor } : null]}
              testID={`donation-tile-${preset}`}
            >
              <AppText style={[styles.tileText, { color: selected ? WHITE : TEXT }]}>
                {preset === 0 ? t("screen.donation.other") : String(preset)}
              </AppText>
            </TouchableItem>
          );
        })}
      </View>
      <AppText style={styles.label}>{t("screen.donation.periodicity.title")}</AppText>
      <View style={styles.chips}>
        {FREQUENCIES.map((frequency) => {
          // Exactly one chip can match, as `periodicity` holds a single value; a press goes
          // through `choosePeriodicity` so the method is adjusted with it.
          const selected = frequency === periodicity;
          return (
            <TouchableItem
              key={frequency}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => choosePeriodicity(frequency)}
              style={[styles.chip, selected ? { backgroundColor: baseColor, borderColor: baseColor } : null]}
            >
              <AppText style={{ color: selected ? WHITE : TEXT }}>
                {t(`screen.donation.periodicity.${frequency}`)}
              </AppText>
            </TouchableItem>
          );
        })}
      </View>
      <View style={styles.methods}>
        {rows.map(({ method: row, available }) => {
          // Compared with the usable method and not the saved one, so the dot marks what will
          // really be sent.
          const chosen = row === method;
          // Availability is tested first, so an unavailable row is light gray whatever else holds.
          // Such rows stay visible, with a faded icon, but take no press.
          const dot = !available ? LIGHT_GRAY : chosen ? baseColor : GRAY;
          return (
            <TouchableItem
              key={row}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen, disabled: !available }}
              disabled={!available}
              onPress={() => storeMethod(row)}
              testID={`donation-method-${row}`}
            >
              <View style={styles.method}>
                <View style={[styles.dot, { borderColor: dot }]}>
                  {chosen ? <View style={[styles.dotInner, { backgroundColor: dot }]} /> : null}
                </View>
                <AppText style={[styles.methodName, { color: available ? TEXT : GRAY }]}>
                  {t(`screen.donation.${row}`)}
                </AppText>
                <MethodIcon method={row} style={{ opacity: available ? 1 : 0.3 }} />
              </View>
            </TouchableItem>
          );
        })}
      </View>
      <AlertMessage
        visible={minimumShown}
        testID="donation-minimum-alert"
        title={t("screen.donation.minimum")}
        confirmButton={t("button.ok")}
        setButtonConfirm={closeMinimum}
        onClose={closeMinimum}
      />
    </PageTitleCenterBottom>
  );
}

/**
 * The tiles share the row's width equally through `flex: 1`, while the chips keep their own width
 * and wrap. The radio's inner circle is 10 wide inside a 20 wide ring, each with a radius of half
 * its size, which makes them round.
 */
const styles = StyleSheet.create({
  heart: { alignItems: "center", marginBottom: 8 },
  label: { fontWeight: "bold", color: DARK_BLUE, marginTop: 16, marginBottom: 8 },
  tiles: { flexDirection: "row", justifyContent: "space-between", marginBottom: 8 },
  tile: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GRAYD8,
    backgroundColor: WHITE,
    alignItems: "center",
  },
  tileText: { fontWeight: "bold" },
  chips: { flexDirection: "row", flexWrap: "wrap" },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GRAYD8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
  },
  methods: { marginTop: 16 },
  method: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GRAYD8,
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  dotInner: { width: 10, height: 10, borderRadius: 5 },
  methodName: { flex: 1 },
});
