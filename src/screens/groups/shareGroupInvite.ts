/*
 * Turns a group, given as a snapshot or as plain data, into the texts of a share request. A field
 * that is not a string becomes empty text instead of stopping the share.
 */
import type { TFunction } from "i18next";

import { solvenaShare } from "../../utils/solvenaShare";

interface InviteData {
  readonly name?: unknown;
  readonly shortLink?: unknown;
}
type InviteSource = InviteData | { data(): InviteData | undefined } | null | undefined;

/**
 * A `data` function marks a snapshot; anything else is taken as the fields themselves. A snapshot
 * without data gives undefined, which ends the share.
 */
function dataOf(group: InviteSource): InviteData | undefined {
  if (!group) return undefined;
  return typeof (group as { data?: unknown }).data === "function"
    ? (group as { data(): InviteData | undefined }).data()
    : (group as InviteData);
}

/** The share sheet with the group's invitation link; nothing without a group. */
export function shareGroupInvite(group: InviteSource, t: TFunction): void {
  const data = dataOf(group);
  if (!data) return;
  const name = typeof data.name === "string" ? data.name : "";
  const url = typeof data.shortLink === "string" ? data.shortLink : "";
  const title = t("screen.profile.group.invite.title", { group: name });
  solvenaShare({
    title,
    message: t("screen.profile.group.invite.message", { group: name, url }),
    subject: title,
    t,
  });
}
