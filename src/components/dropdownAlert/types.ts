import type { StyleProp, TextStyle } from "react-native";

export type DropdownAlertType = "info" | "success" | "warn" | "error";

/** Shows an alert from the top of the screen for `intervalMs`; a newer alert replaces a shown one. */
export type ShowDropdownAlert = (
  type: DropdownAlertType,
  title: string,
  message: string,
  intervalMs?: number,
) => void;

export interface DropdownAlertProps {
  /** Receives the show function once the alert is mounted. */
  alertPresenter: (show: ShowDropdownAlert) => void;
  /** Called when the user taps the shown alert (which then closes). */
  onTap?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
}
