// The guests list's figures: how many guests the account holds against its limit, and whether one more may
// be added from here.

export interface GuestsListInputs {
  /** The ticket list: the account's own entry first, then one per guest; nothing while it is not read. */
  readonly entries: readonly unknown[] | undefined;
  /** The account's guest limit; nothing when it cannot be read, which lets no guest be added. */
  readonly limit: number | undefined;
  /** Both the sign-in and the person document are there. */
  readonly accountLoaded: boolean;
  /** The section "booking.entrance" is open. */
  readonly sectionOpen: boolean;
}

export interface GuestsListFigures {
  readonly count: number;
  readonly limit: number;
  /** No more guests fit; an unread list counts as full. */
  readonly reached: boolean;
  /** The add button shows. */
  readonly canAdd: boolean;
  /** The add button opens the explanation first (there is already a guest), else the form at once. */
  readonly asksFirst: boolean;
}

export function guestsListFigures({
  entries,
  limit,
  accountLoaded,
  sectionOpen,
}: GuestsListInputs): GuestsListFigures {
  const count = entries ? Math.max(entries.length - 1, 0) : 0;
  const shownLimit = limit ?? 0;
  const reached = entries === undefined || (accountLoaded && count >= shownLimit);
  return {
    count,
    limit: shownLimit,
    reached,
    canAdd: accountLoaded && !reached && sectionOpen,
    asksFirst: count > 0,
  };
}
