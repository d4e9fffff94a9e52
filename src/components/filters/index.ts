// List filtering: the vocabulary, the terms and days offered, the time-of-day filter and saved filters.
export * from "./filterTypes";
export { mergeFilters, sameSelection } from "./mergeFilters";
export { makeEventTypeTerms, eventTypeOfApplyType } from "./makeEventTypeTerms";
export { applyTimeRangeFilter, formatTimeDecimalHours, formatTimeDecimalHoursToNumber } from "./timeRange";
export { buildEditionDays, selectEditionDays } from "./editionDays";
export { useEventDates } from "./useEventDates";
export { useFsPostFilters } from "./useFsPostFilters";
export { filterSummary, filterPromptKey } from "./filterSummary";
export { filterStorageKey, parseSavedFilter, readSavedFilters, saveFilterKeys } from "./savedFilters";
export {
  requestForSelection,
  sameWindow,
  selectionBannerTags,
  type SelectionRequestFields,
} from "./selectionRequest";
export {
  DAY_HEADER_HEIGHT,
  getDayForItem,
  headersBefore,
  indexDays,
  isEventTypeKey,
  itemHeader,
  withDayHeaders,
  type DayIndex,
  type GetItemLayout,
  type ItemLayout,
} from "./dayHeaders";
export { FilterModal, type FilterModalProps } from "./FilterModal";
export { FilteringButton, type FilteringButtonProps } from "./FilteringButton";
export { FiltersIcon } from "./FiltersIcon";
export { Check } from "./Check";
export { TermFilterSheet } from "./TermFilterSheet";
