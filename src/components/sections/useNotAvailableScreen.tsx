import type { ReactElement } from "react";

import { NotAvailable, type NotAvailableProps } from "./NotAvailable";
import { useSectionEnabled } from "./useSectionEnabled";

/**
 * The element a screen shows instead of its content while the section of `key` is closed, or nothing
 * while it is open. `props` come after the section's opening date, so a `fromDate` given there wins.
 */
export function useNotAvailableScreen(
  key: string | null | undefined,
  props: NotAvailableProps = {},
): ReactElement | null {
  const section = useSectionEnabled(key);
  if (section.enabled) return null;
  return <NotAvailable fromDate={section.from} {...props} />;
}
