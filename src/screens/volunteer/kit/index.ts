// The volunteer area's own look: its palette, texts, buttons, containers, cards and small tests.
export { volunteerColors, type VolunteerColor } from "./volunteerColors";
export { isSmall } from "./isSmall";
export { isTypeEntrance } from "./isTypeEntrance";
export { Text, type TextProps } from "./Text";
export { Title, type TitleProps } from "./Title";
export { Loader } from "./Loader";
export { ButtonBig, type ButtonBigProps } from "./ButtonBig";
export { Base, Margin, type MarginProps } from "./layout";
export { ChevronIcon, type ChevronIconProps } from "./ChevronIcon";
export {
  BGWhite,
  BoxShadow,
  BoxShadowBorder,
  BoxShadowCard,
  BoxShadowGrid,
  HomeBoxShadow,
  type BGWhiteProps,
  type BoxShadowBorderProps,
  type BoxShadowCardProps,
  type BoxShadowGridProps,
  type BoxShadowProps,
  type HomeBoxShadowProps,
  type VolunteerIcon,
} from "./cards";
