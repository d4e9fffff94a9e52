// The creation of a group: one name, then one write of the group, its QR record, the owner's entry and link.
import { useNavigation } from "@react-navigation/native";
import { groupCreate } from "sdlibs/src/groups/groupCreate";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { InputComponent } from "../../components/forms";
import { GradientButton } from "../../components/kit";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { GROUP_NAME_MAX_LENGTH, WIDTH_LOGO } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useLogin } from "../../data/session/LoginContext";
import { useLockTo } from "../../hooks/useLockTo";
import { usePressGuard } from "../../hooks/usePressGuard";
import { firestore } from "../../platform/firebase";
import { GroupAddIcon } from "./groupDrawings";
import { groupErrorText, logGroupError } from "./groupErrorText";
import { leaveScreen, openProfileRoute, type AnyNavigation } from "./groupNavigation";
import { GroupChrome } from "./GroupChrome";
import { useCanCreateGroups } from "./useCanCreateGroups";

/**
 * Access is settled first, then the typed name is sent to groupCreate inside usePressGuard's run,
 * whose busy flag disables the button and locks the input until the write ends. Success moves on
 * to the list of owned groups; failure keeps the form and shows a message.
 */
export function CreateGroup() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  useLockTo();
  const allowed = useCanCreateGroups();
  const { userRef, userPerson, fbUser } = useLogin();
  const { busy, run } = usePressGuard();
  const [name, setName] = useState("");
  const [message, setMessage] = useState<string>();

  // Navigating belongs in an effect, not in render. As allowed is a dependency, losing the
  // permission while the form is open closes it too.
  useEffect(() => {
    if (!allowed) leaveScreen(navigation);
  }, [allowed, navigation]);
  // The hooks sit above this return, so React meets them in the same order whether or not the form
  // is drawn.
  if (!allowed) return null;

  // Serves the emptiness test: "   " becomes "" and keeps the button disabled. groupCreate
  // receives name as typed.
  const trimmed = name.trim();
  const create = () => {
    // The button's disabled state covers the name and busy but not the session, so a press without
    // a loaded account, person or Firebase user ends here without a write.
    if (trimmed === "" || !userRef || !userPerson || !fbUser) return;
    void run(async () => {
      try {
        // Awaited so that navigation happens after a successful write only. The creation time is a
        // server timestamp and so does not depend on the device clock.
        await groupCreate(firestore(), {
          account: userRef,
          emailVerified: fbUser.emailVerified,
          name,
          created: firestore.FieldValue.serverTimestamp(),
        });
      } catch (error) {
        logGroupError("CreateGroup", error);
        setMessage(groupErrorText(error, t));
        // Returning here skips the navigation and leaves the typed name in place for another try.
        return;
      }
      // The form is left before the list is opened; "myGroup" makes GroupList show the owned
      // groups, where the new one belongs.
      navigation.goBack();
      openProfileRoute(navigation, "GroupList", { option: "myGroup" });
    });
  };

  const { baseColor } = themeColors();
  return (
    <GroupChrome
      title={t("screen.profile.group.newGroup")}
      drawing={<GroupAddIcon width={WIDTH_LOGO} fill={baseColor} />}
      bottom={
        <GradientButton
          onPress={create}
          disabled={trimmed === "" || busy}
          loading={busy}
          testID="group-create"
        >
          {t("screen.profile.group.createGroup")}
        </GradientButton>
      }
    >
      <InputComponent
        preference="register"
        label={t("screen.profile.group.groupName")}
        required
        placeholder=""
        value={name}
        onChangeText={setName}
        autoCapitalize="sentences"
        dataDetectorTypes="none"
        clearButtonMode="never"
        maxLength={GROUP_NAME_MAX_LENGTH}
        editable={!busy}
        testID="group-name"
      />
      <AlertMessage
        visible={message !== undefined}
        message={message}
        button={t("button.ok")}
        onAccept={() => undefined}
        onClose={() => setMessage(undefined)}
        testID="group-create-message"
      />
    </GroupChrome>
  );
}
