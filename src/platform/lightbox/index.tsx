// The web and tests: a full-screen overlay above the page; a click anywhere on it or the Escape key closes it.
import { memo, useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import type { LightboxPort, LightboxProps } from "./types";

export type { LightboxPort, LightboxProps } from "./types";

const Lightbox = memo(function Lightbox({
  children,
  renderContent,
  backgroundColor,
  accessibilityLabel,
  disabled = false,
  style,
}: LightboxProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={style}
      >
        {children}
      </Pressable>
      {open ? (
        // The web's modal is a fixed layer over the document; its request to close is the Escape key.
        <Modal transparent visible onRequestClose={close}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("screen.modal.close")}
            onPress={close}
            style={[styles.overlay, { backgroundColor }]}
            testID="lightbox-overlay"
          >
            <View style={styles.content}>{renderContent ? renderContent() : children}</View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { width: "100%", maxWidth: 1200, alignItems: "center", justifyContent: "center" },
});

export const lightbox = { Lightbox } satisfies LightboxPort;
