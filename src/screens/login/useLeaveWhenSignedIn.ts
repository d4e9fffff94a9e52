import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { useLogin } from "../../data/session/LoginContext";
import { openHomeTab } from "../../utils/openHomeTab";
import { useOptionalFocus } from "../../hooks/useOptionalFocus";

/**
 * Goes back once the login context reports a signed-in account while the screen has the focus; the root
 * navigator's consent check decides what follows.
 */
export function useLeaveWhenSignedIn(): void {
  const navigation = useNavigation();
  const { fbUser, loading } = useLogin();
  const focused = useOptionalFocus();
  const signedIn = Boolean(fbUser) && !loading;
  useEffect(() => {
    if (!signedIn || focused === false) return;
    if (navigation.canGoBack()) navigation.goBack();
    // Opened by an address with nothing beneath: the home tab is what closing the area leads to.
    else openHomeTab(navigation);
  }, [signedIn, focused, navigation]);
}
