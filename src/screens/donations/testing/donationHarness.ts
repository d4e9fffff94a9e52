// The donation screens' tests: the app's navigator over a fresh local back end, opened on the donation.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, waitFor } from "@testing-library/react-native";

import { renderAppNavigator, type NavigatorRef } from "../../../app/testing/appNavigator";
import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { setI18nConfig } from "../../../i18n";
import type { DonationStackParamList } from "../../../navigation/routeTypes";
import { remoteConfig } from "../../../platform/firebase";
import { donationStandIn, getLocalBackend, resetLocalBackend } from "../../../platform/local";

export async function setUpDonationTest(): Promise<void> {
  setI18nConfig("en");
  await AsyncStorage.clear();
  await resetLocalBackend({ demo: true }).ready;
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
}

/** The local back end's stand-in platform. */
export function standIn() {
  const backend = getLocalBackend();
  return donationStandIn({ firestore: backend.firestore, now: Date.now });
}

/** The app on the home tab, then the donation opened at `screen`. */
export async function openDonation<R extends keyof DonationStackParamList>(
  name: R,
  params?: DonationStackParamList[R],
): Promise<NavigatorRef> {
  const { ref } = await renderAppNavigator({ routes: [{ name: "BottomTab" }] } as never);
  await act(async () => ref.navigate("Donation", { screen: name, params } as never));
  return ref;
}

/** The focused route's name and params. */
export function currentRoute(ref: NavigatorRef): { name?: string; params?: unknown } {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export async function waitForRoute(ref: NavigatorRef, name: string): Promise<void> {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name), { timeout: 5000 });
}

export { screen };
