// The messages of the membership writers' errors: codes that the group screens map to their texts.
export const GroupError = Object.freeze({
  /** A person to add, or a member document to remove, does not exist. */
  userNotExists: "user_not_exists",
  /** The group to join or leave does not exist (any more). */
  groupNotExists: "group_not_exists",
} as const);
