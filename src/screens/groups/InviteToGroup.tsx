// The owner's invitation: the group's link through the share sheet, or its QR code on screen.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { StackActions } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { PaperPlaneIcon } from "../../components/forms";
import { AppText, BasicButton, GradientButton } from "../../components/kit";
import { DARK_BLUE, WHITE, WIDTH_LOGO } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useFirestoreSnap } from "../../data/useFirestoreSnap";
import { useLockTo } from "../../hooks/useLockTo";
import type { RootStackParamList } from "../../navigation/routeTypes";
import { QrCodeIcon } from "./groupDrawings";
import type { AnyNavigation } from "./groupNavigation";
import { GroupChrome } from "./GroupChrome";
import { groupRefOf } from "./groupPaths";
import { shareGroupInvite } from "./shareGroupInvite";

/**
 * The two buttons need different things. Sharing uses the loaded group snapshot, while the QR
 * button passes on only the group's id from the route.
 */
export function InviteToGroup() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, "InviteToGroup">>();
  useLockTo();
  // The snapshot is undefined until the read delivers, and the page is drawn regardless. The send
  // button hands over whatever the latest render holds, so shareGroupInvite has to accept a group
  // that has not loaded.
  const { value: group } = useFirestoreSnap(groupRefOf(params?.group));
  const { baseColor } = themeColors();
  // The QR button replaces this screen instead of stacking a new one on it, so going back from the
  // code leads to the screen before the invitation. QrGroup receives the id and reads the group
  // again itself.
  return (
    <GroupChrome
      title={t("screen.profile.group.inviteToGroup.title")}
      drawing={<PaperPlaneIcon size={WIDTH_LOGO} fill={baseColor} />}
      bottom={
        <>
          <GradientButton
            Icon={PaperPlaneIcon}
            iconFill={WHITE}
            onPress={() => shareGroupInvite(group, t)}
            testID="group-invite-send"
          >
            {t("screen.profile.group.inviteToGroup.invite")}
          </GradientButton>
          <BasicButton
            Icon={QrCodeIcon}
            iconFill={baseColor}
            style={[styles.outlined, { borderColor: baseColor }]}
            textStyle={{ color: baseColor }}
            onPress={() => navigation.dispatch(StackActions.replace("QrGroup", { group: params?.group }))}
            testID="group-invite-qr"
          >
            {t("screen.profile.group.inviteToGroup.inviteQrCode")}
          </BasicButton>
        </>
      }
    >
      <AppText style={styles.text}>{t("screen.profile.group.inviteToGroup.text")}</AppText>
    </GroupChrome>
  );
}

/**
 * The outlined button's border colour is missing here because it comes from the theme and is added
 * at render time.
 */
const styles = StyleSheet.create({
  text: { textAlign: "center", fontSize: 15, lineHeight: 22, color: DARK_BLUE },
  outlined: { borderWidth: 1, backgroundColor: WHITE },
});
