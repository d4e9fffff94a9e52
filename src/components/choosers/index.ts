// Chip choosers: the chip, the chooser that lays chips out, and the person and group choosers.
export { TagButton, type TagButtonProps } from "./TagButton";
export { TagChooser, PLACEHOLDER_LABEL, type TagChooserProps } from "./TagChooser";
export {
  PersonChooser,
  PersonTag,
  personKey,
  type PersonChooserProps,
  type PersonTagProps,
  type PersonValue,
} from "./PersonChooser";
export {
  GroupChooser,
  GroupTag,
  groupKey,
  type GroupChooserProps,
  type GroupTagProps,
  type GroupValue,
} from "./GroupChooser";
export {
  isDisabled,
  isSelected,
  tagLook,
  type TagItemState,
  type TagLook,
  type TagSelection,
} from "./tagState";
