// What the group page and the members page share: the group and its entries followed live, the view, the
// limit warning, and deleting or leaving the group.
import { useState } from "react";
import type { TFunction } from "i18next";
import { type SDDocumentReference, type SDDocumentSnapshot, type SDQuerySnapshot } from "sdlibs";
import { groupDelete } from "sdlibs/src/groups/groupDelete";
import { groupLeave } from "sdlibs/src/groups/groupLeave";

import { useLogin } from "../../data/session/LoginContext";
import { useFirestoreQuerySnap } from "../../data/useFirestoreQuerySnap";
import { useFirestoreSnap } from "../../data/useFirestoreSnap";
import { usePressGuard } from "../../hooks/usePressGuard";
import type { GroupPageParams } from "../../navigation/routeTypes";
import { firestore } from "../../platform/firebase";
import { groupErrorText, logGroupError } from "./groupErrorText";
import { groupRefOf } from "./groupPaths";
import { limitWarning } from "./groupRules";

export interface GroupPage {
  readonly groupRef: SDDocumentReference | undefined;
  readonly group: SDDocumentSnapshot | undefined;
  readonly members: SDQuerySnapshot | undefined;
  readonly userRef: SDDocumentReference | null | undefined;
  /** The owner's view: asked for by the route and the signed-in person owns the group. */
  readonly ownerView: boolean;
  /** The signed-in person owns the group. */
  readonly isOwner: boolean;
  readonly warning: ReturnType<typeof limitWarning> | undefined;
  readonly busy: boolean;
  readonly message: string | undefined;
  readonly clearMessage: () => void;
  /** Deletes (owner's view) or leaves the group; true when done. */
  readonly deleteOrLeave: () => Promise<boolean>;
  /** Removes one entry (one's guest's, or any but one's own for the owner). */
  readonly removeEntry: (entry: SDDocumentReference) => void;
}

export function useGroupPage(params: Partial<GroupPageParams> | undefined, t: TFunction): GroupPage {
  const { userRef } = useLogin();
  const groupRef = groupRefOf(params?.group);
  const { value: group } = useFirestoreSnap(groupRef, undefined, [], true);
  const ownerPath = (group?.get("owner") as SDDocumentReference | undefined)?.path;
  const isOwner = !!userRef && ownerPath === userRef.path;
  // The route's option alone is no right: the owner's view needs the group's owner to be the person.
  const ownerView = params?.option === "myGroup" && isOwner;
  const belong = !ownerView;
  const { value: members } = useFirestoreQuerySnap(
    () => {
      if (!groupRef) return undefined;
      const entries = groupRef.collection("member");
      if (!belong) return entries.orderBy("name");
      return userRef ? entries.where("owner", "==", userRef).orderBy("name") : undefined;
    },
    undefined,
    [groupRef?.path, belong, userRef?.path],
    true,
  );
  const { busy, run } = usePressGuard();
  const [message, setMessage] = useState<string>();

  const deleteOrLeave = async (): Promise<boolean> => {
    if (!groupRef || !group || !members || !userRef) return false;
    const done = await run(async () => {
      try {
        if (ownerView) {
          await groupDelete(firestore(), members.docs, group);
        } else {
          // Every entry the account answers for, also one the list (ordered by name) cannot show.
          const own = await groupRef.collection("member").where("owner", "==", userRef).get();
          // An owner who reached its group as a member leaves its guests only: a group keeps its owner.
          const leaving = own.docs
            .filter(
              (entry) =>
                !isOwner || (entry.get("user") as SDDocumentReference | undefined)?.path !== userRef.path,
            )
            .map((entry) => entry.ref);
          if (leaving.length > 0) await groupLeave(firestore(), leaving, groupRef);
        }
        return true;
      } catch (error) {
        logGroupError(ownerView ? "groupDelete" : "groupLeave", error);
        setMessage(groupErrorText(error, t));
        return false;
      }
    });
    return done === true;
  };

  const removeEntry = (entry: SDDocumentReference) => {
    if (!groupRef) return;
    groupLeave(firestore(), [entry], groupRef).catch((error: unknown) => {
      logGroupError("groupLeave", error);
      setMessage(groupErrorText(error, t));
    });
  };

  return {
    groupRef,
    group,
    members,
    userRef,
    ownerView,
    isOwner,
    warning: ownerView && group ? limitWarning(group.data()) : undefined,
    busy,
    message,
    clearMessage: () => setMessage(undefined),
    deleteOrLeave,
    removeEntry,
  };
}
