// The persons chosen for a group, as paths of their person documents in the order chosen.
import { useState } from "react";

import { useFirestoreQuerySnap } from "../../data/useFirestoreQuerySnap";
import type { SDDocumentReference } from "sdlibs";

export interface PersonChoice {
  readonly chosen: readonly string[];
  readonly toggle: (path: string) => void;
}

/**
 * The choice starts empty, or with the account alone once the persons first arrive (`preselectFirst`). Later
 * deliveries of the list keep it; a person who left the list leaves the choice.
 */
export function usePersonChoice(
  persons: readonly { readonly id: string }[] | undefined,
  preselectFirst: boolean,
): PersonChoice {
  const [state, setState] = useState<{ chosen: string[]; started: boolean }>({ chosen: [], started: false });
  if (!state.started && persons && persons.length > 0) {
    setState({ chosen: preselectFirst ? [persons[0].id] : [], started: true });
  }
  const present = new Set(persons?.map((person) => person.id) ?? []);
  const chosen = state.chosen.filter((path) => present.has(path));
  const toggle = (path: string) =>
    setState((current) => ({
      ...current,
      chosen: current.chosen.includes(path)
        ? current.chosen.filter((other) => other !== path)
        : [...current.chosen, path],
    }));
  return { chosen, toggle };
}

/** The persons the account already answers for in the group (not selectable again), followed live. */
export function useAnsweredFor(
  group: SDDocumentReference | undefined,
  account: SDDocumentReference | null | undefined,
): readonly string[] | undefined {
  const { value } = useFirestoreQuerySnap(
    () => (group && account ? group.collection("member").where("owner", "==", account) : undefined),
    (snapshot) =>
      snapshot.docs
        .map((entry) => (entry.get("user") as SDDocumentReference | undefined)?.path)
        .filter((path): path is string => typeof path === "string"),
    [group?.path, account?.path],
    true,
  );
  return value;
}
