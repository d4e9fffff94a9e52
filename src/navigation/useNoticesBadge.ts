// The number on the notices tab: the new notices of the last seven days, general ones included (signed out,
// every unexpired general notice counts as new); absent (no badge) while the sign-in is still being read and
// when nothing is new.
import { useMemo } from "react";
import { SDUserNoticeStatus } from "sdlibs";

import { useLogin } from "../data/session/LoginContext";
import { notices } from "../data/postRequests/notices";
import { useFsPosts } from "../data/useFsPosts";

/** How many of the merged notices are still new. */
export function countNewNotices(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((notice: { status?: unknown } | null) => notice?.status === SDUserNoticeStatus.new)
    .length;
}

/** The badge of the notices tab, or nothing. One live request, made again when the sign-in changes. */
export function useNoticesBadge(): number | undefined {
  const { loading, userRef } = useLogin();
  const requests = useMemo(() => (loading ? undefined : { notices: notices(userRef) }), [loading, userRef]);
  const { fetched } = useFsPosts(requests);
  const count = loading ? 0 : countNewNotices(fetched.notices);
  return count > 0 ? count : undefined;
}
