// The header chrome every stack with a header shows, and the app's touchable.
export {
  searchNavigationOptions,
  searchStackOptions,
  useBottomTabStackOptions,
  useDefaultTabStackOptions,
} from "./headerOptions";
export { LogoBackButton, type LogoBackButtonProps } from "./LogoBackButton";
export { LogoHeader, type LogoHeaderProps } from "./LogoHeader";
export { BackChevronIcon, type BackChevronIconProps } from "./BackChevronIcon";
export { HeaderRight, type HeaderRightProps } from "./HeaderRight";
export { SearchIcon, type SearchIconProps } from "./SearchIcon";
export { TouchableItem, type TouchableItemProps } from "./TouchableItem";
