// The dialog that sends the user to the store when it holds a newer version than the one running.
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AlertMessage } from "../kit/dialogs/AlertMessage";
import { BLUE, WHITE } from "../../config/constants";
import { getTheme } from "../../config/theme";
import { PeaceDove } from "../sections";
import { openWorkingLink } from "./openWorkingLink";
import { useAppVersion } from "./useAppVersion";

/**
 * Joins the version lookup to the dialog: `needUpdate` decides whether it shows, `latestVersion`
 * fills the message and `storeLinks` feeds the button.
 */
export function AppStoreUpdate() {
  const { t } = useTranslation();
  const { needUpdate, latestVersion, storeLinks } = useAppVersion(true);
  // Read once, on the first render, so a theme change while this is mounted does not recolour the
  // icon box.
  const [baseColor] = useState(() => getTheme()?.baseColor ?? BLUE);

  // Memoised because Icon is passed on as a component: a new function on each render would count
  // as a new component type and be remounted.
  const Icon = useCallback(
    () => (
      <View style={[styles.iconBox, { backgroundColor: baseColor }]}>
        <PeaceDove fill={WHITE} width={108 - 2 * 13} />
      </View>
    ),
    [baseColor],
  );
  const openStore = useCallback(() => {
    openWorkingLink(storeLinks).catch((error: unknown) => console.warn("Cannot open the store:", error));
  }, [storeLinks]);

  // `needUpdate` has three states: false draws nothing, while undefined (not known yet) still
  // renders the dialog, but with `visible` false.
  if (needUpdate === false) return null;
  return (
    <AlertMessage
      visible={needUpdate === true}
      Icon={Icon}
      iconContainerStyle={styles.iconRow}
      title={t("screen.update.modalAvailable")}
      titleStyle={styles.title}
      message={t("screen.update.version", { version: latestVersion })}
      confirmButton={t("screen.update.modalButton")}
      setButtonConfirm={openStore}
    />
  );
}

/**
 * The dove's width is worked out from iconBox: 108 less 13 of padding on both sides is 82. Change
 * them together.
 */
const styles = StyleSheet.create({
  iconRow: { position: "absolute", top: -100, left: 0, right: 0, zIndex: 10, marginBottom: 0 },
  iconBox: { width: 108, height: 108, padding: 13, borderRadius: 11 },
  title: { fontSize: 26, lineHeight: 28, marginHorizontal: 40 },
});
