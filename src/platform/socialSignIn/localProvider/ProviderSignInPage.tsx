// The local back end's stand-in for a provider's own sign-in page: the visitor picks one of the people the
// provider vouches for, or cancels. The chosen person is handed to the port that asked.
import { useEffect, useState, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { BasicButton } from "../../../components/kit/BasicButton";
import { AppText } from "../../../components/kit/AppText";
import { BUTTON_BORDER, TEXT_GRAY, WHITE } from "../../../config/constants";
import { DEMO_IDENTITIES, type DemoIdentity } from "./demoIdentities";
import {
  answerProviderPage,
  mountProviderPage,
  newProviderPageId,
  providerPageState,
  subscribeProviderPage,
} from "./providerPage";

/**
 * The names go into the translated title as they stand, looked up by the request's provider id.
 */
const SERVICE_NAMES = {
  "apple.com": "Apple ID",
  "google.com": "Google",
  "facebook.com": "Facebook",
} as const;

/**
 * The first non-empty of display name, joined names, e-mail and subject wins; || passes over empty
 * strings too. Without a displayName, givenName "Elena" and familyName "Ricci" give "Elena Ricci";
 * an identity with just an e-mail and a subject shows the e-mail.
 */
function identityName(identity: DemoIdentity): string {
  const joined = [identity.givenName, identity.familyName].filter(Boolean).join(" ");
  return identity.displayName || joined || identity.email || identity.subject;
}

export function ProviderSignInPage() {
  const { t } = useTranslation();
  // The function itself is passed, so React draws an id for the first render and keeps it; calling
  // it here would use up a number on each render.
  const [host] = useState(newProviderPageId);
  // Mounting returns the leave function, which React runs as the effect's cleanup, so an unmounted
  // page drops out of the hosts.
  useEffect(() => mountProviderPage(host), [host]);
  const state = useSyncExternalStore(subscribeProviderPage, providerPageState);
  // With several pages mounted, the request shows only on the one whose id is the host; the others
  // get undefined and stay hidden.
  const request = state.host === host ? state.request : undefined;
  // Null settles the waiting sign-in as cancelled; with no request there is nothing to answer.
  const cancel = () => request && answerProviderPage(request.id, null);

  return (
    <AlertMessage
      visible={request !== undefined}
      title={
        request ? t("screen.login.providerPage.title", { service: SERVICE_NAMES[request.providerId] }) : ""
      }
      message={t("screen.login.providerPage.text")}
      cancelButton={t("button.cancel")}
      onCancel={cancel}
      testID="provider-sign-in-page"
    >
      <View style={styles.list}>
        {(request ? DEMO_IDENTITIES[request.providerId] : []).map((identity) => (
          <BasicButton
            key={identity.subject}
            expand
            style={styles.identity}
            onPress={() => answerProviderPage(request!.id, identity)}
            addText={
              identity.email ? (
                <AppText fixedColor style={styles.email}>
                  {identity.email}
                </AppText>
              ) : undefined
            }
            testID={`provider-identity-${identity.subject}`}
          >
            {identityName(identity)}
          </BasicButton>
        ))}
      </View>
    </AlertMessage>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: "stretch", marginTop: 12 },
  identity: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: BUTTON_BORDER,
    marginHorizontal: 0,
    marginBottom: 8,
  },
  email: { fontSize: 12, color: TEXT_GRAY, textAlign: "center", paddingBottom: 6 },
});
