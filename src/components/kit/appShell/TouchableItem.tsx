// The app's pressable wrapper, from the header chrome.
export { TouchableItem, type TouchableItemProps } from "../../../navigation/header/TouchableItem";
