// The local back end's stand-in for the platform's PayPal page: it takes the payment from the stand-in and
// posts the order to the app as the real page does. Its texts are the page's own, not the app's.
import { useEffect, useEffectEvent } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { donationStandIn } from "backend/src/donations/donationStandIn";

import { getLocalBackend } from "../local";
import type { PayPalPageProps } from "./types";

/**
 * A malformed address yields empty parameters instead of throwing during render, so the page shows
 * its invalid-request text.
 */
function queryOf(url: string): URLSearchParams {
  try {
    return new URL(url).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

/**
 * Both buttons answer through `onMessage` with JSON text: paying sends the captured order,
 * cancelling sends a VOIDED one without touching the back end.
 */
export function LocalPayPalPage({ url, onMessage, onLoadEnd, style }: PayPalPageProps) {
  const query = queryOf(url);
  const amount = query.get("amount") ?? "";
  const token = query.get("token") ?? "";
  // The effect event sees the latest `onLoadEnd` while the effect keeps its empty dependency list,
  // so a parent that passes a new function on each render does not trigger a second load report.
  const loadEnd = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    loadEnd();
  }, []);
  // The amount needs digits with at most two decimals after a point: "25" and "12.5" pass,
  // "12,50", "12.505" and "" do not. The token only has to be present.
  const usable = token !== "" && /^\d+(\.\d{1,2})?$/.test(amount);
  // The back end is looked up at the press, not at render, and the capture comes first because its
  // order is the message.
  const pay = () => {
    const backend = getLocalBackend();
    const { order } = donationStandIn({ firestore: backend.firestore, now: Date.now }).capturePayPal(amount);
    onMessage(JSON.stringify(order));
  };
  return (
    <View style={[styles.page, style]} testID="paypal-page">
      <Text style={styles.title}>PayPal</Text>
      {usable ? (
        <>
          <Text style={styles.amount}>{`€ ${amount}`}</Text>
          <Pressable accessibilityRole="button" style={styles.pay} onPress={pay}>
            <Text style={styles.payText}>Paga con PayPal</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.other}
            onPress={() => onMessage(JSON.stringify({ status: "VOIDED", intent: "CAPTURE" }))}
          >
            <Text>Annulla il pagamento</Text>
          </Pressable>
        </>
      ) : (
        <Text>Richiesta non valida</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff", padding: 24 },
  title: { fontSize: 28, fontWeight: "bold", color: "#003087", marginBottom: 16 },
  amount: { fontSize: 22, marginBottom: 24 },
  pay: { backgroundColor: "#ffc439", borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  payText: { fontWeight: "bold", color: "#003087" },
  other: { marginTop: 16, padding: 8 },
});
