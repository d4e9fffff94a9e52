// What a chooser works out for each value: its key, whether it is selected and whether it is disabled.

export interface TagItemState {
  /** Calls the chooser's `onChange` with this value. */
  readonly onPress: () => void;
  readonly selected: boolean;
  readonly disabled: boolean;
}

/** One key (single choice) or a list of keys; absent: nothing selected. */
export type TagSelection = string | readonly string[] | null | undefined;

export function isSelected(key: string, selected: TagSelection): boolean {
  if (typeof selected === "string") return key === selected;
  return Array.isArray(selected) ? selected.includes(key) : false;
}

export function isDisabled(
  key: string,
  disabled: readonly string[] | null | undefined,
  allDisabled: boolean | undefined,
): boolean {
  return allDisabled === true || (Array.isArray(disabled) && disabled.includes(key));
}

export type TagLook = "disabled" | "active" | "available" | "plain";

/** The first matching look: disabled (or not available), active, available, plain. */
export function tagLook(flags: {
  readonly active?: boolean;
  readonly disabled?: boolean;
  readonly available?: boolean;
}): TagLook {
  if (flags.disabled === true || flags.available === false) return "disabled";
  if (flags.active === true) return "active";
  if (flags.available === true) return "available";
  return "plain";
}
