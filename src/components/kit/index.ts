// The interface kit's first layer: text, the touchable, buttons, loaders, close controls, modal frame, HTML and
// the shared drawings. The dialogs are imported by their own paths (./dialogs): the first screen opens them
// only on a press, and loads them then.
export { AppText, type AppTextProps } from "./AppText";
export { StyledTextInput, type StyledTextInputProps } from "./StyledTextInput";
export { Ball, type BallProps } from "./Ball";
export { TouchableItem, type TouchableItemProps } from "./TouchableItem";

export { BasicButton, type BasicButtonProps, type ButtonIcon, type ButtonIconProps } from "./BasicButton";
export { GradientButton, type GradientButtonProps } from "./GradientButton";
export { SecondaryButton } from "./SecondaryButton";
export { GradientDrawing, type GradientDrawingProps } from "./GradientDrawing";
export { DotsLoader, Loader, type DotsLoaderProps } from "./DotsLoader";

export { CloseIcon, type CloseIconProps } from "./CloseIcon";
export { CloseBall, type CloseBallProps } from "./CloseBall";
export { CloseButton, type CloseButtonProps } from "./CloseButton";
export { CloseableModal, type CloseableModalProps } from "./CloseableModal";

export { HtmlText, type HtmlTextProps } from "./html/HtmlText";
export { fixHtmlMarkup } from "./html/fixHtmlMarkup";
export { maybeParseFloat } from "./html/maybeParseFloat";
export { followHtmlLink, type HtmlLinkServices } from "./html/followHtmlLink";
export { classifyHtmlLink, HTML_LINK_ROUTES, type HtmlLink } from "./html/htmlLinkPolicy";

export { BackChevronIcon, type BackChevronIconProps } from "./icons/BackChevronIcon";
export { SearchIcon, type SearchIconProps } from "./icons/SearchIcon";
export { CalendarIcon, QrIcon, type HeaderIconProps } from "./icons/headerIcons";
export { AnimatedSvg, type DrawingFill, type DrawingRoot } from "./icons/drawingRoot";
export { LogoHeader, type LogoHeaderProps } from "./icons/LogoHeader";
export { openEmailComposer, type EmailComposerOptions } from "./openEmailComposer";
