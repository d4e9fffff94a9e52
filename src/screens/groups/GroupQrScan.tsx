// The group scanner: a friend's group QR code, seen by the camera or typed in, opens its invitation.
import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { InputComponent } from "../../components/forms";
import { AppText, BasicButton } from "../../components/kit";
import { DARK_BLUE, RED, WHITE, WIDTH_LOGO } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useLockTo } from "../../hooks/useLockTo";
import { camera } from "../../platform/camera";
import { GroupIcon } from "./groupDrawings";
import type { AnyNavigation } from "./groupNavigation";
import { GroupChrome } from "./GroupChrome";
import { inviteCodeOfScan, inviteCodeOfTyped } from "./groupRules";

/**
 * "asking" draws neither the camera nor the notice, so the notice does not flash up while the
 * permission is pending. The typed field is available in all three states.
 */
type CameraState = "asking" | "shown" | "unavailable";

export function GroupQrScan() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  // A screen lower in the stack stays mounted, so focus is what pauses the scanner and makes late
  // codes ignored once the invitation is open.
  const focused = useIsFocused();
  useLockTo();
  const [cameraState, setCameraState] = useState<CameraState>("asking");
  // A ref, because the scanner's callback must see the change at once and without a new render.
  const handling = useRef(false);
  const [typed, setTyped] = useState("");
  const [invalid, setInvalid] = useState(false);

  // Asks once, when the screen mounts. The local flag is cleared on unmount, so an answer that
  // arrives later sets no state.
  useEffect(() => {
    let active = true;
    (async () => {
      const permission = await camera.requestPermission();
      // The back camera is looked for only after the permission is granted. A granted permission
      // without such a camera still ends as "unavailable".
      const usable = permission === "granted" && (await camera.hasBackCamera());
      if (active) setCameraState(usable ? "shown" : "unavailable");
    })().catch((error: unknown) => {
      console.warn("GroupQrScan: the camera could not be asked for", error);
      // An error counts as no camera, which leaves the typed code as the way in.
      if (active) setCameraState("unavailable");
    });
    return () => {
      active = false;
    };
  }, []);

  // Both ways in, scanned and typed, end here. The flag is held while navigate runs, and the
  // finally block releases it even if that throws, so the scanner cannot remain blocked.
  const open = (code: string) => {
    handling.current = true;
    try {
      navigation.navigate("GroupInvite", { qr: code });
    } finally {
      handling.current = false;
    }
  };
  // One callback may carry several texts, and inviteCodeOfScan returns a code or undefined. A scan
  // without a usable code is ignored silently, since the camera may see unrelated codes; only the
  // typed field reports an error.
  const onCodes = (texts: string[]) => {
    if (handling.current || !focused) return;
    const code = inviteCodeOfScan(texts);
    if (code !== undefined) open(code);
  };
  // The error flag is set from each attempt, so a valid code also clears an earlier error. The
  // keyboard's go key calls this as well as the button, and so can run it while the button is
  // disabled for blank text.
  const openTyped = () => {
    const code = inviteCodeOfTyped(typed);
    setInvalid(code === undefined);
    if (code !== undefined) open(code);
  };

  return (
    <GroupChrome
      title={t("screen.profile.group.scan")}
      drawing={<GroupIcon width={WIDTH_LOGO + 15} />}
      testID="group-scan"
    >
      {cameraState === "shown" ? (
        <camera.QrScannerView
          active={focused}
          onCodes={onCodes}
          style={styles.camera}
          testID="group-scan-camera"
        />
      ) : null}
      {cameraState === "unavailable" ? (
        <AppText style={styles.text}>{t("screen.profile.group.scanUnavailable")}</AppText>
      ) : null}
      <View style={styles.typed}>
        <InputComponent
          preference="register"
          label={t("screen.profile.group.scanCode")}
          value={typed}
          onChangeText={(text) => {
            // Editing removes the error straight away, since it referred to the previous text.
            setTyped(text);
            setInvalid(false);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={openTyped}
          testID="group-scan-code"
        />
        {invalid ? <AppText style={styles.invalid}>{t("screen.profile.group.scanInvalid")}</AppText> : null}
        <BasicButton
          onPress={openTyped}
          disabled={typed.trim() === ""}
          style={[styles.openButton, { borderColor: themeColors().baseColor }]}
          textStyle={{ color: themeColors().baseColor }}
          testID="group-scan-open"
        >
          {t("screen.profile.group.scanOpen")}
        </BasicButton>
      </View>
    </GroupChrome>
  );
}

const styles = StyleSheet.create({
  camera: { width: "100%", minHeight: 500, height: 500, overflow: "hidden" },
  text: { textAlign: "center", fontSize: 15, lineHeight: 20, color: DARK_BLUE, marginBottom: 10 },
  typed: { marginTop: 20 },
  invalid: { color: RED, fontSize: 13, lineHeight: 18, marginTop: 6 },
  openButton: { marginTop: 15, borderWidth: 1, backgroundColor: WHITE },
});
