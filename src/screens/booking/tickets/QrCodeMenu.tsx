// The actions sheet of a ticket page: share the PDF, share the QR picture, add to the wallet, remove the
// ticket, cancel. One action runs at a time (a wallet request may start beside another); a failure is shown
// with a translated message.
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from "react-native";
import { SDEnvironment } from "sdlibs";

import {
  BLACK_OVERLAY_TRANSP,
  CONTENT_MAX_WIDTH,
  DELETE,
  GRAY,
  PAGE_MARGIN,
  TRANSP,
  WHITE,
} from "../../../config/constants";
import { AppText } from "../../../components/kit/AppText";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { Loader } from "../../../components/kit/DotsLoader";
import { Share, Trash } from "../../../components/kit/icons/sharedIcons";
import { getDateEvent } from "../../../config/dateEvent";
import { drawingSurface, type DrawingSurface } from "../../../platform/drawingSurface";
import { firestore } from "../../../platform/firebase";
import { wallet } from "../../../platform/wallet";
import type { QrListEntry } from "./qrList";
import { isRemovable } from "./ticketActions";
import {
  addTicketToWallet,
  downloadTicketPdf,
  removeAllBookings,
  saveAsImage,
  type QrRendererHandle,
} from "./ticketExports";
import { QrPictogram, WalletDrawing, WalletIcon } from "./ticketIcons";
import { useAsync } from "../../../hooks/useAsync";
import { tokenToSend, useAuthToken } from "./useAuthToken";

/**
 * Names the row whose action is running, and so the row that shows the loader. The empty string
 * means idle.
 */
type Busy = "" | "ticket" | "qr" | "wallet" | "remove";

export interface QrCodeMenuProps {
  /**
   * What the page asks for. The sheet itself stays drawn a little longer, until its closing
   * animation has ended.
   */
  readonly open: boolean;
  readonly onRequestClose: () => void;
  /**
   * Without an entry the actions return at once and do nothing.
   */
  readonly info: QrListEntry | undefined;
  /**
   * Only chooses the wording of the removal question, for the own ticket or a guest's.
   */
  readonly isOwner: boolean;
  /** The QR screen's reference time (ms). */
  readonly currentTime: number;
  /**
   * Handle of the QR code drawn on the page. It is null until that code has mounted, and saving
   * the picture does nothing before then.
   */
  readonly qr: QrRendererHandle | null | undefined;
}

const OPEN_MS = 350;
/**
 * Keeps the sheet above the manage button, whose bottom margin in QrCodeView is 70 on Android and
 * 35 elsewhere. The distance is the same on both: 143 - 70 = 73 and 108 - 35 = 73. Change the two
 * files together.
 */
const BOTTOM_MARGIN = Platform.OS === "android" ? 143 : 108;

/**
 * Prefers the stack, falls back to the message, and logs a thrown value that isn't an Error as it
 * is.
 */
function warn(context: string, error: unknown): void {
  console.warn(context, error instanceof Error ? (error.stack ?? error.message) : error);
}

interface RowProps {
  readonly label: string;
  readonly Icon: ComponentType<{ width?: number; height?: number; fill?: string }>;
  readonly iconHeight: number;
  readonly colour?: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly last?: boolean;
}

/**
 * A loading row keeps its full opacity and only loses its press handler, while a disabled one is
 * also faded. The loader takes the icon's place in a box of fixed width, so the label doesn't move
 * when an action starts.
 */
function Row({ label, Icon, iconHeight, colour = GRAY, onPress, disabled, loading, last }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      disabled={disabled}
      onPress={loading ? undefined : onPress}
      style={[styles.row, last ? null : styles.rowLine, disabled ? styles.disabled : null]}
    >
      <AppText style={[styles.rowLabel, { color: colour }]}>{label}</AppText>
      <View style={styles.rowIcon}>
        {loading ? <Loader color={colour} size={8} marginVertical={0} /> : null}
        {loading ? null : <Icon width={35} height={iconHeight} fill={colour} />}
      </View>
    </TouchableOpacity>
  );
}

export const QrCodeMenu = memo(function QrCodeMenu({
  open,
  onRequestClose,
  info,
  isOwner,
  currentTime,
  qr,
}: QrCodeMenuProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Half the window is a first guess for the sliding distance, used until the sheet has been laid
  // out and measured.
  const [sheetHeight, setSheetHeight] = useState(window.height / 2);
  // Lags behind open when closing: it turns false only after the animation, so the sheet can slide
  // out before it is removed.
  const [shown, setShown] = useState(open);
  // Created once through the state initialiser and kept for the component's life. 0 is closed and
  // 1 is open.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusyState] = useState<Busy>("");
  // The handlers check this ref and not the state: a second press before the next render would
  // still see the old state, but sees the ref already set.
  const busyRef = useRef<Busy>("");
  const [canvasActive, setCanvasActive] = useState(false);
  const [problem, setProblem] = useState<{ title: string; message: string } | undefined>(undefined);
  const token = useAuthToken();
  // A wallet that cannot tell (or fails to) is offered no pass.
  const canAddPasses = useAsync(() => wallet.canAddPasses(), []).value;

  // Always set the two through this function, or the loader and the guards in the handlers would
  // disagree.
  const setBusy = useCallback((next: Busy) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);

  const [wasOpen, setWasOpen] = useState(open);
  // Adjusts the state during the render, so the sheet is already mounted when the effect below
  // starts the opening animation. Updating wasOpen first is what ends the repeated rendering.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setShown(true);
  }
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: OPEN_MS,
      // The overlay's colour is animated too, which the native driver does not take.
      useNativeDriver: false,
    });
    // finished is false when the animation was stopped, for instance by reopening halfway. Without
    // that check an interrupted closing would remove a sheet that is opening again.
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    // Runs before the next animation and on unmount, so two animations don't drive the same value.
    return () => animation.stop();
  }, [open, progress]);

  const onSheetLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A height of 0 would leave the sheet no distance to slide, so the last usable one is kept.
    if (height > 0) setSheetHeight(height);
  }, []);

  // The stored token only shows that there is one to work with. What is sent is the value
  // tokenToSend resolves to.
  const handleDownloadPdf = useCallback(() => {
    if (!token || !info || busyRef.current) return;
    setBusy("ticket");
    tokenToSend(token)
      .then((current) => downloadTicketPdf(info.id, info.name, current, t))
      .catch((error: unknown) => warn("QrCodeMenu: the ticket PDF", error))
      .finally(() => setBusy(""));
  }, [info, setBusy, t, token]);

  // Only the first half of the action: it marks the row busy and activates the canvas.
  // handleMakeQr does the work once the canvas reports its surface, and clears the busy mark.
  const handleSaveQr = useCallback(() => {
    if (!qr || !info || busyRef.current) return;
    setBusy("qr");
    setCanvasActive(true);
  }, [info, qr, setBusy]);

  // The surface is handed over once per showing: a second ready call of the same surface is ignored.
  const drawingRef = useRef<DrawingSurface | null>(null);
  const handleMakeQr = useCallback(
    (surface: DrawingSurface) => {
      if (!qr || !info || drawingRef.current) return;
      drawingRef.current = surface;
      saveAsImage(surface, qr, info.category, info.name, info.id)
        .catch((error: unknown) => {
          warn("QrCodeMenu: the QR picture", error);
          setProblem({ title: t("addToAgenda.saveQr"), message: t("problem.generic") });
        })
        .finally(() => {
          // Clearing the ref lets the next showing hand over its surface. This runs after success
          // and failure alike, so the row can be used again either way.
          drawingRef.current = null;
          setCanvasActive(false);
          setBusy("");
        });
    },
    [info, qr, setBusy, t],
  );

  const handleAddWallet = useCallback(() => {
    // Blocked only by another wallet request. The other handlers stop at any running action.
    if (!token || !info || busyRef.current === "wallet") return;
    setBusy("wallet");
    tokenToSend(token)
      .then((current) => addTicketToWallet(info.id, current))
      .catch((error: unknown) => {
        warn("QrCodeMenu: the wallet pass", error);
        setProblem({ title: t("QrCode.walletTitle"), message: t("QrCode.walletMessage") });
      })
      .finally(() => setBusy(""));
  }, [info, setBusy, t, token]);

  const removable = isRemovable(info, currentTime);
  const askRemove = useCallback(() => setConfirming(true), []);
  const closeConfirm = useCallback(() => setConfirming(false), []);
  const handleRemoveTicket = useCallback(() => {
    // Read at the press, so the bookings are removed from the edition that is current at that
    // moment. Without one nothing happens.
    const editionId = getDateEvent()?.currentEdition.id;
    if (!info || !editionId || busyRef.current) return;
    setBusy("remove");
    // Shared by the two ways of failing: a falsy result, which is not an exception, and a rejected
    // promise, which is also logged.
    const failed = () => setProblem({ title: t("QrCode.remove"), message: t("problem.generic") });
    removeAllBookings(info.userRef, firestore().doc(`edition/${editionId}`), SDEnvironment.physical)
      .then((removed) => {
        if (!removed) failed();
      })
      .catch((error: unknown) => {
        warn("QrCodeMenu: removing the ticket", error);
        failed();
      })
      .finally(() => {
        // The question stays open with its red button loading until the removal has ended, then
        // closes whatever the outcome.
        setConfirming(false);
        setBusy("");
      });
  }, [info, setBusy, t]);

  const closeProblem = useCallback(() => setProblem(undefined), []);
  // Built before the early return below, so that a failure arriving after the sheet has closed is
  // still shown.
  const problemDialog = problem ? (
    <AlertMessage
      visible
      title={problem.title}
      message={problem.message}
      button={t("button.ok")}
      onClose={closeProblem}
    />
  ) : null;

  // Keep every hook above this line, since the number of hooks must not change between renders.
  if (!shown) return problemDialog;

  const overlayColour = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [TRANSP, BLACK_OVERLAY_TRANSP],
  });
  // Invisible for the first 40 percent of the way, then fading in: at a progress of 0.7 the
  // opacity is 0.5.
  const sheetOpacity = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0, 1] });
  // Starts a full sheet height lower and ends in place. A sheet of 400 is still 300 down at a
  // progress of 0.25.
  const sheetOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  const { OnDemandCanvas } = drawingSurface;
  // Within the page's content column on a wide window.
  const sheetSide = Math.max(0, (window.width - CONTENT_MAX_WIDTH) / 2) + PAGE_MARGIN;
  // The cancel row waits for a running action, but a tap on the overlay still closes the sheet.
  // The wallet row is drawn only for a definite true, so it is absent while the answer is pending.
  // The question and the problem come after the sheet.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColour }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessibilityLabel={t("button.cancel")}
          testID="qr-menu-overlay"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          { left: sheetSide, right: sheetSide },
          { opacity: sheetOpacity, transform: [{ translateY: sheetOffset }] },
        ]}
        onLayout={onSheetLayout}
      >
        <Row
          label={t("addToAgenda.shareTicket")}
          Icon={Share}
          iconHeight={26}
          onPress={handleDownloadPdf}
          loading={busy === "ticket"}
        />
        <Row
          label={t("addToAgenda.saveQr")}
          Icon={QrPictogram}
          iconHeight={26}
          onPress={handleSaveQr}
          loading={busy === "qr"}
        />
        {canAddPasses === true ? (
          <Row
            label={t("QrCode.walletAdd")}
            Icon={WalletDrawing}
            iconHeight={28}
            onPress={handleAddWallet}
            loading={busy === "wallet"}
          />
        ) : null}
        <Row
          label={t("QrCode.remove")}
          Icon={Trash}
          iconHeight={26}
          colour={DELETE}
          onPress={askRemove}
          disabled={!removable}
          loading={busy === "remove"}
        />
        <Row
          label={t("button.cancel")}
          Icon={WalletIcon}
          iconHeight={26}
          onPress={onRequestClose}
          disabled={busy !== ""}
          last
        />
      </Animated.View>
      {confirming ? (
        <AlertMessage
          visible
          title={t(isOwner ? "QrCode.removeAlert.title" : "QrCode.removeGuestAlert.title")}
          message={t(isOwner ? "QrCode.removeAlert.message" : "QrCode.removeGuestAlert.message")}
          redButton={t("button.confirm")}
          onRedButtonClick={handleRemoveTicket}
          redButtonLoading={busy === "remove"}
          onCancel={closeConfirm}
        />
      ) : null}
      <OnDemandCanvas active={canvasActive} onReady={handleMakeQr} />
      {problemDialog}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: "absolute",
    bottom: BOTTOM_MARGIN,
    backgroundColor: WHITE,
    borderRadius: 10,
    paddingHorizontal: 20,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 14,
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GRAY },
  rowLabel: { fontSize: 15, fontWeight: "bold" },
  rowIcon: { width: 35, alignItems: "center", justifyContent: "center" },
  disabled: { opacity: 0.4 },
});
