import { StackActions } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";

import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { goBackSteps, type StepNavigation } from "./goBackSteps";

export interface AlertMinorPhoneProps {
  readonly show: boolean;
  /** Hides the dialog. */
  readonly onRequestClose: () => void;
  readonly navigation: StepNavigation;
  /** Screens to go back before the profile data screen opens. */
  readonly goBack?: number;
}

/**
 * Opens the profile data screen after the steps back: in place of the screen then shown when its stack holds
 * that screen, else in the profile tab, down at the tabs (never a second tab bar above the screens left).
 */
function openProfileData(navigation: StepNavigation, steps: number): void {
  const level = goBackSteps(navigation, steps);
  if (level.getState().routeNames.includes("ProfileData")) {
    level.dispatch(StackActions.replace("ProfileData"));
    return;
  }
  let root = level;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.dispatch(
    StackActions.popTo("BottomTab", { screen: "ProfileStack", params: { screen: "ProfileData" } }),
  );
}

/**
 * A guest under 18 needs the account's phone number: the dialog leads to the profile data screen, where it
 * is entered, after leaving the screens of the booking that cannot go on without it.
 */
export const AlertMinorPhone = memo(function AlertMinorPhone({
  show,
  onRequestClose,
  navigation,
  goBack = 1,
}: AlertMinorPhoneProps) {
  const { t } = useTranslation();
  const toProfile = useCallback(() => {
    onRequestClose();
    openProfileData(navigation, goBack);
  }, [navigation, goBack, onRequestClose]);
  return (
    <AlertMessage
      visible={show}
      testID="minor-phone-alert"
      title={t("alertError.addPhoneMinorPresent.title")}
      message={t("alertError.addPhoneMinorPresent.message")}
      confirmButton={t("alertError.addPhoneMinorPresent.button")}
      setButtonConfirm={toProfile}
      onClose={onRequestClose}
    />
  );
});
