import { useContext } from "react";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { useContentWidth } from "../../../components/layout/contentColumn";
import { sponsorBottomInset } from "./bookingFrameRules";

/** The device's bottom safe-area inset; none outside a safe-area provider. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** Points the sponsor banner takes at the bottom of the window, without the safe area by default. */
export function useSponsorBottomInset(excludeSafeArea = true): number {
  const width = useContentWidth();
  return sponsorBottomInset(width, useBottomInset(), excludeSafeArea);
}
