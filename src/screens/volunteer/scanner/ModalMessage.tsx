// The result dialog of a scan: what happened, and for a person who may be let in, the details and the
// forced entry. It closes only through its buttons.
import { memo, useEffect, useState } from "react";
import { Modal, StyleSheet, View } from "react-native";

import type { SDQRCodeError } from "../../../config/enums";
import type { SDDocumentReference } from "sdlibs";
import { ButtonBig, Text, volunteerColors } from "../kit";
import { ErrorBadge, WarningBadge } from "./drawings";
import { forceEntry } from "./forceEntry";
import { FORCE_FAILED_TEXT, outcomeDialog } from "./outcomeDialog";

export interface ModalMessageProps {
  /**
   * With null nothing is drawn, whatever modalVisible says.
   */
  readonly option: SDQRCodeError | null;
  readonly modalVisible: boolean;
  readonly onRequestClose: () => void;
  readonly pathDoor: string | null;
  readonly pathEvent: string;
  /**
   * Used twice: outcomeDialog takes it along with the code to choose the dialog, and forceEntry
   * takes it as the person to let in.
   */
  readonly pathUser: string | null;
  readonly pathSlot: string;
  /**
   * The operator recorded with a forced entry; while it is missing, a press on the force button
   * does nothing.
   */
  readonly opRef: SDDocumentReference | null | undefined;
  /** The operator's scanning right, which forcing needs. */
  readonly scanRight: unknown;
  /** Called with no code once a forced entry is recorded. */
  readonly onResponse: (code?: SDQRCodeError) => void;
  readonly onDetails: () => void;
}

/**
 * outcomeDialog turns the code and the person's path into a badge, texts and a list of actions,
 * and the markup just follows that result. The state kept here concerns forcing alone: whether an
 * entry is being recorded and whether the last attempt failed.
 */
export const ModalMessage = memo(function ModalMessage(props: ModalMessageProps) {
  const { option, modalVisible, onRequestClose, onResponse, onDetails } = props;
  const [forcing, setForcing] = useState(false);
  const [forceFailed, setForceFailed] = useState(false);
  // The component can stay mounted between scans, so a failure message from one outcome must not
  // show up under the next.
  useEffect(() => setForceFailed(false), [option, modalVisible]);
  // Must stay below the hooks: React needs the same hooks on every render, and option can go from
  // null to a code.
  if (!option) return null;
  const dialog = outcomeDialog(option, props.pathUser);

  const handleForceEntrance = () => {
    // The loading button still passes presses on, so this check is what turns them away while an
    // entry is being recorded.
    if (forcing || !props.opRef) return;
    setForcing(true);
    // Takes down the earlier failure message while the retry runs.
    setForceFailed(false);
    // Both handlers go to one then call, so an error thrown by onResponse is not shown as a failed
    // entry: by that point the entry is recorded.
    forceEntry({
      pathEvent: props.pathEvent,
      pathSlot: props.pathSlot,
      pathDoor: props.pathDoor,
      pathUser: props.pathUser,
      operator: props.opRef,
      scanRight: props.scanRight,
    }).then(
      () => {
        setForcing(false);
        onResponse();
      },
      (error: unknown) => {
        console.warn("Scanner: the entry could not be forced", error);
        setForcing(false);
        // Neither onRequestClose nor onResponse is called on failure, so the dialog stays open
        // with the message and the button can be pressed again.
        setForceFailed(true);
      },
    );
  };

  // The Modal's own close request, such as Android's back button, is answered with an empty
  // function, so the prop of the same name runs from the buttons only.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.card} testID="scanner-outcome" accessibilityViewIsModal>
          {dialog.badge === "error" ? <ErrorBadge /> : <WarningBadge />}
          <Text
            align="center"
            font={20}
            lineHeight={26}
            fontWeight="bold"
            color={dialog.titleColor === "red" ? volunteerColors.red : volunteerColors.yellow}
            style={styles.title}
          >
            {dialog.title}
          </Text>
          {dialog.subtitle ? (
            <Text align="center" font={15} lineHeight={20} color={volunteerColors.blueGrey}>
              {dialog.subtitle}
            </Text>
          ) : null}
          {dialog.note ? (
            <Text align="center" color={volunteerColors.red} style={styles.note}>
              {dialog.note}
            </Text>
          ) : null}
          {forceFailed ? (
            <Text align="center" color={volunteerColors.red} style={styles.note} accessibilityRole="alert">
              {FORCE_FAILED_TEXT}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.actions.includes("details") ? (
              <ButtonBig
                text={dialog.detailsLabel}
                background="gradient"
                color={volunteerColors.white}
                onPress={() => {
                  // A Modal is drawn above the app's screens, so it is told to close before the
                  // details are asked for.
                  onRequestClose();
                  onDetails();
                }}
              />
            ) : null}
            {dialog.actions.includes("force") ? (
              <ButtonBig
                text="Forza ingresso"
                background={volunteerColors.white}
                border={volunteerColors.blue}
                color={volunteerColors.blue}
                loading={forcing}
                onPress={handleForceEntrance}
              />
            ) : null}
            <View style={dialog.actions.length > 1 ? styles.apart : undefined}>
              <ButtonBig
                text="Torna alla scansione QR"
                background={volunteerColors.lightGrey}
                color={volunteerColors.blueGrey}
                onPress={onRequestClose}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card is pushed to the bottom edge by flex-end, which is why just its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.5)", justifyContent: "flex-end" },
  card: {
    backgroundColor: volunteerColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 25,
    alignItems: "center",
  },
  title: { marginTop: 15, marginBottom: 8 },
  note: { marginTop: 10 },
  buttons: { alignSelf: "stretch", marginTop: 15 },
  apart: { marginTop: 15 },
});
