// The header chrome every stack with a header shows.
export {
  searchNavigationOptions,
  searchStackOptions,
  useBottomTabStackOptions,
  useDefaultTabStackOptions,
} from "./headerOptions";
export { LogoBackButton, type LogoBackButtonProps } from "./LogoBackButton";
export { HeaderRight, type HeaderRightProps } from "./HeaderRight";
