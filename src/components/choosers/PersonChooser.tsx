/*
 * Draws people as check box chips laid out by TagChooser, and marks the signed-in user's own. A
 * person's key is a document path, taken from a reference's `path` or an entry's `id`, and it
 * serves both the selection and the comparison with the user's path. References get their name
 * from the document they point to, while an entry with a name shows it at once.
 */
import { getUserName, type SDDocumentReference } from "sdlibs";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { useFirestoreDoc } from "../../data/useFirestoreSnap";
import { SKELETON_TEXT_STYLE } from "../../config/constants";
import { useLogin } from "../../data/session/LoginContext";
import { TagButton, type TagButtonProps } from "./TagButton";
import { PLACEHOLDER_LABEL, TagChooser, type TagChooserProps } from "./TagChooser";
import type { TagItemState } from "./tagState";

/** A person: a reference to its document, or an entry carrying the document's path and the name. */
export type PersonValue = SDDocumentReference | { readonly id: string; readonly name?: string };

/**
 * An entry has an `id` and no `get` function, so both checks together keep it from being read as a
 * reference.
 */
function isReference(value: PersonValue): value is SDDocumentReference {
  return (
    typeof (value as SDDocumentReference).path === "string" &&
    typeof (value as SDDocumentReference).get === "function"
  );
}

export function personKey(value: PersonValue): string {
  return isReference(value) ? value.path : value.id;
}

export interface PersonTagProps extends Omit<TagButtonProps, "children" | "role"> {
  readonly item: PersonValue;
  /** The chip is the signed-in user's. */
  readonly me?: boolean;
}

/** A person's chip: the name (read from the person document for a reference), "(me)" after the user's own. */
export const PersonTag = memo(function PersonTag({ item, me = false, ...chip }: PersonTagProps) {
  const { t } = useTranslation();
  const reference = isReference(item) ? item : undefined;
  // Called with undefined for an entry, so that the order of hooks does not change with the kind
  // of value.
  const { value: person, status } = useFirestoreDoc(reference, [reference?.path]);
  const entryName = isReference(item) ? undefined : item.name;
  const reading = reference !== undefined && status === "loading";
  // An entry's own name wins; otherwise the name is built from the document, which is also the
  // path taken by an entry without a name.
  const name = entryName ?? getUserName(person);
  // While reading, the placeholder replaces the whole label, so the mark appears together with the
  // name: "Anna Rossi" becomes "Anna Rossi (me)".
  const label = reading ? PLACEHOLDER_LABEL : me ? `${name} ${t("common.me")}` : name;
  return (
    <TagButton {...chip} role="checkbox" textStyle={reading ? SKELETON_TEXT_STYLE : chip.textStyle}>
      {label}
    </TagButton>
  );
});

/**
 * `role` stays open to the caller here, and absent `values` reach TagChooser unchanged, so
 * placeholder chips are drawn while the list loads.
 */
export type PersonChooserProps = Omit<
  TagChooserProps<PersonValue>,
  "keyExtractor" | "renderItem" | "cellStyle"
>;

/** A chooser of the account and its guests, chips as check boxes. */
export const PersonChooser = memo(function PersonChooser(props: PersonChooserProps) {
  // Undefined when there is no user reference, and then no chip is marked. A change of user
  // rebuilds `renderItem` below, which moves the mark.
  const mine = useLogin().userRef?.path;
  const renderItem = useCallback(
    (value: PersonValue, state: TagItemState) => (
      <PersonTag
        item={value}
        me={mine !== undefined && personKey(value) === mine}
        onToggle={state.onPress}
        active={state.selected}
        disabled={state.disabled}
        style={styles.full}
      />
    ),
    [mine],
  );
  return (
    <TagChooser<PersonValue>
      {...props}
      keyExtractor={personKey}
      renderItem={renderItem}
      cellStyle={styles.cell}
    />
  );
});

const styles = StyleSheet.create({
  cell: { marginBottom: 8 },
  full: { alignSelf: "stretch" },
});
