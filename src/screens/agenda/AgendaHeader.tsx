import { memo } from "react";

import { AgendaTitle } from "./AgendaTitle";

export interface AgendaHeaderProps {
  readonly onToggleFilters?: () => void;
}

/** The agenda list's header: its title bar, drawn again only when the filter button's action changes. */
export const AgendaHeader = memo(function AgendaHeader({ onToggleFilters }: AgendaHeaderProps) {
  return <AgendaTitle onToggleFilters={onToggleFilters} />;
});
