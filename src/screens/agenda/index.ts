// The agenda's shared pieces: the title bar, the badges, the day header and the white framed button.
export { AgendaTitle, type AgendaTitleProps } from "./AgendaTitle";
export { agendaTicketLinkShown, agendaTicketTarget, type AgendaTicketTarget } from "./agendaTitleRules";
export {
  Group,
  GuestsBadge,
  HeartIcon,
  MeBadge,
  MeBadgeIt,
  OnlineBadge,
  type HeartIconProps,
  type LetterBadgeProps,
  type OnlineBadgeProps,
} from "./badges";
export { BigButton } from "./BigButton";
export {
  SectionHeader,
  SectionHeaderContainer,
  SectionHeaderText,
  type SectionHeaderProps,
} from "./SectionHeader";
