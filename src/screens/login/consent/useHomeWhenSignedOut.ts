// Both pages of the consent check leave for the home tab once nobody is signed in. The hook lives apart from
// the pages, so that each page's code loads on its own.
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { useLogin } from "../../../data/session/LoginContext";
import { useOptionalFocus } from "../../../hooks/useOptionalFocus";

type Navigation = { replace: (name: string, params?: object) => void };

/** Leaves for the home tab once nobody is signed in while the page shows. */
export function useHomeWhenSignedOut(): void {
  const navigation = useNavigation() as unknown as Navigation;
  const { fbUser, loading } = useLogin();
  const focused = useOptionalFocus();
  const signedOut = !loading && !fbUser && focused !== false;
  useEffect(() => {
    if (signedOut) navigation.replace("BottomTab", { screen: "App" });
  }, [signedOut, navigation]);
}
