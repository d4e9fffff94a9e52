// Section switches on the app's side: whether a section is open now, and the page shown while it is not.
export { useSectionEnabled, type SectionSwitch } from "./useSectionEnabled";
export { useNotAvailableScreen } from "./useNotAvailableScreen";
export { NotAvailable, type NotAvailableProps } from "./NotAvailable";
export { PeaceDove, type PeaceDoveProps } from "./PeaceDove";
