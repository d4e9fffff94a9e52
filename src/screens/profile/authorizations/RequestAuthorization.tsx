// A minor's request for a guardian's authorization: the guardian's address, checked as it is typed, then
// sent to the back end, which records it under the guardian's account.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type TextStyle } from "react-native";
import { SDEnvironment, type AuthorizedMinorDoc, type MinorAuthorization } from "sdlibs";

import { EmailInputComponent, LoginChrome, useEmailChecker } from "../../../components/forms";
import { AppText, GradientButton, HtmlText } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { DARK_BLUE, PAGE_MARGIN, WHITE } from "../../../config/constants";
import { getDateEvent } from "../../../config/dateEvent";
import { themeColors } from "../../../config/theme";
import { isPlainId } from "../../../data/documentPaths";
import { getSlots } from "../../../data/getSlotQuery";
import { useLogin } from "../../../data/session/LoginContext";
import { useLockTo } from "../../../hooks/useLockTo";
import { usePressGuard } from "../../../hooks/usePressGuard";
import type { RootStackParamList } from "../../../navigation/routeTypes";
import { sendAuthorizationRequest } from "./authorizationWrites";
import { HandCheckIcon } from "./HandCheckIcon";
import { planRequest, requestButtonEnabled, requestErrorKey, type RequestReaders } from "./requestRules";

/**
 * Just the one method used here, with free route names. The cast through `unknown` below turns off
 * the compiler's route checks, so the name given to `replace` must match a registered screen.
 */
type Navigation = { replace: (name: string, params?: object) => void };

const SUBTITLE_STYLE: TextStyle = { fontSize: 15, lineHeight: 21, color: DARK_BLUE, textAlign: "center" };

/** The slot ids a caller handed on; anything else is dropped. */
function selectedIds(selected: unknown): string[] {
  // Route params are not checked at run time, so a missing or non-array value becomes an empty
  // list and bad entries are removed singly: `["m1", ".."]` gives `["m1"]`, because `isPlainId`
  // rejects a dot step.
  return Array.isArray(selected) ? selected.filter(isPlainId) : [];
}

/**
 * The address runs from the field through `useEmailChecker` into `requestButtonEnabled`, which
 * decides whether `send` may act. `send` then has `planRequest` build the request, passes it to
 * `sendAuthorizationRequest`, and either moves on to the completion screen or opens the alert.
 */
export function RequestAuthorization() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, "RequestAuthorization">>();
  const navigation = useNavigation() as unknown as Navigation;
  useLockTo();
  const { userPerson, userData, userRef } = useLogin();
  const authorization = userPerson?.authorization as Partial<MinorAuthorization> | undefined;
  // The guardian asked before, until something is typed.
  const [typed, setTyped] = useState<string>();
  // `??` and not `||`: once the field is cleared `typed` is `""`, which must stay empty. With `||`
  // the stored address would come back as soon as the last character was deleted.
  const email = typed ?? authorization?.email ?? "";
  const [check, checking, checkFailed] = useEmailChecker(email, 500, false, false);
  const { busy, run } = usePressGuard();
  const [alert, setAlert] = useState<string>();
  const { baseColor } = themeColors();
  const editionId = getDateEvent()?.currentEdition.id;

  // `busy` counts as sending, so the button is disabled during a send, and `loaded` keeps it from
  // being judged before the private data is there.
  const enabled = requestButtonEnabled({
    sending: busy,
    typed: email,
    ownEmail: userData?.email,
    loaded: userData !== undefined,
    check,
    checking,
  });

  const send = () => {
    // Repeats the button's condition for calls that reach `send` some other way, and narrows
    // `userData` and `userPerson` for the code below. Without a current edition it returns without
    // a message, since both the slot path and the request need the id.
    if (!enabled || !editionId || !userPerson || !userData) return;
    // Passed as functions, so that `planRequest` decides whether and when each read happens. The
    // open slots are read at sending time and don't rely on the list the previous screen held.
    const readers: RequestReaders = {
      openSlotIds: async () =>
        (await getSlots(`edition/${editionId}/event/entrance`, undefined, SDEnvironment.physical)).map(
          (slot) => slot.id,
        ),
      // A document that doesn't exist gives `undefined`, not an error; a failed read rejects.
      readRequest: async (ref) => {
        const snapshot = await ref.get();
        return snapshot.exists ? (snapshot.data() as Partial<AuthorizedMinorDoc>) : undefined;
      },
    };
    void run(async () => {
      try {
        // Awaited inside the `try`, so an error while planning stops before anything is sent, and
        // `requestErrorKey` picks its text.
        const request = await planRequest(
          {
            personRef: userRef,
            check,
            typed: email,
            ownEmail: userData.email,
            selected: selectedIds(route.params?.selected),
            editionId,
            authorization,
          },
          readers,
        );
        const outcome = await sendAuthorizationRequest(request);
        // `replace` removes the form from the stack, so going back from the completion screen does
        // not return to a request already sent. The `return` keeps the success path away from the
        // alert.
        if (outcome.sent) {
          navigation.replace("RequestAuthorizationComplete");
          return;
        }
        // Refused by the back end without an exception. The form stays mounted with the typed
        // address, so it can be corrected and sent again.
        console.warn("The authorization request was refused:", outcome.message);
        setAlert(outcome.message ?? t("screen.requestAuthorization.errors.unknown"));
      } catch (error) {
        console.error("Requesting an authorization:", error);
        setAlert(t(requestErrorKey(error)));
      }
    });
  };

  return (
    <LoginChrome
      backColor={WHITE}
      logoText=""
      closeFill={baseColor}
      containerStyle={styles.container}
      headerContent={
        <View style={styles.header}>
          <HandCheckIcon fill={baseColor} />
          <AppText style={[styles.title, { color: baseColor }]}>
            {t("screen.requestAuthorization.title")}
          </AppText>
          <HtmlText html={t("screen.requestAuthorization.subtitle")} baseStyle={SUBTITLE_STYLE} />
        </View>
      }
    >
      <EmailInputComponent
        preference="register"
        label={t("screen.login.email")}
        required
        value={email}
        onChangeText={setTyped}
        emailCheck={check}
        emailCheckLoading={checking}
        emailCheckFailed={checkFailed}
        clearButtonMode="while-editing"
        returnKeyType="next"
        selectTextOnFocus
        editable={!busy}
        testID="request-email"
      />
      <GradientButton
        style={styles.button}
        expand
        disabled={!enabled}
        loading={busy}
        onPress={send}
        testID="request-send"
      >
        {t("screen.requestAuthorization.title")}
      </GradientButton>
      <AlertMessage
        visible={alert !== undefined}
        testID="request-alert"
        title={alert}
        confirmButton={t("button.ok")}
        setButtonConfirm={() => setAlert(undefined)}
      />
    </LoginChrome>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: PAGE_MARGIN },
  header: { alignItems: "center", gap: 12, marginTop: 10 },
  title: { fontSize: 23, lineHeight: 29, fontWeight: "bold", textAlign: "center" },
  button: { marginTop: 30 },
});
