/*
 * Builds the persons step on top of StagedControl: person and group chips while open, a one-line
 * summary while closed. The choice itself is owned by the caller: presses go out through the
 * change callbacks and come back as selected paths. The only state held here is a map of names
 * read from documents, filled while the step is closed and merged with the names the caller and
 * the login already have. The closed text is then worked out by participantsSummary from those
 * names, the group fields and the count.
 */
import { getUserName, type SDDocumentReference } from "sdlibs";
import { memo, useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { useLogin } from "../../../../data/session/LoginContext";
import { documentAt } from "../../../../data/documentPaths";
import {
  GroupChooser,
  PersonChooser,
  type GroupValue,
  type PersonValue,
} from "../../../../components/choosers";
import type { GroupSnapshot } from "../selectorState";
import { participantsSummary } from "../stepRules";
import { StagedControl, type StagedControlProps } from "./StagedControl";

/**
 * The omitted props are set by the step itself; the others, such as the edit link and the style,
 * pass through to StagedControl.
 */
export interface ParticipantsChooserProps extends Omit<
  StagedControlProps,
  "open" | "title" | "subtitle" | "renderOpen" | "renderClosed"
> {
  readonly people: readonly SDDocumentReference[];
  /**
   * Document paths, not references. Order matters: the closed step names the first one.
   */
  readonly selectedPeople: readonly string[];
  readonly onPersonChange: (person: SDDocumentReference) => void;
  readonly groups?: readonly GroupSnapshot[];
  readonly selectedGroups: readonly string[];
  /**
   * Without this callback the group chips are not shown, even when groups are given.
   */
  readonly onGroupChange?: (group: GroupSnapshot) => void;
  /**
   * The total from which the closed step subtracts the named person, or the named group's members.
   */
  readonly count: number;
  readonly open: boolean;
  readonly disabledUsers?: readonly string[];
  /** Names already at hand (the offered persons' documents), by path; others are read once. */
  readonly knownNames?: Readonly<Record<string, string>>;
  /** While the selector loads no chip is pressable: a choice made then would be replaced. */
  readonly loading?: boolean;
}

/**
 * One shared object as the default: a fresh {} on each render would change the dependencies of the
 * effect and the memo below and run them again every time.
 */
const NO_NAMES: Readonly<Record<string, string>> = {};

/**
 * The display names of the chosen persons, for the closed step: the account's from the login context, the
 * offered persons' from their documents, any other read once. A failed read keeps the names there were.
 */
function useChosenNames(
  selected: readonly string[],
  open: boolean,
  knownNames: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  const { userPerson, userRef } = useLogin();
  const [read, setRead] = useState<Readonly<Record<string, string>>>(NO_NAMES);
  // Text compares by value, so a new array holding the same paths does not start the reads again.
  const key = selected.join("\n");
  useEffect(() => {
    // Names appear only in the closed summary, so nothing is read while the step is open or before
    // the login has both its person and its reference.
    if (open || selected.length === 0 || !userPerson || !userRef) return undefined;
    const missing = selected.filter((path) => path !== userRef.path && knownNames[path] === undefined);
    if (missing.length === 0) return undefined;
    // Belongs to this run of the effect alone; the cleanup clears it, so a slow answer for an
    // earlier choice cannot overwrite the names of a later one.
    let active = true;
    Promise.all(
      missing.map(async (path) => {
        const ref = documentAt(path);
        // A path that gives no reference gets an empty name, which the summary shows as a dash,
        // and the other reads go on.
        if (!ref) return [path, ""] as const;
        const snapshot = await ref.get();
        return [path, getUserName(snapshot.data())] as const;
      }),
    ).then(
      (entries) => {
        // Replaces the whole map. Promise.all delivers either every name or none, so one failed
        // read leaves the previous map in place.
        if (active) setRead(Object.fromEntries(entries));
      },
      (error: unknown) => console.warn("Error while reading the chosen persons' names", error),
    );
    return () => {
      active = false;
    };
    // The chosen paths are followed by their joined text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, open, userPerson, userRef, knownNames]);
  return useMemo(() => {
    // Later sources win: a known name replaces a read one, and the account's own name from the
    // login replaces both.
    const names: Record<string, string> = { ...read, ...knownNames };
    if (userRef && userPerson) names[userRef.path] = getUserName(userPerson);
    return names;
  }, [read, knownNames, userRef, userPerson]);
}

/** The persons step: the account and its guests, and the groups it owns. */
export const ParticipantsChooser = memo(function ParticipantsChooser({
  people,
  selectedPeople,
  onPersonChange,
  groups,
  selectedGroups,
  onGroupChange,
  count,
  open,
  disabledUsers,
  knownNames = NO_NAMES,
  loading = false,
  ...control
}: ParticipantsChooserProps) {
  const { t } = useTranslation();
  const names = useChosenNames(selectedPeople, open, knownNames);
  const onPerson = useCallback(
    (value: PersonValue) => onPersonChange(value as SDDocumentReference),
    [onPersonChange],
  );
  const onGroup = useCallback(
    (value: GroupValue) => onGroupChange?.(value as GroupSnapshot),
    [onGroupChange],
  );
  // The fields are checked by type before use: a name that is not text ends up as a dash, and a
  // member count that is not a number counts as 0 in the summary.
  const groupEntries = useMemo(
    () =>
      (groups ?? []).map((group) => {
        const name = group.get("name");
        const members = group.get("memberCount");
        return {
          path: group.ref.path,
          name: typeof name === "string" ? name : undefined,
          memberCount: typeof members === "number" ? members : undefined,
        };
      }),
    [groups],
  );
  // With persons only, three chosen and a count of 3 give the first name and 2 others. With a
  // chosen group of 5 members and a count of 7, the group's name and 2 are shown. With nothing
  // chosen, the step's title stands in.
  const renderClosed = useCallback(() => {
    const summary = participantsSummary({
      people: selectedPeople,
      names,
      selectedGroups,
      groups: groupEntries,
      count,
    });
    return summary === "title"
      ? t("screen.bookEvent.participants")
      : t("screen.bookEvent.selected", { first: summary.first, count: summary.count });
  }, [selectedPeople, names, selectedGroups, groupEntries, count, t]);
  const renderOpen = useCallback(
    () => (
      <>
        <PersonChooser
          title={t("screen.bookEvent.guests")}
          values={people}
          selected={selectedPeople}
          disabled={disabledUsers}
          allDisabled={loading}
          onChange={onPerson}
          testID="booking-people"
        />
        {groups && groups.length > 0 && onGroupChange ? (
          <GroupChooser
            title={t("screen.bookEvent.groups")}
            values={groups}
            selected={selectedGroups}
            allDisabled={loading}
            onChange={onGroup}
            testID="booking-groups"
          />
        ) : null}
      </>
    ),
    [
      people,
      selectedPeople,
      disabledUsers,
      loading,
      onPerson,
      groups,
      onGroupChange,
      selectedGroups,
      onGroup,
      t,
    ],
  );
  // The passed-through props come first, so the ones set here take precedence over them.
  return (
    <StagedControl
      {...control}
      open={open}
      title={t("screen.bookEvent.participants")}
      subtitle={t("screen.bookEvent.selectPeople")}
      hasOpenDivider
      renderOpen={renderOpen}
      renderClosed={renderClosed}
      testID="booking-step-people"
    />
  );
});
