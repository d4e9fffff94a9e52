// The number on the notices tab: the new notices of the last seven days, general ones included; absent (no
// badge) while the sign-in is still being read and when there is nothing new.
import { SDUserNoticeStatus } from "sdlibs";

import { useLogin } from "../app/LoginContext";

/** How many of the merged notices are still new. */
export function countNewNotices(notices: readonly { readonly status?: unknown }[] | undefined): number {
  return notices?.filter((notice) => notice.status === SDUserNoticeStatus.new).length ?? 0;
}

/** The badge text of the notices tab, or nothing. */
export function useNoticesBadge(): number | undefined {
  const { loading } = useLogin();
  // The merged live notices arrive with the request layer; until then there is nothing to count.
  const notices: readonly { readonly status?: unknown }[] | undefined = loading ? undefined : undefined;
  const count = countNewNotices(notices);
  return count > 0 ? count : undefined;
}
