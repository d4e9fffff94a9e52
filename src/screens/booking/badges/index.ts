// Presentation of an event's special features: the notices (radio guide, live translation, insurance) in
// three looks, the feature chips, the sold-out chip of kids' and sport activities, the entry instructions
// and the favourite chip. They decide nothing: screens pass the feature to show.
export {
  BookingNotice,
  noticeContent,
  type BookingNoticeProps,
  type BookingNoticeType,
} from "./BookingNotice";
export { FeatureBadge, type FeatureBadgeProps } from "./FeatureBadge";
export { SoldOutKidsBadge } from "./SoldOutKidsBadge";
export { ButtonDiscovery, type ButtonDiscoveryProps } from "./ButtonDiscovery";
export { EntryInstructions, type EntryInstructionsProps } from "./EntryInstructions";
export { FavoriteBadge, type FavoriteBadgeProps } from "./FavoriteBadge";
export {
  BroadcastIcon,
  InfoCircle,
  LiveTranslationIcon,
  RadioGuideIcon,
  SoccerBallIcon,
  WarningIcon,
  type BadgeDrawingProps,
  type InfoCircleProps,
} from "./badgeDrawings";
