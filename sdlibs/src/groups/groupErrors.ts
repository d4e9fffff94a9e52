// The messages of the membership writers' errors: codes that the group screens map to their texts.
export const GroupError = Object.freeze({
  /** A person to add, or a member document to remove, does not exist. */
  userNotExists: "user_not_exists",
  /** The group to join or leave does not exist (any more). */
  groupNotExists: "group_not_exists",
  /** Joining would take the group past its member limit. */
  groupFull: "group_full",
  /** The person may not create a group (a minor, or an e-mail address not verified). */
  notAllowed: "not_allowed",
  /** A group name of blanks only, or too long. */
  invalidName: "invalid_name",
} as const);

export type GroupErrorCode = (typeof GroupError)[keyof typeof GroupError];

/** The group error code an error carries, if any. */
export function groupErrorCode(error: unknown): GroupErrorCode | undefined {
  const message = error instanceof Error ? error.message : undefined;
  return (Object.values(GroupError) as string[]).includes(message ?? "")
    ? (message as GroupErrorCode)
    : undefined;
}
