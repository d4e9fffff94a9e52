// The group's booking requests of the current edition, each with its event, followed live; the list shown is
// always that of the latest snapshot, whatever order the event reads end in.
import { useEffect, useState } from "react";
import type { SDDocumentReference, SDDocumentSnapshot } from "sdlibs";

import { getDateEvent } from "../../config/dateEvent";
import { reportSnapshotError } from "../../data/reportSnapshotError";
import { firestore } from "../../platform/firebase";

export interface GroupBookingItem {
  readonly event: SDDocumentSnapshot | undefined;
  readonly request: SDDocumentSnapshot;
}

const LISTED = ["booked", "booking", "failed", "full", "missing-ticket"];

export function useGroupBookings(
  group: SDDocumentReference | undefined,
  enabled: boolean,
): GroupBookingItem[] {
  const [found, setFound] = useState<{ path: string; items: GroupBookingItem[] }>();
  const edition = getDateEvent()?.currentEdition.id;
  const path = enabled && group && edition ? `${group.path}|${edition}` : undefined;

  useEffect(() => {
    if (!path || !group || !edition) return;
    let generation = 0;
    let active = true;
    const booked = group.collection("booked");
    const stop = booked
      .where("edition", "==", firestore().collection("edition").doc(edition))
      .where("status", "in", LISTED)
      .orderBy("start")
      .onSnapshot(
        (snapshot) => {
          const current = ++generation;
          Promise.all(
            snapshot.docs.map(async (request) => {
              const event = request.get("event") as SDDocumentReference | undefined;
              return { request, event: event ? await event.get() : undefined };
            }),
          ).then(
            (items) => {
              if (active && current === generation) setFound({ path, items });
            },
            (error: unknown) => console.error(`Error while reading the events of ${booked.path}:`, error),
          );
        },
        reportSnapshotError(booked.path, () => undefined),
      );
    return () => {
      active = false;
      stop();
    };
    // The group is followed by its path: its reference is made anew on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);

  return found && found.path === path ? found.items : [];
}
