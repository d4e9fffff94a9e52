import { memo, type ReactNode } from "react";
import { Modal, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from "react-native";

import { OVERLAY_TRANSP, WHITE } from "../../config/constants";
import { CloseButton } from "./CloseButton";

export interface CloseableModalProps extends Omit<ModalProps, "presentationStyle" | "onRequestClose"> {
  readonly children?: ReactNode;
  /** When given: the close button shows and calls it, and so does the platform's close request. */
  readonly onClose?: () => void;
  readonly presentationType?: ModalProps["presentationStyle"];
  /** A full page, or a card on a dimmed backdrop. */
  readonly size?: "full" | "minimal";
  /** Style of the white body. */
  readonly style?: StyleProp<ViewStyle>;
  /** Style of the close button's frame. */
  readonly closeStyle?: StyleProp<ViewStyle>;
  readonly closeFill?: string;
  /** Style of the dimmed backdrop (size "minimal" only). */
  readonly backStyle?: StyleProp<ViewStyle>;
}

/** The app's modal frame: a full page or a card on a dimmed backdrop, closed by its corner button. */
export const CloseableModal = memo(function CloseableModal({
  children,
  onClose,
  presentationType = "pageSheet",
  size = "full",
  style,
  closeStyle,
  closeFill,
  backStyle,
  ...modalProps
}: CloseableModalProps) {
  const minimal = size === "minimal";
  const pageSheet = presentationType === "pageSheet";
  const body = (
    <View style={[styles.body, minimal ? styles.card : styles.page, style]}>
      {children}
      {onClose ? <CloseButton onPress={onClose} fill={closeFill} style={closeStyle} /> : null}
    </View>
  );
  return (
    <Modal
      presentationStyle={presentationType}
      animationType={pageSheet ? "slide" : "fade"}
      // A page sheet is never given a transparency setting.
      {...(pageSheet ? {} : { transparent: minimal })}
      onRequestClose={onClose}
      {...modalProps}
    >
      {minimal ? <View style={[styles.backdrop, backStyle]}>{body}</View> : body}
    </Modal>
  );
});

const styles = StyleSheet.create({
  body: { backgroundColor: WHITE, zIndex: 100 },
  page: { width: "100%", height: "100%" },
  card: { borderRadius: 8, margin: 14 },
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: OVERLAY_TRANSP,
    alignItems: "center",
    justifyContent: "center",
  },
});
