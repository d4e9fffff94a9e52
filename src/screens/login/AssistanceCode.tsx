// The service code: stored in the private data through the person writer; the back end answers a code it
// accepts by changing the person's category or rights, and only that change is told as a success.
import { SaveUserSource, type UserData, type UserPerson } from "sdlibs";
import { SaveUserDataException } from "sdlibs/src/persons/SaveUserDataException";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { InputComponent, LoginChrome } from "../../components/forms";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { saveUserData } from "../../data/saveUserData";
import { useLogin } from "../../data/session/LoginContext";
import { useLockTo } from "../../hooks/useLockTo";
import { usePressGuard } from "../../hooks/usePressGuard";
import {
  assistanceGranted,
  assistanceSaveDisabled,
  capsString,
  type PersonStanding,
} from "./assistanceCodeRules";
import { LogInButton } from "./LoginTexts";

export interface AssistanceCodeProps {
  readonly showClose?: boolean;
}

/**
 * Keeps only the two parts of the person that the grant check compares, so other changes of the
 * person carry no weight. Without a person the category is undefined.
 */
function standingOf(person: UserPerson | undefined): PersonStanding {
  return { category: person?.category, caps: capsString(person?.caps) };
}

/**
 * Two snapshots in state, edited and seen, are compared with the login context during each render.
 * Saving only writes the code; the success message comes from a later change of userPerson, not
 * from the save itself.
 */
export function AssistanceCode({ showClose = true }: AssistanceCodeProps) {
  const { t } = useTranslation();
  const { userData, userPerson, userRef } = useLogin();
  useLockTo();
  const { busy, run } = usePressGuard();
  const [message, setMessage] = useState<string>();
  // Tells the grant check whether a code was saved from this screen, as the person can also change
  // for other reasons.
  const [codeSaved, setCodeSaved] = useState(false);

  // The edited copy follows the stored data: a change of it replaces what is typed.
  const [edited, setEdited] = useState<{ from: UserData | undefined; code: string }>({
    from: userData,
    code: userData?.assistanceCode ?? "",
  });
  // React allows a component to set its own state while rendering and renders it again at once.
  // The new from equals userData, so the condition is then false and there is no loop. The
  // comparison is by identity: a new userData object with the same code also resets the field.
  if (edited.from !== userData) setEdited({ from: userData, code: userData?.assistanceCode ?? "" });

  // The person as last seen: each change of it is compared with the one before.
  const [seen, setSeen] = useState<{ person: UserPerson | undefined; standing: PersonStanding }>({
    person: userPerson,
    standing: standingOf(userPerson),
  });
  // The standing before the change is still in seen here, so the check has to come before setSeen.
  // That call runs on every change, granted or not; otherwise the condition would stay true and
  // React would stop with too many renders.
  if (seen.person !== userPerson) {
    const standing = standingOf(userPerson);
    if (assistanceGranted(codeSaved, seen.standing, standing))
      setMessage(t("screen.assistanceCode.compliments"));
    setSeen({ person: userPerson, standing });
  }

  const stored = userData?.assistanceCode;
  // Without the reference or the stored data there is nothing to write to or to build the record
  // from, so the button stays off until both are there.
  const disabled = !userRef || !userData || assistanceSaveDisabled(edited.code, stored);

  const save = () => {
    // Repeats the check inside the function, which also narrows userRef and userData for
    // TypeScript.
    if (disabled || !userRef || !userData) return;
    const code = edited.code;
    void run(async () => {
      try {
        // The stored data is spread first, so the other private fields are sent as they were and
        // only the code differs.
        await saveUserData(
          t,
          SaveUserSource.update,
          userRef,
          { ...userData, assistanceCode: code },
          null,
          null,
          undefined,
        );
        // Reached only when the save did not throw. Saving an emptied field is a removal: code is
        // "" and the flag goes back to false.
        setCodeSaved(code !== "");
      } catch (error) {
        // The message of this exception is shown in the dialog; any other error goes to the
        // console only.
        if (error instanceof SaveUserDataException) setMessage(error.message);
        else console.error("Service code:", error instanceof Error ? (error.stack ?? error) : error);
      }
    });
  };

  const { baseColor } = themeColors();
  // One dialog serves both the compliments and a save error. It is visible exactly while message
  // is set, so clearing it in onClose is what hides it, and onAccept has nothing to do.
  return (
    <LoginChrome
      backColor={WHITE}
      logoColor={baseColor}
      logoText={t("screen.assistanceCode.title")}
      logoTextColor={baseColor}
      showClose={showClose}
      closeFill={baseColor}
    >
      <View style={styles.body}>
        <InputComponent
          preference="register"
          label={t("screen.assistanceCode.name")}
          required
          value={edited.code}
          onChangeText={(code) => setEdited({ from: userData, code })}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          selectTextOnFocus
          returnKeyType="done"
          editable={!busy}
          testID="assistance-code"
        />
        <LogInButton
          style={styles.save}
          loading={busy}
          disabled={disabled}
          onPress={save}
          testID="assistance-save"
        >
          {t("screen.assistanceCode.save")}
        </LogInButton>
      </View>
      <AlertMessage
        visible={message !== undefined}
        message={message}
        button={t("button.ok")}
        onAccept={() => undefined}
        onClose={() => setMessage(undefined)}
        testID="assistance-message"
      />
    </LoginChrome>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  save: { marginTop: 45 },
});
