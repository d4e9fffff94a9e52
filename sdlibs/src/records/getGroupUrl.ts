import { QR_BASE } from "../deployment";

export interface GroupUrlData {
  qr?: { readonly id: string } | null;
}

type GroupSource = GroupUrlData | { data(): GroupUrlData | undefined };

/** The group's invitation address: the QR base followed by the id of the group's QR document. */
export function getGroupUrl(group: GroupSource | null | undefined): string {
  const data =
    group && "data" in group && typeof group.data === "function" ? group.data() : (group as GroupUrlData);
  // Groups are created with their QR document; without one there is nothing to add to the base.
  return QR_BASE + (data?.qr?.id ?? "");
}
