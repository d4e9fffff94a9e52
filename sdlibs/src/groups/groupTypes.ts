// The documents of a group: the group, its members, the members' links back to it and its booking requests.
import type {
  SDEnvironment,
  SDEventType,
  SDSlotLocale,
  SDUserGroupBookedStatus,
  SDUserGroupBookedSubscriptionMode,
} from "../enums";
import type { SDDocumentReference, SDTimestamp } from "../firestoreTypes";

/** user-group/<id>, with the collections "member" and "booked". */
export type UserGroupDoc = {
  name: string;
  owner: SDDocumentReference;
  ownerName: string;
  memberCount: number;
  limits?: { memberCount?: number };
  qr: SDDocumentReference;
  shortLink: string;
  created: SDTimestamp;
  /** Rights the organiser grants the group (never written by the app): `useBuffer`, booking reserve seats. */
  caps?: { useBuffer?: boolean };
};

/** user-group/<id>/member/<id>: `owner` answers for the member (the account of a guest profile). */
export type GroupMemberDoc = {
  user: SDDocumentReference;
  owner: SDDocumentReference;
  firstName: string;
  lastName: string;
  name: string;
};

/** user/<member person id>/group/<group id>. */
export type UserGroupLinkDoc = { group: SDDocumentReference; owner: SDDocumentReference };

/** user-group/<id>/booked/<id>: a group's request for one slot; the back end sets its outcome. */
export type GroupBookedDoc = {
  edition: SDDocumentReference;
  event: SDDocumentReference;
  slot: SDDocumentReference;
  start: SDTimestamp;
  end: SDTimestamp;
  type: SDEventType;
  env: SDEnvironment;
  created: SDTimestamp;
  status: SDUserGroupBookedStatus;
  locale?: SDSlotLocale;
  subMode?: SDUserGroupBookedSubscriptionMode;
  retry?: boolean;
};
