// One page of the QR ticket screen: the person's name, a valid or missing pill, the QR code framed in the
// category's colour, and either the button that takes a ticket or the one that opens the ticket's actions.
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { useLogin } from "../../../data/session/LoginContext";
import {
  BLACK,
  GRAY_EA,
  LIGHT_GREEN2,
  ORANGE2023,
  SKELETON_STYLE,
  SKELETON_TEXT_STYLE,
  TRANSP,
  WEBSITE_URL,
  WHITE,
} from "../../../config/constants";
import { SafeAreaView } from "react-native-safe-area-context";
import { AppText } from "../../../components/kit/AppText";
import { contentColumn } from "../../../components/layout/contentColumn";
import { getDateEvent } from "../../../config/dateEvent";
import type { QrListEntry } from "./qrList";
import { QrCodeButton, type TicketNavigation } from "./QrCodeButton";
import { QrCodeMenu } from "./QrCodeMenu";
import type { QrRendererHandle } from "./ticketExports";
import { AlertIcon, TicketIcon } from "./ticketIcons";
import { categoryColour, categoryLabelKey } from "./ticketLook";

export interface QrCodeViewProps {
  /** The page's ticket, or nothing while the list loads. */
  readonly info: QrListEntry | undefined;
  /**
   * Chooses the titles and the button's look. When false, info.userRef is passed on as the guest
   * the ticket is for.
   */
  readonly isOwner: boolean;
  readonly currentTime: number;
  /**
   * Told true while the menu is open and false otherwise. It is a dependency of the effect below,
   * so pass a stable function or it will be called after every render.
   */
  readonly onSetFixed: (fixed: boolean) => void;
  /** The page's height: that of the paging list, so the manage button sits at the bottom edge. */
  readonly height: number;
}

/**
 * Gives the skeleton a realistic width while the real name isn't known.
 */
const PLACEHOLDER_NAME = "Nome Cognome";

export const QrCodeView = memo(function QrCodeView({
  info,
  isOwner,
  currentTime,
  onSetFixed,
  height,
}: QrCodeViewProps) {
  const { t } = useTranslation();
  // Goes through unknown to the narrow shape QrCodeButton asks for, so the compiler doesn't check
  // that the navigator really knows the route.
  const navigation = useNavigation() as unknown as TicketNavigation;
  // The signed-in account's data, on a guest's page too.
  const { fbUser, userData } = useLogin();
  const { width } = useWindowDimensions();
  // Kept in state and not in a ref, because the menu needs a new render to receive the handle once
  // the code has mounted.
  const [qr, setQr] = useState<QrRendererHandle | null>(null);
  const [menuVisible, setMenuVisible] = useState(false);

  // False both while loading and for a missing ticket. The loading flag below tells the two apart,
  // so the missing pill and the generate button don't appear too early.
  const hasTicket = info?.hasTicket === true;
  // A page that loses its ticket (removed from the menu) loses its menu with the manage button, and a ticket
  // taken again later opens with the menu closed: the screen is no longer held.
  if (menuVisible && !hasTicket) setMenuVisible(false);
  const menuOpen = menuVisible && hasTicket;
  // Also runs after the first render, so the parent starts from a reported false.
  useEffect(() => {
    onSetFixed(menuOpen);
  }, [menuOpen, onSetFixed]);

  // The updater form needs no dependencies, so the handler stays the same while the menu opens and
  // closes.
  const toggleMenu = useCallback(() => setMenuVisible((visible) => !visible), []);
  const closeMenu = useCallback(() => setMenuVisible(false), []);
  // Must stay the same function between renders, because it sets state: a new callback ref each
  // time could be called again and cause another render.
  const onQrRef = useCallback((handle: QrRendererHandle | null) => setQr(handle ?? null), []);

  const loading = info === undefined;
  // Without a ticket the frame and the category text are transparent and not removed, so the
  // layout is the same with and without one.
  const colour = hasTicket ? categoryColour(info?.category) : TRANSP;
  const editionId = getDateEvent()?.currentEdition.id;
  // A page is as wide as the window, one step of the paging list. Without a QR value the code
  // encodes the website address in light grey, which fills the frame as a placeholder. While
  // loading, the pill carries the valid text only to give the skeleton its size. The button to
  // take a ticket needs a loaded entry without ticket and a known edition, and adds the guest's
  // path only on a guest's page.
  return (
    <View style={[styles.page, { width, height }]} testID={info ? `qr-page-${info.id}` : undefined}>
      <View style={[contentColumn, styles.content]}>
        <AppText fixedColor style={styles.title} numberOfLines={1}>
          {t(isOwner ? "QrCode.myTicket" : "QrCode.guestTicket")}
        </AppText>
        <AppText fixedColor style={[styles.name, loading ? SKELETON_TEXT_STYLE : null]} numberOfLines={2}>
          {loading ? PLACEHOLDER_NAME : info.name}
        </AppText>
        <View
          style={[
            styles.pill,
            { backgroundColor: hasTicket ? LIGHT_GREEN2 : ORANGE2023 },
            loading ? SKELETON_STYLE : null,
          ]}
        >
          <AppText fixedColor style={[styles.pillText, loading ? SKELETON_TEXT_STYLE : null]}>
            {t(!loading && !hasTicket ? "QrCode.missingTicket" : "QrCode.validTicket")}
          </AppText>
          {!loading && !hasTicket ? <AlertIcon width={15} height={15} fill={WHITE} /> : null}
        </View>
        <View style={[styles.frame, { borderColor: colour }]}>
          <QRCode
            value={info?.qr ?? WEBSITE_URL}
            size={290}
            quietZone={20}
            backgroundColor="transparent"
            color={hasTicket ? BLACK : "#ccc"}
            getRef={onQrRef}
          />
        </View>
        <AppText
          fixedColor
          style={[styles.category, { color: colour }, loading ? SKELETON_TEXT_STYLE : null]}
        >
          {t(categoryLabelKey(loading ? undefined : info.category))}
        </AppText>
        {!loading && !hasTicket && editionId ? (
          <QrCodeButton
            navigation={navigation}
            entranceEvent={`edition/${editionId}/event/entrance`}
            fbUser={fbUser}
            userData={userData}
            variant={isOwner ? "filled" : "outline"}
            userGuestPath={isOwner ? undefined : info.userRef.path}
            style={styles.generate}
          >
            {t("bookingDay.generate")}
          </QrCodeButton>
        ) : null}
      </View>
      {hasTicket ? (
        <>
          <QrCodeMenu
            open={menuVisible}
            onRequestClose={closeMenu}
            info={info}
            isOwner={isOwner}
            currentTime={currentTime}
            qr={qr}
          />
          <SafeAreaView edges={["bottom"]} style={styles.manageArea} pointerEvents="box-none">
            <View style={contentColumn} pointerEvents="box-none">
              <TouchableOpacity
                accessibilityRole="button"
                onPress={toggleMenu}
                style={[styles.manage, { backgroundColor: menuVisible ? WHITE : GRAY_EA }]}
              >
                <AppText fixedColor style={styles.manageLabel}>
                  {t("QrCode.manage")}
                </AppText>
                <TicketIcon width={40} height={40} />
              </TouchableOpacity>
            </View>
          </SafeAreaView>
        </>
      ) : null}
    </View>
  );
});

/**
 * The manage area is pinned to the bottom of the page, over the content. Its margins of 70 and 35
 * are matched by BOTTOM_MARGIN in QrCodeMenu, which places the sheet above the button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  content: { alignItems: "center", paddingTop: 45, paddingHorizontal: 20 },
  title: { fontSize: 16, textAlign: "center" },
  name: { fontSize: 24, fontWeight: "bold", textAlign: "center", marginTop: 6 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginTop: 10,
    gap: 6,
  },
  pillText: { color: WHITE, fontWeight: "bold", fontSize: 13 },
  frame: { marginTop: 50, borderWidth: 10, borderRadius: 10 },
  category: { marginTop: 10, fontSize: 16, fontWeight: "bold" },
  generate: { marginTop: 20, alignSelf: "stretch" },
  manageArea: { position: "absolute", left: 0, right: 0, bottom: 0 },
  manage: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: Platform.OS === "android" ? 70 : 35,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  manageLabel: { fontSize: 16, fontWeight: "bold", textAlign: "left" },
});
