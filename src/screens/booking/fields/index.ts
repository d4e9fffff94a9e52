// The booking screens' small shared pieces: a label and value field, a page-foot action, and the bar that
// adds a booking to the device's calendar and shares it.
export { ConfirmField, type ConfirmFieldProps } from "./ConfirmField";
export { BottomButton, type BottomButtonProps } from "./BottomButton";
export { BottomAgendaShare, type AgendaShareSide, type BottomAgendaShareProps } from "./BottomAgendaShare";
