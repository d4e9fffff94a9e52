// The events tab's list screens, each the day-sectioned list with its own fixed inputs. Routes hand them only
// the navigator's properties and the banner wrapper's padding.
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { SDEventType, VILLAGE_EVENT_TYPES } from "sdlibs";

import { events, village } from "../../../data/postRequests";
import { TagFilterModal } from "../filters/TagFilterModal";
import type { DayChip } from "./dayChips";
import { Events } from "./Events";

/**
 * Each screen binds the shared Events list to one part of the programme: its title, event types,
 * filters, the key its filters are saved under and the category of its printable version. The
 * conferences screen passes only the padding and so relies on the defaults of Events. Village and
 * sport also supply their own request and the full-screen filter. Filter save keys must differ
 * between screens, or one list would pick up another's stored filters.
 */
interface ListScreenProps {
  readonly paddingBottom?: number;
}

export function ConferencesScreen({ paddingBottom }: ListScreenProps) {
  return <Events paddingBottom={paddingBottom} />;
}

export function ShowsScreen({ paddingBottom }: ListScreenProps) {
  const { t } = useTranslation();
  return (
    <Events
      title={t("screen.shows.title")}
      eventType={SDEventType.show}
      filterApply="event.show"
      filterSaveKey="shows"
      pdfCategory="9299"
      paddingBottom={paddingBottom}
    />
  );
}

const VILLAGE_APPLY = [
  "event.village",
  "event.villageExhibition",
  "event.villageShow",
  "event.villageLab",
  "event.villageGame",
  "event.villageReading",
  "event.villageEnjoy",
  "event.villageService",
];
/**
 * Sport has the same filters minus eventType, since its list holds a single type.
 */
const VILLAGE_FILTERS = ["eventType", "bookability", "day", "age_target", "timeRange"];
const SPORT_FILTERS = ["bookability", "day", "age_target", "timeRange"];

export function KidsVillageScreen({ paddingBottom }: ListScreenProps) {
  const { t } = useTranslation();
  // Each chip's string must equal the type field of the rows it stands for, because scrolling
  // compares the two. The first entry is also the chip the list opens on when multi-day events are
  // mixed in. The labels are rebuilt when t changes, for instance with the language.
  const chips = useMemo<readonly DayChip[]>(
    () => [
      { string: SDEventType.villageExhibition, formatted: t("eventType.villageExhibition") },
      { string: SDEventType.villageService, formatted: t("eventType.villageService") },
    ],
    [t],
  );
  // Memoised with no dependencies, so that Events receives the same request object on each render
  // rather than a fresh one.
  const [request] = useMemo(() => [village()], []);
  return (
    <Events
      title={t("screen.kidsVillage.title")}
      eventParams={request}
      eventType={VILLAGE_EVENT_TYPES}
      filterApply={VILLAGE_APPLY}
      filterTaxonomies={VILLAGE_FILTERS}
      filterSaveKey="village"
      pdfCategory="18238,18227,18225,18228,18229,18230"
      multiDayEntries={chips}
      FilterView={TagFilterModal}
      paddingBottom={paddingBottom}
    />
  );
}

/** The sport list's request: any argument is ignored. */
export const sportEvents = (..._ignored: unknown[]) => events(SDEventType.sport);

export function SportScreen({ paddingBottom }: ListScreenProps) {
  const { t } = useTranslation();
  const [request] = useMemo(() => [sportEvents()], []);
  return (
    <Events
      title={t("screen.sport.title")}
      eventParams={request}
      eventType={SDEventType.sport}
      filterApply="event.sport"
      filterTaxonomies={SPORT_FILTERS}
      filterSaveKey="sport"
      pdfCategory="9284"
      FilterView={TagFilterModal}
      paddingBottom={paddingBottom}
    />
  );
}
