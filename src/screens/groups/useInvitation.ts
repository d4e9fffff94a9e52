// The group an invitation code leads to and the account's link to it, followed live as one pair.
import { useEffect, useState } from "react";
import type { SDDocumentReference, SDDocumentSnapshot } from "sdlibs";

import { firestore } from "../../platform/firebase";
import { isInviteCode, type Known } from "./groupRules";

export interface Invitation {
  /** The group's live snapshot; null when the code names no group; undefined while not yet known. */
  readonly group: Known<SDDocumentSnapshot>;
  /** The account's link to the group; null when absent. */
  readonly link: Known<SDDocumentSnapshot>;
  /** The look-up failed: the screen offers to try again. */
  readonly failed: boolean;
}

const UNKNOWN: Invitation = Object.freeze({ group: undefined, link: undefined, failed: false });
const NO_GROUP: Invitation = Object.freeze({ group: null, link: null, failed: false });

const isGroupRef = (value: unknown): value is SDDocumentReference =>
  typeof (value as SDDocumentReference | null)?.path === "string" &&
  (value as SDDocumentReference).parent?.path === "user-group";

/**
 * Looks the code up once a user is signed in. A QR record that belongs to a person (an entrance ticket)
 * names no group, and nothing of it is kept or shown.
 */
export function useInvitation(
  code: string | undefined,
  uid: string | undefined,
  attempt: number,
): Invitation {
  const valid = isInviteCode(code);
  // What the look-up of these inputs found: a result of earlier inputs is never shown for the current ones.
  const key = `${uid ?? ""}|${code ?? ""}|${attempt}`;
  const [found, setFound] = useState<{ key: string; invitation: Invitation }>();

  useEffect(() => {
    if (!uid || !valid) return;
    let active = true;
    const setInvitation = (invitation: Invitation) => setFound({ key, invitation });
    const stops: (() => void)[] = [];
    firestore()
      .collection("qr")
      .doc(code)
      .get()
      .then(
        (record) => {
          if (!active) return;
          const owner: unknown = record.exists ? record.get("owner") : undefined;
          if (!isGroupRef(owner)) {
            setInvitation(NO_GROUP);
            return;
          }
          let group: Known<SDDocumentSnapshot>;
          let link: Known<SDDocumentSnapshot>;
          const deliver = () => {
            if (active && group !== undefined && link !== undefined)
              setInvitation({ group, link, failed: false });
          };
          const fail = (error: unknown) => {
            console.error("Error while loading the invitation:", error);
            if (active) setInvitation({ ...UNKNOWN, failed: true });
          };
          stops.push(
            owner.onSnapshot((snapshot) => {
              group = snapshot.exists ? snapshot : null;
              deliver();
            }, fail),
            firestore()
              .doc(`user/${uid}/group/${owner.id}`)
              .onSnapshot((snapshot) => {
                link = snapshot.exists ? snapshot : null;
                deliver();
              }, fail),
          );
        },
        (error: unknown) => {
          console.error("Error while reading the invitation:", error);
          if (active) setInvitation({ ...UNKNOWN, failed: true });
        },
      );
    return () => {
      active = false;
      stops.forEach((stop) => stop());
    };
  }, [code, valid, uid, key]);

  if (!uid) return UNKNOWN;
  if (!valid) return NO_GROUP;
  return found?.key === key ? found.invitation : UNKNOWN;
}
