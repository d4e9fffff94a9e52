// The demo edition's venue map: a floor plan of our own drawing, kept in the file storage as the organiser's
// back end keeps its plans, and the map document with its pins, written once the plan's address is known.
import {
  SDEventType,
  SDMapPinType,
  SDMapServiceType,
  SDPostStatus,
  type MapDocument,
  type MapPin,
} from "sdlibs";

import type { DemoWrite } from "./demoAccounts";
import type { DemoCalendar } from "./demoCalendar";
import { DEMO_EDITION_ID } from "./demoIds";
import { TERM } from "./demoProgramme";

const EDITION = `edition/${DEMO_EDITION_ID}`;
export const DEMO_PLAN_PATH = "edition-maps/demo-plan.svg";

const PLAN_WIDTH = 400;
const PLAN_HEIGHT = 500;

type Hall = [x: number, y: number, width: number, height: number, fill: string, label: string];
const HALLS: readonly Hall[] = [
  [30, 30, 150, 110, "#fde3ef", "Auditorium Nord"],
  [220, 30, 150, 110, "#fde3ef", "Sala Aurora"],
  [30, 170, 340, 110, "#fff1d6", "Padiglione B3"],
  [30, 320, 160, 80, "#e8f7d2", "Arena del Levante"],
  [220, 320, 150, 80, "#f0e2ff", "Piazza del Villaggio"],
  [30, 420, 340, 55, "#fff7cf", "Campo sportivo"],
];

/** The plan: halls as labelled blocks along two walkways, the entrance at the bottom. */
export function demoPlanSvg(): string {
  const halls = HALLS.map(
    ([x, y, width, height, fill, label]) =>
      `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="8" fill="${fill}" stroke="#272c4a" stroke-width="2"/>` +
      `<text x="${x + 8}" y="${y + 18}" font-family="sans-serif" font-size="13" fill="#272c4a">${label}</text>`,
  ).join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${PLAN_WIDTH} ${PLAN_HEIGHT}" width="${PLAN_WIDTH}" height="${PLAN_HEIGHT}">` +
    `<rect x="0" y="0" width="${PLAN_WIDTH}" height="${PLAN_HEIGHT}" fill="#f2f2f2"/>` +
    `<rect x="190" y="0" width="20" height="${PLAN_HEIGHT}" fill="#dbdbdb"/>` +
    `<rect x="0" y="290" width="${PLAN_WIDTH}" height="20" fill="#dbdbdb"/>` +
    halls +
    `<path d="M185 500 L200 482 L215 500 Z" fill="#1E85FF"/>` +
    `</svg>`
  );
}

/** A point of the plan as the fractions of its square frame that pins store. */
function at(x: number, y: number): Pick<MapPin, "x" | "y"> {
  const side = Math.max(PLAN_WIDTH, PLAN_HEIGHT);
  return { x: (x + (side - PLAN_WIDTH) / 2) / side, y: (y + (side - PLAN_HEIGHT) / 2) / side };
}

const named = (it: string, en: string = it) => ({ lang: { it: { name: it }, en: { name: en } } });

function pins(): MapPin[] {
  const service = (serviceType: string, x: number): MapPin => ({
    type: SDMapPinType.service,
    serviceType,
    ...at(x, 292),
  });
  return [
    // A hall by its term id as a number, one by its term's path, one by the id as text.
    { type: SDMapPinType.events, eventType: SDEventType.event, locationId: TERM.auditorium, ...at(100, 80) },
    {
      type: SDMapPinType.events,
      eventType: SDEventType.event,
      locationId: `${EDITION}/taxonomy/${TERM.aurora}`,
      ...at(290, 80),
    },
    {
      type: SDMapPinType.exhibition,
      eventId: `${EDITION}/event/luci-mediterraneo`,
      ...named("Luci del Mediterraneo", "Mediterranean lights"),
      ...at(80, 225),
    },
    { type: SDMapPinType.exhibition, eventId: "macchine-volanti", ...at(160, 225) },
    {
      type: SDMapPinType.exhibitAppointment,
      eventType: SDEventType.exhibitAppointment,
      locationId: TERM.pavilion,
      ...at(240, 225),
    },
    {
      type: SDMapPinType.restaurant,
      restaurant: `${EDITION}/restaurant/trattoria-del-porto`,
      ...at(320, 235),
    },
    {
      type: SDMapPinType.events,
      eventType: SDEventType.show,
      locationId: String(TERM.arena),
      ...named("Arena del Levante"),
      ...at(100, 350),
    },
    { type: SDMapPinType.village, eventType: SDEventType.village, locationId: TERM.village, ...at(290, 350) },
    { type: SDMapPinType.sport, eventType: SDEventType.sport, locationId: TERM.sportsField, ...at(200, 440) },
    service(SDMapServiceType.info, 60),
    service(SDMapServiceType.toilet, 110),
    service(SDMapServiceType.accessibility, 250),
    service(SDMapServiceType.atm, 290),
    service(SDMapServiceType.doctor, 330),
    service(SDMapServiceType.donation, 370),
  ];
}

/** The map document, its plan the same drawing in both languages. */
export function demoMapWrite(calendar: DemoCalendar, planUrl: string): DemoWrite {
  const data: Omit<MapDocument, "created"> & { created: Date } = {
    status: SDPostStatus.visible,
    created: calendar.at(-30, 9),
    lang: { it: { url: planUrl }, en: { url: planUrl } },
    pins: pins(),
  };
  return { path: `${EDITION}/map/venue`, data };
}
