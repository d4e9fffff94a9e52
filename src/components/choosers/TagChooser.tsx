/*
 * Lays values out as a wrapping row of cells under an optional title, leaving the drawing of each
 * chip to the caller. For each value it takes a key, compares it with the selected and disabled
 * keys, and passes the result with a press handler to `renderItem`. It keeps no state: a press
 * goes to `onChange`, and the chip changes only when the caller passes a new `selected`.
 */
import { memo, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { AppText } from "../kit/AppText";
import { MID_GRAY, SKELETON_TEXT_STYLE } from "../../config/constants";
import { TagButton } from "./TagButton";
import { isDisabled, isSelected, type TagItemState, type TagSelection } from "./tagState";

export interface TagChooserProps<T> extends Omit<ViewProps, "role"> {
  /** Absent while loading: three placeholder chips. */
  readonly values?: readonly T[] | null;
  /**
   * The key must be unique in the list, since it is also the React key, and must match the strings
   * used in `selected` and `disabled`.
   */
  readonly keyExtractor: (value: T, index: number) => string;
  /**
   * The chip has to be wired to `state.onPress` here; the cell around it does not react to
   * presses.
   */
  readonly renderItem: (value: T, state: TagItemState, index: number) => ReactNode;
  readonly selected?: TagSelection;
  readonly disabled?: readonly string[] | null;
  readonly allDisabled?: boolean;
  readonly onChange?: (value: T) => void;
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly cellStyle?: StyleProp<ViewStyle>;
  /** "center": chips centred in their row. */
  readonly align?: string;
  /** Both the role and the accessibility role. */
  readonly role?: Extract<Role, AccessibilityRole>;
}

/**
 * PersonTag shows this same text while it reads a name.
 */
export const PLACEHOLDER_LABEL = "XXXXXXXXXXX";
const PLACEHOLDERS = [0, 1, 2];
const nothing = () => undefined;

function Chooser<T>({
  values,
  keyExtractor,
  renderItem,
  selected,
  disabled,
  allDisabled,
  onChange,
  title,
  titleStyle,
  cellStyle,
  align,
  role,
  style,
  ...rest
}: TagChooserProps<T>) {
  const centred = align === "center";
  // An empty title draws no text. Null or absent values give placeholders, while an empty array
  // counts as present and gives an empty row.
  return (
    <View
      {...rest}
      role={role}
      accessibilityRole={role}
      style={[centred ? styles.outerCentred : styles.outer, style]}
    >
      {title ? <AppText style={[styles.title, titleStyle]}>{title}</AppText> : null}
      <View style={[styles.chips, centred && styles.chipsCentred]}>
        {values
          ? values.map((value, index) => {
              const key = keyExtractor(value, index);
              // The two flags are worked out separately, so a value can be both: with "tue"
              // selected and disabled, both are true, and the chip decides which one shows.
              const state: TagItemState = {
                // Passes the value itself, not its key; without `onChange` a press does nothing.
                onPress: () => onChange?.(value),
                selected: isSelected(key, selected),
                disabled: isDisabled(key, disabled, allDisabled),
              };
              return (
                <View key={key} style={[styles.cell, cellStyle]}>
                  {renderItem(value, state, index)}
                </View>
              );
            })
          : PLACEHOLDERS.map((index) => (
              <View key={String(index)} style={[styles.cell, cellStyle]} testID="tag-placeholder">
                <TagButton disabled role="radio" onToggle={nothing} textStyle={SKELETON_TEXT_STYLE}>
                  {PLACEHOLDER_LABEL}
                </TagButton>
              </View>
            ))}
      </View>
    </View>
  );
}

/** A small title over a wrapping row of chips, one per value; the caller draws each chip. */
export const TagChooser = memo(Chooser) as typeof Chooser;

/**
 * `cellStyle` is applied after `cell`, so a caller can tighten the rows: the person and group
 * choosers lower the bottom margin from 12 to 8.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 0, marginHorizontal: 3, marginBottom: 18 },
  outerCentred: { margin: "auto" },
  title: {
    fontSize: 9,
    lineHeight: 11,
    fontWeight: "bold",
    color: MID_GRAY,
    marginHorizontal: 16,
    marginBottom: 6,
  },
  chips: { flexDirection: "row", flexWrap: "wrap", marginHorizontal: 10, justifyContent: "flex-start" },
  chipsCentred: { justifyContent: "center" },
  cell: { flexGrow: 0, flexShrink: 0, paddingHorizontal: 5, marginBottom: 12 },
});
