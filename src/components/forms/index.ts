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
