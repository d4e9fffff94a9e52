export { BookableFlair, type BookableFlairProps } from "./BookableFlair";
export { AgeFlair, type AgeFlairProps } from "./AgeFlair";
export { LiveBadge, type LiveBadgeProps } from "./LiveBadge";
export { ageParts, ageText, bookabilityBadge, isKidsVillageType, type BookabilityBadge } from "./badgeRules";
