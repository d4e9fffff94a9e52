// Phones: the Facebook SDK. iOS uses the limited login, whose token is bound to the nonce.
import { Platform } from "react-native";
import { AccessToken, AuthenticationToken, LoginManager, Profile } from "react-native-fbsdk-next";

import type { FacebookSignInPort } from "./types";

export type * from "./types";

export const facebookSignIn = {
  usesLimitedLogin: Platform.OS === "ios",
  async logInWithPermissions(permissions, loginTracking, hashedNonce) {
    const result = await LoginManager.logInWithPermissions([...permissions], loginTracking, hashedNonce);
    return { isCancelled: result.isCancelled === true };
  },
  async getAuthenticationToken() {
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    return token ? { authenticationToken: token.authenticationToken } : null;
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken } : null;
  },
  async getCurrentProfile() {
    const profile = await Profile.getCurrentProfile();
    if (!profile) return null;
    const { firstName, middleName, lastName, name, email } = profile;
    return { firstName, middleName, lastName, name, email };
  },
} satisfies FacebookSignInPort;
