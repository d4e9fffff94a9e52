// The text a failed group write shows: the writers' known codes, else a general failure.
import type { TFunction } from "i18next";
import { GroupError, groupErrorCode } from "sdlibs";

export function groupErrorText(error: unknown, t: TFunction): string {
  switch (groupErrorCode(error)) {
    case GroupError.groupNotExists:
      return t("screen.profile.group.errors.group_not_exists");
    case GroupError.groupFull:
      return t("screen.profile.group.errors.group_full");
    case GroupError.userNotExists:
      return t("screen.profile.group.errors.user_not_exists");
    case GroupError.notAllowed:
      return t("screen.profile.group.errors.not_allowed");
    case GroupError.invalidName:
      return t("screen.profile.group.errors.invalid_name");
    default:
      return t("screen.profile.group.errors.failed");
  }
}

/** Logs a failed write with its stack when it has one. */
export function logGroupError(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error.message) : error);
}
