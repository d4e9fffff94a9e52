import { useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { useLogin, useLoginPublished } from "../../data/session/LoginContext";
import { openHomeTab } from "../../utils/openHomeTab";
import { useOptionalFocus } from "../../hooks/useOptionalFocus";

type AreaNavigation = Parameters<typeof openHomeTab>[0] & {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): { canGoBack(): boolean; goBack(): void } | undefined;
};

/**
 * Closes the whole sign-in area, whichever of its screens is showing: back to where it was opened, or down to
 * the home tab when nothing lies beneath it. Going back screen by screen would leave the visitor on the pages
 * visited before (a reset request, say) after signing in.
 */
export function leaveSignInArea(navigation: AreaNavigation): void {
  // The navigator holding the area's route; a screen mounted alone (outside the area) closes itself.
  const holder = navigation.getParent() ?? navigation;
  if (holder.canGoBack()) holder.goBack();
  else openHomeTab(navigation);
}

export interface LeaveWhenSignedInOptions {
  /** Stay for now (an attempt still completing, whose outcome the screen shows). */
  readonly hold?: boolean;
  /**
   * Leave only when the screen was opened by a web address: a signed-in visitor opens it from the app on
   * purpose (the reset page from the password change, the greeting after a registration).
   */
  readonly onlyWhenOpenedByAddress?: boolean;
}

/**
 * Closes the sign-in area once the login context reports a signed-in account while the screen has the focus;
 * the root navigator's consent check decides what follows. The area is left in the very update that
 * publishes the sign-in, so the home is drawn once, signed in, and the form is not drawn again on its way out.
 */
export function useLeaveWhenSignedIn({
  hold = false,
  onlyWhenOpenedByAddress = false,
}: LeaveWhenSignedInOptions = {}): void {
  const navigation = useNavigation() as unknown as AreaNavigation;
  // Only a route read from an address carries the path it was read from.
  const openedByAddress = (useRoute() as { path?: string }).path !== undefined;
  const { fbUser, loading } = useLogin();
  const published = useLoginPublished();
  const focused = useOptionalFocus();
  const signedIn = Boolean(fbUser) && !loading;
  const mayLeave = !hold && focused !== false && (openedByAddress || !onlyWhenOpenedByAddress);
  // Set once the area has been left for this sign-in, by either way below, so it is left only once.
  const left = useRef(false);

  useEffect(() => {
    if (!mayLeave) return undefined;
    return published((state) => {
      if (left.current || !state.fbUser || state.loading) return undefined;
      return () => {
        left.current = true;
        leaveSignInArea(navigation);
      };
    });
  }, [mayLeave, published, navigation]);

  const leaves = signedIn && mayLeave;
  useEffect(() => {
    if (!leaves) left.current = false;
    else if (!left.current) {
      left.current = true;
      leaveSignInArea(navigation);
    }
  }, [leaves, navigation]);
}

/**
 * The same as a component that draws nothing: the screen holding it is not drawn again at every change of
 * the login, only this.
 */
export function LeaveWhenSignedIn(options: LeaveWhenSignedInOptions): null {
  useLeaveWhenSignedIn(options);
  return null;
}
