import { useMemo } from "react";
import {
  compareStringsCaseless,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type UserGroupDoc,
} from "sdlibs";

import { mapResult, type RetryableResult } from "../hooks/dataResult";
import type { Unsubscribe } from "../platform/firebase";
import { reportSnapshotError } from "./reportSnapshotError";
import {
  usePersonGuestSnapshot,
  type PersonGuestOptions,
  type PersonSubscribe,
} from "./usePersonGuestSnapshot";

export type GroupSnapshot = SDDocumentSnapshot<UserGroupDoc>;

export interface ParticipatedGroupsOptions extends PersonGuestOptions {
  /** Also the groups the person owns (default false). */
  readonly ownedGroups?: boolean;
}

const MISSING = Symbol("not read yet");

/** One person's groups through its links user/<id>/group, in link order, followed live. */
function followGroups(ownedGroups: boolean): PersonSubscribe<GroupSnapshot[]> {
  return (person, deliver, _data, fail) => {
    const links = person.ref.collection("group");
    const linkQuery = ownedGroups ? links : links.where("owner", "!=", person.ref);
    let groupStops: Unsubscribe[] = [];
    const stopGroups = () => {
      groupStops.forEach((stop) => stop());
      groupStops = [];
    };
    let generation = 0;
    const stopLinks = linkQuery.onSnapshot(
      (result) => {
        const current = ++generation;
        stopGroups();
        const refs = result.docs
          .map((link) => link.get("group") as SDDocumentReference | undefined)
          .filter((ref): ref is SDDocumentReference => typeof ref?.path === "string");
        if (refs.length === 0) {
          deliver([]);
          return;
        }
        const groups: (GroupSnapshot | undefined | typeof MISSING)[] = refs.map(() => MISSING);
        const deliverWhenComplete = () => {
          if (current !== generation || groups.includes(MISSING)) return;
          // A group that does not exist (or cannot be read) is not listed.
          deliver(
            groups.filter(
              (group): group is GroupSnapshot => group !== undefined && group !== MISSING && group.exists,
            ),
          );
        };
        groupStops = refs.map((ref, index) =>
          ref.onSnapshot(
            (snapshot) => {
              groups[index] = snapshot as GroupSnapshot;
              deliverWhenComplete();
            },
            (error) => {
              reportSnapshotError(ref)(error);
              // One unreadable group must not hold back the person's other groups.
              if (groups[index] === MISSING) groups[index] = undefined;
              deliverWhenComplete();
            },
          ),
        );
      },
      reportSnapshotError(links, fail),
    );
    return () => {
      stopLinks();
      stopGroups();
    };
  };
}

/** Each group the account and its guests belong to, once, by group id. */
export function useParticipatedGroups({
  ownedGroups = false,
  ...personOptions
}: ParticipatedGroupsOptions = {}): RetryableResult<GroupSnapshot[]> {
  const subscribe = useMemo(() => followGroups(ownedGroups), [ownedGroups]);
  const perPerson = usePersonGuestSnapshot(subscribe, personOptions);
  const { status, value, error, retry } = perPerson;
  const groups = useMemo(
    () =>
      mapResult(perPerson, (lists) => {
        const seen = new Set<string>();
        // Ids that differ only in case sort as equals, so a duplicate need not be next to its twin.
        return lists
          .flat()
          .sort((a, b) => compareStringsCaseless(a.id, b.id))
          .filter((group) => !seen.has(group.id) && Boolean(seen.add(group.id)));
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the result's fields make it
    [status, value, error],
  );
  return { ...groups, retry };
}
