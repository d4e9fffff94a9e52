// The group's QR code on screen: the invitation link, for a friend's group scanner.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { AppText, CloseButton } from "../../components/kit";
import { Share } from "../../components/kit/icons/sharedIcons";
import {
  BLACK,
  DARK_BLUE,
  MID_GRAY,
  PAGE_MARGIN,
  SKELETON_COLOR,
  SKELETON_TEXT_STYLE,
  WHITE,
} from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useFirestoreSnap } from "../../data/useFirestoreSnap";
import { useLockTo } from "../../hooks/useLockTo";
import type { RootStackParamList } from "../../navigation/routeTypes";
import { BottomAgendaShare } from "../booking/fields/BottomAgendaShare";
import { leaveScreen, type AnyNavigation } from "./groupNavigation";
import { groupRefOf } from "./groupPaths";
import { shareGroupInvite } from "./shareGroupInvite";

/**
 * The code and the name come from the group document, which is read here again from the id in the
 * route. Nothing but that id is needed to open the screen.
 */
export function QrGroup() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, "QrGroup">>();
  useLockTo();
  const { value: group } = useFirestoreSnap(groupRefOf(params?.group));
  const data = group?.data();
  // This one value switches the whole page between placeholder and content. It is undefined while
  // the group loads and also when the document has no text in shortLink, so the placeholder stays
  // up in both cases.
  const link = typeof data?.shortLink === "string" ? data.shortLink : undefined;
  const { baseColor } = themeColors();
  // Until there is a link, a code of the same size is drawn from the text "NONE" in the skeleton
  // colour, because the QR component needs some text to encode. The layout then does not move when
  // the real code replaces it. The name waits for the link too, even if it is already known, so
  // both appear together. The differing test ids tell the two states apart.
  return (
    <View style={styles.page} testID="group-qr">
      <CloseButton onPress={() => leaveScreen(navigation)} fill={DARK_BLUE} />
      <View style={styles.content}>
        <AppText style={[styles.title, link ? null : SKELETON_TEXT_STYLE]}>
          {t("screen.profile.group.inviteToGroup.inviteQrCode")}
        </AppText>
        <AppText style={[styles.name, { color: baseColor }, link ? null : SKELETON_TEXT_STYLE]}>
          {link ? String(data?.name ?? "") : "XXXXXXXXXXXX"}
        </AppText>
        <View style={styles.code} testID={link ? "group-qr-code" : "group-qr-placeholder"}>
          <QRCode
            value={link ?? "NONE"}
            size={278}
            backgroundColor="transparent"
            color={link ? BLACK : SKELETON_COLOR}
          />
        </View>
      </View>
      <BottomAgendaShare
        border={false}
        style={styles.bottom}
        shareIcon={<Share width={15} fill={MID_GRAY} />}
        shareText={t("screen.profile.group.inviteToGroup.invite")}
        shareOnPress={() => shareGroupInvite(group, t)}
        testID="group-qr-share"
      />
    </View>
  );
}

/**
 * The share block is fixed 40 above the bottom edge and takes no part in the layout, so the
 * content above has to leave room for it. The code has a fixed size of 278, placed 80 below the
 * name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { marginTop: 45, alignItems: "center", paddingHorizontal: PAGE_MARGIN },
  title: {
    fontSize: 28,
    lineHeight: 28,
    fontWeight: "800",
    letterSpacing: 0.54,
    color: DARK_BLUE,
    marginBottom: 10,
    textAlign: "center",
  },
  name: { fontSize: 19, lineHeight: 20, letterSpacing: 0.36, textAlign: "center" },
  code: { marginTop: 80, alignItems: "center" },
  bottom: { position: "absolute", left: 0, right: 0, bottom: 40 },
});
