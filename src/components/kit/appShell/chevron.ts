// The header chrome's back chevron, which the kit turns into its forward arrow.
export { BackChevronIcon, type BackChevronIconProps } from "../../../navigation/header/BackChevronIcon";
