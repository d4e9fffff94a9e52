// The form kit: rows and text inputs, the e-mail check, selects, dates and check boxes.
export { BoxedTextInput, type BoxedTextInputProps } from "./BoxedTextInput";
export { FormLabel, type FormLabelProps } from "./FormLabel";
export { FormRow, type FormRowProps, type FormRowIconProps } from "./FormRow";
export { FrontArrow } from "./FrontArrow";
export { InputComponent, type InputComponentProps, type FieldStatus } from "./InputComponent";
export { ShowPasswordButton, type ShowPasswordButtonProps } from "./ShowPasswordButton";
export {
  AlertIcon,
  EyeIcon,
  EyeOffIcon,
  PaperPlaneIcon,
  ValidCheckIcon,
  type PaperPlaneIconProps,
} from "./formIcons";
export { isBoxedLook } from "./formLook";
export { scrollToView, type MeasurableHandle, type ScrollHandle } from "./scrollToView";
export {
  checkEmailAddress,
  emailVerdictView,
  isEmailSyntaxValid,
  suggestedEmailOf,
  syntaxVerdict,
  type EmailCheckResult,
} from "./emailCheck";
export { useEmailChecker } from "./useEmailChecker";
export { EmailInputComponent, type EmailInputComponentProps } from "./EmailInputComponent";
export { ChevronDownIcon, type ChevronDownIconProps } from "./ChevronDownIcon";
export { SelectComponent, type SelectComponentProps } from "./SelectComponent";
export { ModalSelectInner, type ModalSelectProps, type SelectHandle } from "./ModalSelectInner";
export { FormDate, type FormDateProps } from "./FormDate";
export {
  CheckCheckBox,
  BackgroundAlmostWhite,
  type CheckCheckBoxProps,
  type BackgroundAlmostWhiteProps,
} from "./CheckCheckBox";
export {
  CHECK_BOX_LINK_ROUTES,
  checkBoxLinkTarget,
  handleHtmlAnchorClicks,
  type AnchorNavigation,
} from "./checkBoxLinks";
export { useHtmlAnchorClickHandler } from "./useHtmlAnchorClickHandler";
export { LoginChrome, type LoginChromeProps } from "./LoginChrome";
export { RoundLogo, type RoundLogoProps } from "./RoundLogo";
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from "./KeyboardAwareScrollView";
