import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { useLogin } from "../../data/session/LoginContext";
import { needsSignIn } from "./profileRules";

/** An account's page opened with nobody signed in (from its address, say) opens the sign-in area. */
export function useSignInWhenSignedOut(): void {
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  const { fbUser, loading } = useLogin();
  const focused = useIsFocused();
  const signIn = needsSignIn({ focused, loading, signedIn: Boolean(fbUser) });
  useEffect(() => {
    if (signIn) navigation.navigate("LoginStack");
  }, [signIn, navigation]);
}
