// What a volunteer can pick to scan: the five phases of the fair entrance, then the halls by kind of event.
// Exhibitions go through the pick of one exhibition first; everything else opens the access list.
import { SDEventType, VILLAGE_EVENT_TYPES_NOEX } from "sdlibs";

import type { EntranceEventId } from "../../../config/constants";
import { formatDate, type Translate } from "../../../i18n";
import { SoccerBallIcon } from "../../booking/badges/badgeDrawings";
import type { AccessType } from "../slots/accessRows";
import {
  EntranceIcon,
  EventScanIcon,
  ExhibitionIcon,
  IconSpettacoli,
  VillageIcon,
  type CategoryIconProps,
} from "./categoryIcons";

export type AccessDestination = "VolunteerAccessList" | "VolunteerAccessEventList";

export interface AccessCategory {
  readonly type: AccessType;
  /** The entrance event of the phase (entrance rows only). */
  readonly id?: EntranceEventId;
  readonly title: (t: Translate, now: number) => string;
  readonly icon: React.ComponentType<CategoryIconProps>;
  readonly dest: AccessDestination;
}

const keyed =
  (key: Parameters<Translate>[0]) =>
  (t: Translate): string =>
    t(key);

const entrance = (id: Exclude<EntranceEventId, "entrance">): AccessCategory => ({
  type: SDEventType.entrance,
  id,
  title: keyed(`entranceType.${id}`),
  icon: EntranceIcon,
  dest: "VolunteerAccessList",
});

export const VOLUNTEER_EVENTTYPE: readonly AccessCategory[] = Object.freeze([
  {
    type: SDEventType.entrance,
    id: "entrance",
    // The fair itself is named by the year of the device's time in the event's zone.
    title: (_t: Translate, now: number) => `Solvena Dravona ${formatDate(now, "yyyy")}`,
    icon: EntranceIcon,
    dest: "VolunteerAccessList",
  },
  entrance("pre-pre_entrance"),
  entrance("pre_entrance"),
  entrance("acc_entrance"),
  entrance("post_entrance"),
  {
    type: SDEventType.exhibition,
    title: keyed("eventScanType.exhibition"),
    icon: ExhibitionIcon,
    dest: "VolunteerAccessEventList",
  },
  {
    type: SDEventType.event,
    title: keyed("eventScanType.event"),
    icon: EventScanIcon,
    dest: "VolunteerAccessList",
  },
  {
    type: SDEventType.show,
    title: keyed("eventScanType.show"),
    icon: IconSpettacoli,
    dest: "VolunteerAccessList",
  },
  {
    type: VILLAGE_EVENT_TYPES_NOEX,
    title: keyed("eventScanType.village"),
    icon: VillageIcon,
    dest: "VolunteerAccessList",
  },
  {
    type: SDEventType.villageExhibition,
    title: keyed("eventScanType.villageExhibition"),
    icon: VillageIcon,
    dest: "VolunteerAccessEventList",
  },
  {
    type: SDEventType.sport,
    title: keyed("eventScanType.sport"),
    icon: SoccerBallIcon,
    dest: "VolunteerAccessList",
  },
] satisfies AccessCategory[]);

/** The parameters a category card opens its destination with. */
export function categoryParams(
  category: AccessCategory,
  title: string,
): { type: AccessType; title: string; id?: string } {
  return { type: category.type, title, ...(category.id ? { id: category.id } : {}) };
}
