import { startTransition, useEffect, useState } from "react";
import { snapExists, type SDDocumentReference } from "sdlibs";

import { useLogin } from "../../../data/session/LoginContext";
import { documentAt } from "../../../data/documentPaths";
import type { GuestDataBag } from "../../../data/guestDataBag";
import { personToDataBag } from "../guests/guestRecords";
import type { TranslationKey } from "../../../i18n";

export type TicketTarget =
  /** The sign-in or the guest is still being read. */
  | { readonly kind: "loading" }
  | { readonly kind: "signedOut" }
  | { readonly kind: "account"; readonly ref: SDDocumentReference }
  | { readonly kind: "guest"; readonly ref: SDDocumentReference; readonly guest: GuestDataBag }
  /** Nobody the account may book for, or the guest could not be read: `messageKey` says which. */
  | { readonly kind: "refused"; readonly messageKey: TranslationKey };

const PERSON_PATH = /^user\/[^/]+$/;

/**
 * Whom the ticket is for: the account, or the guest at `userGuestPath` once read. The path comes from route
 * parameters (and so from web addresses): only a person whose `owner` is the account is accepted.
 */
export function useTicketTarget(userGuestPath: string | null | undefined): TicketTarget {
  const { loading, userRef } = useLogin();
  const accountPath = userRef?.path;
  const forAccount = !userGuestPath || userGuestPath === accountPath;
  // Kept with the account and path it was read for, so a change of either never shows an earlier answer.
  const [guestTarget, setGuestTarget] = useState<{ key: string; target: TicketTarget }>();
  const key = `${accountPath}\n${userGuestPath}`;

  useEffect(() => {
    if (forAccount || !accountPath) return undefined;
    let active = true;
    const settle = (target: TicketTarget) => {
      if (active) startTransition(() => setGuestTarget({ key, target }));
    };
    const ref = PERSON_PATH.test(userGuestPath) ? documentAt(userGuestPath) : undefined;
    if (!ref) {
      settle({ kind: "refused", messageKey: "bookingDay.ticketErrors.notYourGuest" });
      return () => void (active = false);
    }
    void (async () => {
      try {
        const snapshot = await ref.get();
        const owner = snapExists(snapshot)
          ? (snapshot.get("owner") as Partial<SDDocumentReference>)
          : undefined;
        if (owner?.path !== accountPath) {
          settle({ kind: "refused", messageKey: "bookingDay.ticketErrors.notYourGuest" });
          return;
        }
        const guest = await personToDataBag(snapshot);
        settle(
          guest
            ? { kind: "guest", ref, guest }
            : { kind: "refused", messageKey: "bookingDay.ticketErrors.notYourGuest" },
        );
      } catch (error) {
        console.error(`Error while reading the guest ${ref.path}`, error);
        settle({ kind: "refused", messageKey: "bookingDay.ticketErrors.generic" });
      }
    })();
    return () => void (active = false);
  }, [forAccount, accountPath, userGuestPath, key]);

  if (loading) return { kind: "loading" };
  if (!userRef) return { kind: "signedOut" };
  if (forAccount) return { kind: "account", ref: userRef };
  return guestTarget?.key === key ? guestTarget.target : { kind: "loading" };
}
