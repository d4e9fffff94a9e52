/*
 * Draws a list of groups as radio chips laid out by TagChooser. TagChooser asks for a key per
 * value, works out that value's state from it, and hands both back to the drawing function, which
 * builds a GroupTag. References and snapshots both give the document's path as key, so `selected`
 * and `disabled` must hold paths such as "user-group/g1".
 */
import type { SDDocumentData, SDDocumentReference } from "sdlibs";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { useFirestoreDoc } from "../../data/useFirestoreSnap";
import { SKELETON_TEXT_STYLE } from "../../config/constants";
import { TagButton, type TagButtonProps } from "./TagButton";
import { TagChooser, type TagChooserProps } from "./TagChooser";
import type { TagItemState } from "./tagState";

/** A group: a reference to its document, or a snapshot of it. */
export type GroupValue =
  SDDocumentReference | { readonly ref: SDDocumentReference; data(): SDDocumentData | undefined };

/**
 * Told by a `data` function together with a `ref`; a value that fails this is treated as a
 * reference and its own `path` is read.
 */
function isSnapshot(value: GroupValue): value is Exclude<GroupValue, SDDocumentReference> {
  return typeof (value as { data?: unknown }).data === "function" && "ref" in value;
}

export function groupKey(value: GroupValue): string {
  return isSnapshot(value) ? value.ref.path : value.path;
}

export interface GroupTagProps extends Omit<TagButtonProps, "children"> {
  readonly item: GroupValue;
}

/** A group's chip: its name, read from the group document for a reference. */
export const GroupTag = memo(function GroupTag({ item, ...chip }: GroupTagProps) {
  const { t } = useTranslation();
  const reference = isSnapshot(item) ? undefined : item;
  // The hook runs for snapshots too, with undefined, because hooks must be called in the same
  // order on every render.
  const { value: group, status } = useFirestoreDoc(reference, [reference?.path]);
  const snapshotName = isSnapshot(item) ? item.data()?.name : undefined;
  const read = typeof group?.name === "string" ? group.name : undefined;
  // A name that is not a string is dropped and leads to the fallback label; an empty string is
  // kept, since `??` passes over only null and undefined.
  const own = typeof snapshotName === "string" ? snapshotName : undefined;
  const reading = reference !== undefined && status === "loading";
  return (
    <TagButton {...chip} textStyle={reading ? SKELETON_TEXT_STYLE : chip.textStyle}>
      {read ?? own ?? t("forms.groupFallbackName")}
    </TagButton>
  );
});

export type GroupChooserProps = Omit<
  TagChooserProps<GroupValue>,
  "keyExtractor" | "renderItem" | "cellStyle" | "role"
>;

/**
 * TagChooser reads absent values as loading, so an absent list becomes this empty one. Being a
 * constant, it stays the same object between renders.
 */
const NO_GROUPS: readonly GroupValue[] = [];

/** A chooser of groups, chips as radio buttons; no placeholders while the list is absent. */
export const GroupChooser = memo(function GroupChooser({ values, ...props }: GroupChooserProps) {
  // Needs no dependencies: it reads only its arguments and module-level names.
  const renderItem = useCallback(
    (value: GroupValue, state: TagItemState) => (
      <GroupTag
        item={value}
        role="radio"
        onToggle={state.onPress}
        active={state.selected}
        disabled={state.disabled}
        style={styles.full}
      />
    ),
    [],
  );
  return (
    <TagChooser<GroupValue>
      {...props}
      values={values ?? NO_GROUPS}
      keyExtractor={groupKey}
      renderItem={renderItem}
      cellStyle={styles.cell}
      role="radiogroup"
    />
  );
});

const styles = StyleSheet.create({
  cell: { marginBottom: 8 },
  full: { alignSelf: "stretch" },
});
