// The filter sheet of the conference and show lists: the list's places, each tap applied and stored at once.
import { memo } from "react";

import { TermFilterSheet } from "../../../components/filters/TermFilterSheet";
import type { FilterViewProps } from "../../../components/lists/FilterablePostList";
import { useLockTo } from "../../../hooks/useLockTo";

export const EventFilterModal = memo(function EventFilterModal(props: FilterViewProps) {
  useLockTo();
  return <TermFilterSheet {...props} />;
});
