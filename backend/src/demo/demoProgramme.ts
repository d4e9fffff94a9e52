// The demo edition's programme: taxonomy terms, events of every type and environment with their slots, and the
// entrance with one slot per remaining fair day and its gates. Plain data built from a calendar; the seed
// writes it and books the demo accounts' seats through the shared booking writer.
import {
  getEventBookability,
  SDEntryType,
  SDEnvironment,
  SDEventType,
  SDPostStatus,
  SDRadioGuide,
  SDSlotLocale,
  type DoorDoc,
  type EventDoc,
  type EventTexts,
  type SlotDoc,
  type TaxonomyTermDoc,
} from "sdlibs";

import { site } from "../site";
import { FAIR_FIRST_OFFSET, FAIR_LAST_OFFSET, type DemoCalendar } from "./demoCalendar";
import { pictureFields, type DemoPicture } from "./demoPicture";

/** Documents before their timestamps are made: dates as `Date`. */
export type PlainEvent = Omit<EventDoc, "start" | "end" | "date"> & { start: Date; end: Date; date: Date };
export type PlainSlot = Omit<SlotDoc, "start" | "end"> & { start: Date; end: Date };

/**
 * A slot's id is unique only within its event: each event built from the specs has a `slot-01` of
 * its own.
 */
export interface DemoSlot {
  id: string;
  data: PlainSlot;
}
/**
 * An event with what is stored beneath it. The id repeats `data.id`, and `doors` is filled for the
 * entrances alone; events built from the specs leave it out.
 */
export interface DemoEvent {
  id: string;
  data: PlainEvent;
  slots: DemoSlot[];
  doors?: { id: string; data: DoorDoc }[];
}

/** Term ids; each is also the term's document id. */
export const TERM = {
  auditorium: 101,
  aurora: 102,
  arena: 103,
  pavilion: 104,
  village: 105,
  sportsField: 106,
  bookCorner: 107,
  kids0to5: 201,
  kids6to10: 202,
  kids11to14: 203,
  speakerRossi: 301,
  speakerMarini: 302,
  speakerOkafor: 303,
  tagYoung: 17992,
  tagFamily: 17993,
} as const;

/**
 * The event types a term can be offered for, in the form `applyTo` holds. Location terms take the
 * whole list, the others a part of it.
 */
const ALL_EVENT_APPLY = [
  "event.event",
  "event.exhibition",
  "event.show",
  "event.partner",
  "event.bookCorner",
  "event.sport",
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
 * The prefix matches `event.village` itself and the seven village kinds, so a village type added
 * to the list above reaches the age, family and bookability terms without a change here.
 */
const VILLAGE_APPLY = ALL_EVENT_APPLY.filter((type) => type.startsWith("event.village"));

/** The filter terms, by document id. */
export function demoTaxonomy(year: string): { id: string; data: TaxonomyTermDoc }[] {
  // Document ids are text, so the number is converted here, while events keep the same id as a
  // number in their `taxonomy` field: 101 in the event is document "101".
  const term = (id: number | string, taxonomy: string, name: string, applyTo: string[]) => ({
    id: String(id),
    data: { taxonomy, name, applyTo },
  });
  // Some halls carry the year as a prefix here ("2030_Sala Aurora" for the year "2030"), while
  // `TERM_NAMES` lists them without it. The two tables are written separately, so a term that is
  // added or renamed has to be changed in both.
  return [
    term(TERM.auditorium, "location", `${year}_Auditorium Nord`, ALL_EVENT_APPLY),
    term(TERM.aurora, "location", `${year}_Sala Aurora`, ALL_EVENT_APPLY),
    term(TERM.arena, "location", "Arena del Levante", ALL_EVENT_APPLY),
    term(TERM.pavilion, "location", `${year}_Padiglione B3`, ALL_EVENT_APPLY),
    term(TERM.village, "location", "Piazza del Villaggio", ALL_EVENT_APPLY),
    term(TERM.sportsField, "location", "Campo sportivo", ALL_EVENT_APPLY),
    term(TERM.bookCorner, "location", `${year}_Angolo dei libri`, ALL_EVENT_APPLY),
    term(TERM.kids0to5, "age_target", "0-5 anni", [...VILLAGE_APPLY, "event.sport"]),
    term(TERM.kids6to10, "age_target", "6-10 anni", [...VILLAGE_APPLY, "event.sport"]),
    term(TERM.kids11to14, "age_target", "11-14 anni", [...VILLAGE_APPLY, "event.sport"]),
    term(TERM.speakerRossi, "speaker", "Elena Rossi", ["event.event", "event.bookCorner"]),
    term(TERM.speakerMarini, "speaker", "Paolo Marini", ["event.event", "event.show"]),
    term(TERM.speakerOkafor, "speaker", "Ada Okafor", ["event.event"]),
    term(TERM.tagYoung, "af_event_tag", "Giovani", ["event.event", "event.show"]),
    term(TERM.tagFamily, "af_event_tag", "Famiglie", [...VILLAGE_APPLY, "event.show"]),
    // The bookability filter stores the bookability itself, so these terms are named by their value.
    term("bookable", "bookability", "Su prenotazione", [...VILLAGE_APPLY, "event.sport"]),
    term("free", "bookability", "Ingresso libero", [...VILLAGE_APPLY, "event.sport"]),
    term("available", "bookability", "Disponibile", [...VILLAGE_APPLY, "event.sport"]),
  ];
}

/**
 * The day counts from the creation day: 0 is that day, 1 the next, a negative number a day before
 * it. The tuple is spread into `calendar.at`, so its order has to match that method's parameters.
 */
type Time = [day: number, hours: number, minutes?: number];

interface SeatSpec {
  /**
   * The ordinary seats. Reserve seats in `buffer` come on top of these and are not counted in
   * `avail`.
   */
  max: number;
  /** Seats already taken by visitors outside the demo accounts. */
  crowd: number;
  /**
   * Reserve seats, stored beside the limit without changing `avail`: a slot with max 100, crowd
   * 100 and buffer 10 has 0 available and still 10 in reserve. Absent counts as 0.
   */
  buffer?: number;
  /**
   * Entries let in over the limit. They raise `booked` but take no ordinary seat, so `avail` stays
   * as it was. Absent counts as 0.
   */
  forced?: number;
}
interface SlotSpec {
  from: Time;
  to: Time;
  env: SDEnvironment;
  /**
   * Absent for streaming slots, whose document then has no `locale` field at all.
   */
  locale?: SDSlotLocale;
  /** Absent: a slot without a seat limit. */
  seats?: SeatSpec;
}
/**
 * The short form an event is written in; `demoProgramme` expands it to the full document and fills
 * in the defaults. What can be derived, such as the event's start and end, its terms' names and
 * its bookability, is not given here.
 */
interface EventSpec {
  /**
   * Becomes the document id. The venue map's pins name some events by it (`luci-mediterraneo`,
   * `macchine-volanti`), so a change here has to be made there too.
   */
  id: string;
  type: SDEventType;
  picture: DemoPicture;
  /**
   * A `TERM` id. It is required, so each event built from a spec has a `location` entry in its
   * taxonomy.
   */
  location: number;
  it: EventTexts;
  en: EventTexts;
  /**
   * At least one is needed, since the event's start and end are taken from its slots. They may
   * stand in any order.
   */
  slots: SlotSpec[];
  /**
   * Absent means by reservation, so an event open to anyone has to say `free` itself.
   */
  entryType?: SDEntryType;
  multiDay?: boolean;
  /**
   * Absent means visible; the technical rehearsal sets it to stay hidden.
   */
  status?: SDPostStatus;
  /**
   * `TERM` ids, like `ages` and `tags`. The three lists are for the reader: a term is filed under
   * the taxonomy that `TERM_NAMES` gives for its id, not under the list it was written in.
   */
  speakers?: number[];
  ages?: number[];
  tags?: number[];
  /**
   * Fields few events need. They are spread last over the common ones and so win over a field of
   * the same name, except for `bookability`, which is worked out afterwards from the result.
   */
  extra?: Partial<PlainEvent>;
}

/**
 * The text goes into the markup as it stands, so a `<` or `&` meant as a character has to be
 * written as an entity by the caller.
 */
const p = (text: string) => `<p>${text}</p>`;
/**
 * A slot held on site, in Italian unless told otherwise. Without seats the key is left out and the
 * slot has no limit. As the locale comes after the seats, a slot without a limit in another locale
 * passes `undefined` for them, as the kids' village does.
 */
const physical = (
  from: Time,
  to: Time,
  seats?: SeatSpec,
  locale: SDSlotLocale = SDSlotLocale.it,
): SlotSpec => ({
  from,
  to,
  env: SDEnvironment.physical,
  locale,
  ...(seats ? { seats } : {}),
});
/**
 * A slot followed online: no seats and no locale, so it never fills up. An event held both ways
 * has one slot of each kind with the same times, as `dialoghi-citta` does.
 */
const streaming = (from: Time, to: Time): SlotSpec => ({ from, to, env: SDEnvironment.streaming });

/**
 * For each term an event can carry, its taxonomy and the name shown with the event. Each id used
 * in the specs needs an entry: the type promises one for any number, so the compiler won't report
 * a gap, and `taxonomyFields` would throw on it when the programme is built.
 */
const TERM_NAMES: Record<number, [string, string]> = {
  [TERM.auditorium]: ["location", "Auditorium Nord"],
  [TERM.aurora]: ["location", "Sala Aurora"],
  [TERM.arena]: ["location", "Arena del Levante"],
  [TERM.pavilion]: ["location", "Padiglione B3"],
  [TERM.village]: ["location", "Piazza del Villaggio"],
  [TERM.sportsField]: ["location", "Campo sportivo"],
  [TERM.bookCorner]: ["location", "Angolo dei libri"],
  [TERM.kids0to5]: ["age_target", "0-5 anni"],
  [TERM.kids6to10]: ["age_target", "6-10 anni"],
  [TERM.kids11to14]: ["age_target", "11-14 anni"],
  [TERM.speakerRossi]: ["speaker", "Elena Rossi"],
  [TERM.speakerMarini]: ["speaker", "Paolo Marini"],
  [TERM.speakerOkafor]: ["speaker", "Ada Okafor"],
  [TERM.tagYoung]: ["af_event_tag", "Giovani"],
  [TERM.tagFamily]: ["af_event_tag", "Famiglie"],
};

/**
 * The programme in its short form. The place in the list matters: it gives an event its `order`
 * and its `wpId`, so an entry put in the middle shifts both, and the website link, for those after
 * it; adding at the end leaves them alone. As a function, it reads `site()` when the programme is
 * built, not when the module is loaded.
 */
function eventSpecs(): EventSpec[] {
  // Events that use these two follow the fair's dates. Days written as plain numbers count from
  // the creation day and stay put when the fair's offsets change, so such a change calls for a
  // look at both kinds.
  const first = FAIR_FIRST_OFFSET;
  const last = FAIR_LAST_OFFSET;
  // Two entries compute their slots. `macchine-volanti` has 400 of 400 seats taken on day 0, then
  // 130, 170, 210 and 250 on days 1 to 4. `stanze-del-tempo` makes 36 visits, three an hour from
  // 9:00: i = 4 runs from 10:20 to 10:40, i = 5 from 10:40 to 11:00, and the last ends at 21:00.
  // There the end is the start worked out for i + 1, so the visits join without gaps. Its crowd,
  // `(i * 7) % 26`, stays within 0 to 25: visit 0 is empty, visit 11 full (77 % 26 = 25).
  return [
    {
      id: "dialoghi-citta",
      type: SDEventType.event,
      picture: "talk",
      location: TERM.auditorium,
      speakers: [TERM.speakerRossi, TERM.speakerOkafor],
      tags: [TERM.tagYoung],
      it: {
        title: "Dialoghi sul futuro delle città",
        excerpt: "Urbanisti e cittadini a confronto sulle città che verranno.",
        content: p(
          "Un incontro tra urbanisti, architetti e cittadini sulle città che verranno: piazze, trasporti e quartieri da abitare insieme.",
        ),
        entryInstructions: "Ingresso dal lato est dell'auditorium, 15 minuti prima dell'inizio.",
      },
      en: {
        title: "Conversations on the future of cities",
        excerpt: "Planners and citizens discuss the cities to come.",
        content: p(
          "Planners, architects and citizens talk about the cities to come: squares, transport and neighbourhoods to share.",
        ),
        entryInstructions: "Enter from the east side of the auditorium, 15 minutes before the start.",
      },
      // Nearly full in the hall, and followed without limit in streaming.
      slots: [physical([0, 11], [0, 12, 30], { max: 200, crowd: 196 }), streaming([0, 11], [0, 12, 30])],
      extra: { radioGuide: SDRadioGuide.liveVoice, localTranslation: ["en", "fr", "de"] },
    },
    {
      id: "scienza-del-mare",
      type: SDEventType.event,
      picture: "sea",
      location: TERM.aurora,
      speakers: [TERM.speakerOkafor],
      it: {
        title: "La scienza del mare",
        excerpt: "Correnti, plancton e clima raccontati da chi li studia.",
        content: p(
          "Una biologa marina racconta come le correnti e il plancton regolano il clima del pianeta.",
        ),
      },
      en: {
        title: "The science of the sea",
        excerpt: "Currents, plankton and climate told by those who study them.",
        content: p("A marine biologist explains how currents and plankton govern the planet's climate."),
      },
      slots: [
        physical([1, 15], [1, 16, 30], { max: 300, crowd: 120 }),
        physical([3, 10], [3, 11, 30], { max: 300, crowd: 40 }, SDSlotLocale.en),
      ],
      extra: { radioGuide: SDRadioGuide.present },
    },
    {
      id: "memorie-di-ieri",
      type: SDEventType.event,
      picture: "book",
      location: TERM.auditorium,
      speakers: [TERM.speakerMarini],
      it: {
        title: "Memorie di ieri",
        content: p("Storie raccolte nei quartieri della città, lette dagli autori."),
      },
      en: {
        title: "Memories of yesterday",
        content: p("Stories gathered in the city's neighbourhoods, read by their authors."),
      },
      // Already over: it took place on the first day of the fair.
      slots: [physical([first, 17], [first, 18, 30], { max: 250, crowd: 180 })],
    },
    {
      id: "cielo-stellato",
      type: SDEventType.event,
      picture: "stars",
      location: TERM.aurora,
      it: {
        title: "Lezione aperta di astronomia",
        content: p("In diretta dall'osservatorio: come si riconoscono le costellazioni d'inverno."),
      },
      en: {
        title: "Open astronomy lesson",
        content: p("Live from the observatory: how to recognise the winter constellations."),
      },
      slots: [streaming([2, 21], [2, 22])],
      extra: { liveStreaming: "https://video.solvena.example/live/cielo" },
    },
    {
      id: "incontro-autrice",
      type: SDEventType.event,
      picture: "book",
      location: TERM.aurora,
      speakers: [TERM.speakerRossi],
      it: {
        title: "Incontro con l'autrice",
        content: p("Elena Rossi racconta il suo nuovo romanzo e risponde alle domande del pubblico."),
      },
      en: {
        title: "Meet the author",
        content: p("Elena Rossi talks about her new novel and answers the audience's questions."),
      },
      // Full: only a booking that may use the reserve seats gets in.
      slots: [physical([1, 18], [1, 19, 30], { max: 100, crowd: 100, buffer: 10 })],
    },
    {
      id: "maratona-lettura",
      type: SDEventType.event,
      picture: "book",
      location: TERM.bookCorner,
      entryType: SDEntryType.free,
      it: {
        title: "Maratona di lettura",
        content: p(
          "Dalla mattina a notte fonda, volontari e ospiti si alternano nella lettura di un classico.",
        ),
      },
      en: {
        title: "Reading marathon",
        content: p("From morning till late at night, volunteers and guests take turns reading a classic."),
      },
      // Running all day on the creation day.
      slots: [physical([0, 0, 5], [0, 23, 55])],
    },
    {
      id: "cena-di-gala",
      type: SDEventType.event,
      picture: "plate",
      location: TERM.pavilion,
      entryType: SDEntryType.reservation,
      it: {
        title: "Cena di gala",
        content: p("La cena di sostegno della fiera: biglietti sul sito degli organizzatori."),
      },
      en: {
        title: "Gala dinner",
        content: p("The fair's fundraising dinner: tickets on the organisers' website."),
      },
      slots: [physical([3, 20], [3, 23])],
      extra: { ticketUrl: `${site().websiteUrl}cena-di-gala/` },
    },
    {
      id: "prova-tecnica",
      type: SDEventType.event,
      picture: "stage",
      location: TERM.auditorium,
      status: SDPostStatus.hidden,
      it: {
        title: "Prova tecnica (riservato)",
        content: p("Prova dell'impianto audio, visibile solo ai tester."),
      },
      en: { title: "Technical rehearsal (reserved)", content: p("A sound check, visible to testers only.") },
      slots: [physical([2, 8], [2, 9], { max: 10, crowd: 0 })],
    },
    {
      id: "luci-mediterraneo",
      type: SDEventType.exhibition,
      picture: "painting",
      location: TERM.pavilion,
      multiDay: true,
      entryType: SDEntryType.free,
      it: {
        title: "Luci del Mediterraneo",
        excerpt: "Fotografie di porti e fari.",
        content: p("Cento fotografie di porti, fari e paesi affacciati sul mare, dall'alba al tramonto."),
      },
      en: {
        title: "Mediterranean lights",
        excerpt: "Photographs of harbours and lighthouses.",
        content: p("A hundred photographs of harbours, lighthouses and seaside villages, from dawn to dusk."),
      },
      slots: [physical([first, 9], [last, 22])],
      extra: { visitDuration: 45, radioGuide: SDRadioGuide.present },
    },
    {
      id: "macchine-volanti",
      type: SDEventType.exhibition,
      picture: "balloon",
      location: TERM.pavilion,
      multiDay: true,
      it: {
        title: "Macchine volanti",
        content: p("Modelli e disegni delle macchine per volare, dai primi alianti ai droni."),
      },
      en: {
        title: "Flying machines",
        content: p("Models and drawings of flying machines, from the first gliders to drones."),
      },
      // Full on the first day: whoever comes without a booking gets in only by a volunteer's forced entry.
      slots: [0, 1, 2, 3, 4].map((day) =>
        physical([day, 10], [day, 20], { max: 400, crowd: day === 0 ? 400 : 90 + day * 40 }),
      ),
      extra: { visitDuration: 60 },
    },
    {
      id: "visita-luci",
      type: SDEventType.exhibitAppointment,
      picture: "painting",
      location: TERM.pavilion,
      it: {
        title: "Visita guidata: Luci del Mediterraneo",
        content: p("Un fotografo accompagna i visitatori tra le immagini della mostra."),
      },
      en: {
        title: "Guided tour: Mediterranean lights",
        content: p("A photographer guides visitors through the exhibition."),
      },
      slots: [
        physical([0, 10], [0, 11], { max: 25, crowd: 25 }),
        physical([0, 16], [0, 17], { max: 25, crowd: 8 }),
        physical([1, 10], [1, 11], { max: 25, crowd: 3 }, SDSlotLocale.en),
      ],
    },
    {
      id: "teatro-in-piazza",
      type: SDEventType.show,
      picture: "stage",
      location: TERM.arena,
      speakers: [TERM.speakerMarini],
      tags: [TERM.tagFamily, TERM.tagYoung],
      it: {
        title: "Notte di teatro in piazza",
        content: p("Una compagnia di giro porta in scena una commedia all'aperto."),
      },
      en: {
        title: "A night of theatre in the square",
        content: p("A touring company stages an open-air comedy."),
      },
      slots: [physical([2, 21, 30], [2, 23, 30], { max: 800, crowd: 420 })],
    },
    {
      id: "concerto-archi",
      type: SDEventType.show,
      picture: "music",
      location: TERM.arena,
      it: { title: "Concerto per archi", content: p("Un quartetto d'archi suona musiche del Novecento.") },
      en: { title: "Concert for strings", content: p("A string quartet plays twentieth-century music.") },
      slots: [physical([3, 21], [3, 22, 30], { max: 600, crowd: 250 }), streaming([3, 21], [3, 22, 30])],
    },
    {
      id: "laboratorio-ceramica",
      type: SDEventType.partner,
      picture: "vase",
      location: TERM.pavilion,
      it: {
        title: "Laboratorio di ceramica",
        content: p("Un artigiano partner della fiera insegna a modellare l'argilla."),
      },
      en: {
        title: "Pottery workshop",
        content: p("A craftsman partnering with the fair teaches how to shape clay."),
      },
      slots: [physical([1, 10], [1, 12], { max: 20, crowd: 12 })],
    },
    {
      id: "torneo-pallavolo",
      type: SDEventType.sport,
      picture: "ball",
      location: TERM.sportsField,
      entryType: SDEntryType.reservation,
      ages: [TERM.kids11to14],
      it: {
        title: "Torneo di pallavolo",
        content: p("Squadre miste dai 12 anni: iscrizione con assicurazione."),
      },
      en: { title: "Volleyball tournament", content: p("Mixed teams from age 12: entry with insurance.") },
      slots: [physical([2, 9], [2, 13], { max: 48, crowd: 30 })],
      extra: { needsInsurance: true },
    },
    {
      id: "camminata-alba",
      type: SDEventType.sport,
      picture: "sunrise",
      location: TERM.sportsField,
      entryType: SDEntryType.free,
      ages: [TERM.kids6to10, TERM.kids11to14],
      it: { title: "Camminata all'alba", content: p("Cinque chilometri lungo il fiume, per tutti.") },
      en: { title: "Walk at dawn", content: p("Five kilometres along the river, for everyone.") },
      slots: [physical([3, 6, 30], [3, 8])],
    },
    {
      id: "giardino-inverno",
      type: SDEventType.bookCorner,
      picture: "book",
      location: TERM.bookCorner,
      speakers: [TERM.speakerRossi],
      it: {
        title: "Presentazione: Il giardino d'inverno",
        content: p("L'autrice presenta il suo libro con l'editore."),
      },
      en: {
        title: "Book launch: The winter garden",
        content: p("The author presents her book with the publisher."),
      },
      slots: [physical([1, 17], [1, 18], { max: 80, crowd: 35 })],
      extra: { bookAuthor: "Elena Rossi", publisher: "Edizioni del Faro" },
    },
    {
      id: "villaggio-accoglienza",
      type: SDEventType.village,
      picture: "tent",
      location: TERM.village,
      multiDay: true,
      entryType: SDEntryType.free,
      ages: [TERM.kids0to5, TERM.kids6to10, TERM.kids11to14],
      tags: [TERM.tagFamily],
      it: {
        title: "Villaggio dei ragazzi",
        content: p("Lo spazio dei ragazzi è aperto tutti i giorni della fiera."),
      },
      en: { title: "Kids' village", content: p("The kids' area is open every day of the fair.") },
      slots: [physical([first, 9], [last, 19], undefined, SDSlotLocale.itKids)],
    },
    {
      id: "piccoli-inventori",
      type: SDEventType.villageExhibition,
      picture: "bulb",
      location: TERM.village,
      multiDay: true,
      entryType: SDEntryType.free,
      ages: [TERM.kids6to10],
      it: { title: "Piccoli inventori", content: p("Le invenzioni costruite dalle scuole della città.") },
      en: { title: "Young inventors", content: p("Inventions built by the city's schools.") },
      slots: [physical([first, 9], [last, 19], undefined, SDSlotLocale.itKids)],
    },
    {
      id: "burattini-cortile",
      type: SDEventType.villageShow,
      picture: "stage",
      location: TERM.village,
      ages: [TERM.kids0to5, TERM.kids6to10],
      it: { title: "Burattini in cortile", content: p("Uno spettacolo di burattini per i più piccoli.") },
      en: { title: "Puppets in the courtyard", content: p("A puppet show for the little ones.") },
      slots: [physical([0, 16], [0, 17], { max: 60, crowd: 22 }, SDSlotLocale.itKids)],
    },
    {
      id: "robotica",
      type: SDEventType.villageLab,
      picture: "robot",
      location: TERM.village,
      ages: [TERM.kids11to14],
      it: { title: "Laboratorio di robotica", content: p("Costruire e programmare un piccolo robot.") },
      en: { title: "Robotics lab", content: p("Build and program a small robot.") },
      slots: [
        physical([1, 10, 30], [1, 12], { max: 16, crowd: 15 }, SDSlotLocale.itKids),
        physical([2, 10, 30], [2, 12], { max: 16, crowd: 4 }, SDSlotLocale.itKids),
      ],
    },
    {
      id: "caccia-tesoro",
      type: SDEventType.villageGame,
      picture: "treasure",
      location: TERM.village,
      ages: [TERM.kids6to10],
      it: { title: "Caccia al tesoro", content: p("Indizi nascosti tra i padiglioni della fiera.") },
      en: { title: "Treasure hunt", content: p("Clues hidden among the fair's pavilions.") },
      slots: [physical([2, 15], [2, 17], { max: 40, crowd: 18 }, SDSlotLocale.itKids)],
    },
    {
      id: "letture-albero",
      type: SDEventType.villageReading,
      picture: "tree",
      location: TERM.village,
      ages: [TERM.kids0to5],
      it: {
        title: "Letture sotto l'albero",
        content: p("Fiabe lette ad alta voce all'ombra del grande tiglio."),
      },
      en: {
        title: "Stories under the tree",
        content: p("Fairy tales read aloud in the shade of the big lime tree."),
      },
      slots: [physical([3, 11], [3, 12], { max: 30, crowd: 6 }, SDSlotLocale.itKids)],
    },
    {
      id: "merenda-musica",
      type: SDEventType.villageEnjoy,
      picture: "music",
      location: TERM.village,
      entryType: SDEntryType.free,
      ages: [TERM.kids0to5, TERM.kids6to10],
      it: { title: "Merenda e musica", content: p("Merenda insieme con la banda del villaggio.") },
      en: { title: "Snacks and music", content: p("A snack together with the village band.") },
      slots: [physical([0, 17, 30], [0, 18, 30], undefined, SDSlotLocale.itKids)],
    },
    {
      id: "spazio-famiglie",
      type: SDEventType.villageService,
      picture: "tent",
      location: TERM.village,
      multiDay: true,
      entryType: SDEntryType.other,
      it: { title: "Spazio famiglie", content: p("Un angolo tranquillo per l'allattamento e il cambio.") },
      en: { title: "Family room", content: p("A quiet corner for feeding and changing.") },
      slots: [physical([first, 9], [last, 19])],
    },
    // Visits of twenty minutes all through the creation day, so that the volunteers' access list shows the
    // visits before, at and after the one open for scanning.
    {
      id: "stanze-del-tempo",
      type: SDEventType.exhibition,
      picture: "painting",
      location: TERM.pavilion,
      entryType: SDEntryType.reservation,
      it: {
        title: "Stanze del tempo",
        content: p(
          "Un percorso a piccoli gruppi tra orologi, calendari e meridiane, a visite di venti minuti.",
        ),
      },
      en: {
        title: "Rooms of time",
        content: p(
          "A tour in small groups among clocks, calendars and sundials, in visits of twenty minutes.",
        ),
      },
      slots: Array.from({ length: 36 }, (_, i) =>
        physical(
          [0, 9 + Math.floor(i / 3), (i % 3) * 20],
          [0, 9 + Math.floor((i + 1) / 3), ((i + 1) % 3) * 20],
          {
            max: 25,
            crowd: (i * 7) % 26,
          },
        ),
      ),
      extra: { visitDuration: 20 },
    },
    {
      id: "giocolieri-strada",
      type: SDEventType.show,
      picture: "stage",
      location: TERM.arena,
      tags: [TERM.tagFamily],
      it: { title: "Giocolieri di strada", content: p("Tre repliche di giocoleria e acrobazie in arena.") },
      en: {
        title: "Street jugglers",
        content: p("Three performances of juggling and acrobatics in the arena."),
      },
      slots: [
        physical([0, 11], [0, 12], { max: 300, crowd: 120 }),
        physical([0, 15], [0, 16], { max: 300, crowd: 80 }),
        physical([0, 19], [0, 20], { max: 300, crowd: 40 }),
      ],
    },
    {
      id: "corsa-parco",
      type: SDEventType.sport,
      picture: "sunrise",
      location: TERM.sportsField,
      entryType: SDEntryType.reservation,
      ages: [TERM.kids11to14],
      it: { title: "Corsa nel parco", content: p("Tre partenze di una corsa di tre chilometri, per tutti.") },
      en: { title: "Run in the park", content: p("Three starts of a three-kilometre run, for everyone.") },
      slots: [
        physical([0, 8], [0, 9], { max: 100, crowd: 60 }),
        physical([0, 12], [0, 13], { max: 100, crowd: 30 }),
        physical([0, 17], [0, 18], { max: 100, crowd: 10 }),
      ],
    },
  ];
}

/**
 * The gates of the main entrance. Their place in this list is stored as `order`, so moving a line
 * reorders the gates.
 */
const ENTRANCE_DOORS: { id: string; it: string; en: string }[] = [
  { id: "porta-est", it: "Porta Est", en: "East Gate" },
  { id: "porta-ovest", it: "Porta Ovest", en: "West Gate" },
  { id: "ingresso-sud", it: "Ingresso Sud", en: "South Entrance" },
];

/**
 * Counts from 1 and pads to two digits, so the ids sort as text in the order of the slots: index 0
 * gives `slot-01`, index 9 `slot-10`. This holds up to 99 slots; the longest event here has 37,
 * its 36 visits and the agenda slot.
 */
const slotId = (index: number) => `slot-${String(index + 1).padStart(2, "0")}`;

/**
 * Turns a slot's short form into its document, for the programme and the entrances alike. `booked`
 * starts from the crowd alone; the demo accounts' own bookings are not counted here.
 */
function plainSlot(calendar: DemoCalendar, spec: SlotSpec): PlainSlot {
  const slot: PlainSlot = {
    start: calendar.at(...spec.from),
    end: calendar.at(...spec.to),
    env: spec.env,
    booked: spec.seats ? spec.seats.crowd + (spec.seats.forced ?? 0) : 0,
    ...(spec.locale ? { locale: spec.locale } : {}),
  };
  // A slot without a seat limit gets none of `max`, `forced`, `buffer` and `avail`, rather than
  // zeros: an `avail` of 0 is what a full slot has.
  if (spec.seats) {
    const { max, crowd, buffer = 0, forced = 0 } = spec.seats;
    // Forced entries stand on both sides and cancel out: max 100, crowd 90 and forced 5 give 105 -
    // 95 = 10 available, with 95 booked. In `dialoghi-citta` 200 - 196 leaves 4. The floor of 0
    // keeps a crowd larger than the limit from giving a negative number. `Object.assign` writes
    // into the slot made above, which is not shared yet.
    Object.assign(slot, { max, forced, buffer, avail: Math.max(0, max + forced - (crowd + forced)) });
  }
  return slot;
}

/**
 * Groups an event's terms by taxonomy, once as ids and once as names. `dialoghi-citta` gets
 * `location` [101], `speaker` [301, 303] and `af_event_tag` [17992], with the names "Auditorium
 * Nord", "Elena Rossi" and "Ada Okafor", and "Giovani" under the same keys.
 */
function taxonomyFields(spec: EventSpec): Pick<PlainEvent, "taxonomy" | "taxonomy_name"> {
  // Within a taxonomy the ids keep the order of the spec, so the first speaker listed stays first.
  const ids = [spec.location, ...(spec.speakers ?? []), ...(spec.ages ?? []), ...(spec.tags ?? [])];
  const taxonomy: Record<string, number[]> = {};
  const names: Record<string, string[]> = {};
  for (const id of ids) {
    // An id missing from `TERM_NAMES` fails here, as undefined can't be taken apart.
    const [key, name] = TERM_NAMES[id];
    // The list is made when a taxonomy first turns up, so one without terms has no key instead of
    // an empty list. Id and name are pushed together, which keeps the two lists matched by
    // position.
    (taxonomy[key] ??= []).push(id);
    (names[key] ??= []).push(name);
  }
  return { taxonomy, taxonomy_name: names };
}

/** The bookability the back end stores for the lists' filter, judged at the start of the creation day. */
function bookabilityOf(
  event: Pick<PlainEvent, "end" | "entryType" | "ticketUrl">,
  slots: PlainSlot[],
  now: number,
) {
  // The shared function takes the end in milliseconds and reads each slot through `data()`, as
  // from a stored document, so the plain slots are wrapped to look like one. It gets just the
  // environment and the free seats, a null `avail` handed on as undefined.
  return getEventBookability(
    { ...event, end: event.end.getTime() },
    slots.map((slot) => ({ data: () => ({ env: slot.env, avail: slot.avail ?? undefined }) })),
    now,
  );
}

/** Every event of the demo edition with its slots (and the entrance's gates). */
export function demoProgramme(calendar: DemoCalendar): DemoEvent[] {
  // One moment for the whole programme, midnight at the start of the creation day, so that the
  // stored bookability does not depend on the hour at which the seed runs: a slot from 8:00 to
  // 9:00 that day still lies ahead, even if the seed runs in the evening.
  const seedTime = calendar.at(0, 0).getTime();
  // Each spec is expanded in the same steps: its slots, the span they cover, the agenda slot, the
  // common fields and, last, the bookability, which needs both the fields and the slots.
  const events: DemoEvent[] = eventSpecs().map((spec, index) => {
    const real = spec.slots.map((slot) => plainSlot(calendar, slot));
    // The earliest start and, below, the latest end over the slots, whatever their order. With no
    // slots `Math.min` gives Infinity and the date would be invalid.
    const start = new Date(Math.min(...real.map((slot) => slot.start.getTime())));
    const end = new Date(Math.max(...real.map((slot) => slot.end.getTime())));
    // The personal agenda keeps an event through a slot of its own that spans the event.
    const favourite: PlainSlot = { start, end, env: SDEnvironment.favorite, booked: 0 };
    // The agenda slot goes last, so that the real slots are numbered from `slot-01` as they stand
    // in the spec: `dialoghi-citta` has the hall in `slot-01`, the streaming in `slot-02` and the
    // agenda slot in `slot-03`. A slot added to the spec therefore moves the agenda slot's id.
    const slots = [...real, favourite].map((data, i) => ({ id: slotId(i), data }));
    // Derived from the place in the list: the first event gets "60100", the second "60101". The
    // link to the website below is built from the same number.
    const wpId = String(60100 + index);
    // Checked with `satisfies` instead of being declared a `Partial`, so that `end` and
    // `entryType` keep their types as present fields; `bookabilityOf` needs them and would not
    // accept optional ones.
    const base = {
      id: spec.id,
      wpId,
      type: spec.type,
      status: spec.status ?? SDPostStatus.visible,
      order: index,
      start,
      end,
      date: calendar.at(FAIR_FIRST_OFFSET - 20, 9),
      multiDay: spec.multiDay ?? false,
      lang: { it: spec.it, en: spec.en },
      link: `${site().websiteUrl}eventi-totale/?p=${wpId}`,
      entryType: spec.entryType ?? SDEntryType.reservation,
      ...pictureFields(spec.picture),
      ...taxonomyFields(spec),
      ...(spec.extra ?? {}),
    } satisfies Partial<PlainEvent>;
    // Judged from the finished fields, so a `ticketUrl` that came in through `extra` counts. It
    // gets the real slots without the agenda slot, which no one books a seat in.
    const data: PlainEvent = { ...base, bookability: bookabilityOf(base, real, seedTime) };
    return { id: spec.id, data, slots };
  });
  // The entrances come first and number their `order` on their own: 0 for the main one, 1 to 4 for
  // the other phases. The events start again from 0, so an `order` ranks an event among its own
  // group, not across the whole list.
  return [demoEntrance(calendar), ...demoEntrancePhases(calendar), ...events];
}

/** The id of the entrance slot of the fair day `day` days after the creation day. */
export function entranceSlotId(calendar: DemoCalendar, day: number): string {
  // Named after the date, not the position, so the slot of a day can be found from the calendar
  // and the day number without building the entrance first. `demoEntrance` uses this method too,
  // which keeps the two in step.
  return `day-${calendar.dayText(day)}`;
}

/** The fair entrance: one slot for each fair day from the creation day on, and its gates. */
function demoEntrance(calendar: DemoCalendar): DemoEvent {
  // Day 0 up to and including the last fair day, so a last offset of 4 gives five days. The offset
  // must not be negative: the list would be empty and reading the first slot below would fail.
  const days = Array.from({ length: FAIR_LAST_OFFSET + 1 }, (_, day) => day);
  // The crowd grows by 750 a day: 3000 of 12000 on day 0 leaves 9000 places, 3750 on day 1 leaves
  // 8250. Unlike the programme's events, the entrance gets no agenda slot.
  const slots = days.map((day, i) => ({
    id: entranceSlotId(calendar, day),
    data: plainSlot(calendar, physical([day, 9], [day, 23], { max: 12000, crowd: 3000 + i * 750 })),
  }));
  // The days run upwards, so the first and last slots give the span without a search for the
  // earliest and latest.
  const start = slots[0].data.start;
  const end = slots[slots.length - 1].data.end;
  // Built by hand, apart from the specs: no `wpId`, link or taxonomy, and a bookability that is
  // set outright instead of being worked out from the slots.
  const data: PlainEvent = {
    id: "entrance",
    type: SDEventType.entrance,
    status: SDPostStatus.visible,
    order: 0,
    start,
    end,
    date: calendar.at(FAIR_FIRST_OFFSET - 30, 9),
    multiDay: true,
    entryType: SDEntryType.reservation,
    lang: {
      it: {
        title: "Ingresso alla fiera",
        content: p("Il biglietto gratuito per entrare in fiera, un giorno alla volta."),
      },
      en: { title: "Fair entrance", content: p("The free ticket to enter the fair, one day at a time.") },
    },
    ...pictureFields("ticket"),
    bookability: "bookable",
  };
  const doors = ENTRANCE_DOORS.map((door, order) => ({
    id: door.id,
    data: { lang: { it: { name: door.it }, en: { name: door.en } }, order },
  }));
  return { id: "entrance", data, slots, doors };
}

/** The entrances of the fair's other phases: before it, during it for accreditation, and after it. */
function demoEntrancePhases(calendar: DemoCalendar): DemoEvent[] {
  // The days are counted from the fair's first or last day, so the phases move with it. Pre-setup
  // takes the fifth and fourth days before the opening and setup the last two, with one day free
  // between them. Accreditation covers the whole fair, both ends included (offsets of -1 and 4
  // would give six days), and so also days for which the main entrance has no slot. `door` holds
  // the gate's id and its Italian and English names; `carraio` serves two phases, so a gate is
  // identified together with its entrance.
  const phases: { id: string; it: string; en: string; days: number[]; door: [string, string, string] }[] = [
    {
      id: "pre-pre_entrance",
      it: "Pre-allestimento",
      en: "Pre-setup",
      days: [FAIR_FIRST_OFFSET - 5, FAIR_FIRST_OFFSET - 4],
      door: ["carraio", "Cancello carraio", "Vehicle gate"],
    },
    {
      id: "pre_entrance",
      it: "Allestimento",
      en: "Setup",
      days: [FAIR_FIRST_OFFSET - 2, FAIR_FIRST_OFFSET - 1],
      door: ["allestitori", "Ingresso allestitori", "Exhibitors' entrance"],
    },
    {
      id: "acc_entrance",
      it: "Accreditamento",
      en: "Accreditation",
      days: Array.from({ length: FAIR_LAST_OFFSET - FAIR_FIRST_OFFSET + 1 }, (_, i) => FAIR_FIRST_OFFSET + i),
      door: ["accrediti", "Ufficio accrediti", "Accreditation office"],
    },
    {
      id: "post_entrance",
      it: "Disallestimento",
      en: "Teardown",
      days: [FAIR_LAST_OFFSET + 1],
      door: ["carraio", "Cancello carraio", "Vehicle gate"],
    },
  ];
  return phases.map((phase, order) => {
    // Open from 8 to 20 with no seat limit, so these slots have `booked` 0 and no `avail`. The id
    // has the same form as the main entrance's: a fair day's slot can bear the same id under both,
    // and it is the event's id that tells them apart.
    const slots = phase.days.map((day) => ({
      id: `day-${calendar.dayText(day)}`,
      data: plainSlot(calendar, physical([day, 8], [day, 20])),
    }));
    // The span is read from the first and last slots, so a phase's `days` must not be empty and
    // must run upwards. `order` is raised by one because 0 belongs to the main entrance.
    const data: PlainEvent = {
      id: phase.id,
      type: SDEventType.entrance,
      status: SDPostStatus.visible,
      order: order + 1,
      start: slots[0].data.start,
      end: slots[slots.length - 1].data.end,
      date: calendar.at(FAIR_FIRST_OFFSET - 30, 9),
      multiDay: true,
      entryType: SDEntryType.reservation,
      lang: { it: { title: phase.it }, en: { title: phase.en } },
      ...pictureFields("ticket"),
      bookability: "",
    };
    // Each phase has this one gate, hence the fixed `order` of 0 below.
    const [doorId, it, en] = phase.door;
    return {
      id: phase.id,
      data,
      slots,
      doors: [{ id: doorId, data: { lang: { it: { name: it }, en: { name: en } }, order: 0 } }],
    };
  });
}
