// The page of the app's own for a provider that asks for one (the local back end's stand-ins): the visitor
// picks one of the people the provider vouches for, or cancels. The chosen person is handed to the port
// that asked.
import { useEffect, useState, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText, BasicButton } from "../../components/kit";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { BUTTON_BORDER, TEXT_GRAY, WHITE } from "../../config/constants";
import { signInPageHost as host, type PageIdentity } from "../../platform/socialSignIn/pageHost";

/**
 * Shows the dialog in which a person is chosen for a pending provider request. The request lives
 * in the shared page host, not in this component: the page registers under its own id, subscribes
 * to the host's state and draws the identities listed for the request's provider. A press answers
 * the request by its id with the chosen identity, and cancelling answers it with null.
 */
const SERVICE_NAMES = {
  "apple.com": "Apple ID",
  "google.com": "Google",
  "facebook.com": "Facebook",
} as const;

function identityName(identity: PageIdentity): string {
  // Missing and empty name parts are dropped before joining, so a given name "Ada" without a
  // family name gives "Ada" with no trailing space.
  const joined = [identity.givenName, identity.familyName].filter(Boolean).join(" ");
  // Uses || rather than ??, so an empty string also falls through to the next choice. The subject
  // comes last, as the fallback when no name or e-mail is filled in.
  return identity.displayName || joined || identity.email || identity.subject;
}

export function ProviderSignInPage() {
  const { t } = useTranslation();
  // The function itself is passed, so React calls it as the initialiser at mount and the id stays
  // the same across renders.
  const [page] = useState(host.newPageId);
  // What mount returns becomes the effect's cleanup, which runs when the page goes away.
  useEffect(() => host.mount(page), [page]);
  // host.state serves as the snapshot and must return the same object until something changes; a
  // fresh object per call would make React render without end.
  const state = useSyncExternalStore(host.subscribe, host.state);
  // A request is shown only if the host's state names this page's id; one meant for another
  // mounted page stays invisible here.
  const request = state.host === page ? state.request : undefined;
  // Does nothing without a request, so a late press on cancel answers nobody.
  const cancel = () => request && host.answer(request.id, null);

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
        {(request ? host.identities(request.providerId) : []).map((identity) => (
          <BasicButton
            key={identity.subject}
            expand
            style={styles.identity}
            onPress={() => host.answer(request!.id, identity)}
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
