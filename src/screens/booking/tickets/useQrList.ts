/*
 * Supplies the live ticket list by pairing a per-person Firestore subscription with the shared
 * hook that runs it for the account and its guests. Each snapshot is turned into a whole list
 * entry and delivered.
 */
import { useMemo } from "react";
import type { TFunction } from "i18next";
import { currentTime, SDEventType } from "sdlibs";

import { getDateEvent } from "../../../config/dateEvent";
import {
  usePersonGuestSnapshot,
  type PersonGuestOptions,
  type PersonSubscribe,
} from "../../../data/usePersonGuestSnapshot";
import type { RetryableResult } from "../../../hooks/dataResult";
import { firestore } from "../../../platform/firebase";
import { buildQrEntry, qrValidityText, type QrListEntry } from "./qrList";

/** Follows one person's entrance bookings of the current edition; the reference time is fixed at the start. */
export const onQrFor: PersonSubscribe<QrListEntry> = (person, deliver, data, fail) => {
  const dateEvent = getDateEvent();
  // Without a date event there is no edition to ask for: nothing is delivered, fail is not called,
  // and the caller still gets a function to unsubscribe with.
  if (!dateEvent) return () => undefined;
  const edition = firestore().collection("edition").doc(dateEvent.currentEdition.id);
  const referenceTime = currentTime();
  return person.ref
    .collection("booked")
    .where("edition", "==", edition)
    .where("type", "==", SDEventType.entrance)
    .onSnapshot(
      (result) => {
        // result.docs holds all matching bookings, not just the changed ones, so the entry is
        // rebuilt in full. An empty result also passes through here, which is how a person without
        // a ticket is still listed.
        const entry = buildQrEntry(person, result.docs, data, referenceTime, dateEvent.editionDays.end);
        if (entry) deliver(entry);
      },
      (error) => {
        console.warn("onQrFor", error instanceof Error ? error.stack : error);
        fail(error);
      },
    );
};

/** The live tickets of the account and its guests: empty when signed out. */
export function useQrList(
  options: PersonGuestOptions = { withGuests: true },
): RetryableResult<QrListEntry[]> {
  return usePersonGuestSnapshot(onQrFor, options);
}

/**
 * The text is worked out again when a new entry is delivered or t changes, not as time passes.
 */
export function useQrValidityText(entry: QrListEntry | null | undefined, t: TFunction): string {
  return useMemo(() => qrValidityText(entry, t), [entry, t]);
}
