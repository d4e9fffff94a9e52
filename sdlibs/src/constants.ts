// Fixed values every subsystem shares. The deployment-specific addresses live in ./deployment.
import { SDEventType, SDUserCategory } from "./enums";

/** Consents accepted before this local date-time in the event time zone must be confirmed again. */
export const CHECK_DATA_CUTOFF_DATE = "2025-07-01T00:00:00";

/** Member limit of a group whose `limits` hold no "memberCount". */
export const GROUPS_DEFAULT_MAX_MEMBERS = 30;

/** The event time zone: dates are shown in it and offset-less date texts are read in it. */
export const TIMEZONE = "Europe/Rome";

/** The kids' village types without its exhibitions. */
export const VILLAGE_EVENT_TYPES_NOEX: readonly SDEventType[] = Object.freeze([
  SDEventType.village,
  SDEventType.villageShow,
  SDEventType.villageLab,
  SDEventType.villageGame,
  SDEventType.villageReading,
  SDEventType.villageEnjoy,
  SDEventType.villageService,
]);

export const VILLAGE_EVENT_TYPES: readonly SDEventType[] = Object.freeze([
  ...VILLAGE_EVENT_TYPES_NOEX,
  SDEventType.villageExhibition,
]);

export const BOOKABLE_EVENT_TYPES: readonly SDEventType[] = Object.freeze([
  SDEventType.event,
  SDEventType.exhibition,
  SDEventType.exhibitAppointment,
  SDEventType.show,
  SDEventType.partner,
  SDEventType.sport,
  ...VILLAGE_EVENT_TYPES,
]);

/** Every type but bookCorner, which no list holds. */
export const ALL_EVENT_TYPES: readonly SDEventType[] = Object.freeze([
  SDEventType.entrance,
  ...BOOKABLE_EVENT_TYPES,
]);

/** Colour of an event's type mark in the booking lists. */
export const EVENT_COLOR: Readonly<Record<SDEventType, string>> = Object.freeze({
  event: "#ffc74e",
  exhibition: "#0083e6",
  exhibitAppointment: "#358406",
  entrance: "#000",
  show: "#f61c0d",
  partner: "#aeb8c0",
  sport: "#aeb8c0",
  bookCorner: "#7582dc",
  village: "#e70a36",
  villageExhibition: "#df4a6d",
  villageShow: "#ed865a",
  villageLab: "#427db7",
  villageGame: "#ffc02c",
  villageReading: "#00909a",
  villageEnjoy: "#70bba0",
  villageService: "#aeb8c0",
});

/** Colour of a type's pins and labels on the map; the empty text means no colour of its own. */
export const MAP_EVENT_COLOR: Readonly<Record<SDEventType, string>> = Object.freeze({
  event: "#ff63ad",
  exhibition: "#ffad11",
  exhibitAppointment: "",
  entrance: "",
  show: "#89dd06",
  partner: "",
  sport: "#ffe260",
  bookCorner: "#7582dc",
  village: "#ba55ff",
  villageExhibition: "#ba55ff",
  villageShow: "#ba55ff",
  villageLab: "#ba55ff",
  villageGame: "#ba55ff",
  villageReading: "#ba55ff",
  villageEnjoy: "#ba55ff",
  villageService: "#ba55ff",
});

/** Italian label of each person category. */
export const userCategories: Readonly<Record<SDUserCategory, string>> = Object.freeze({
  public: "Visitatori",
  employee: "Staff Solvena",
  volunteer: "Volontario",
  exhibitor: "Fornitore",
  police: "Forze dell'ordine",
  media: "Media",
  speaker: "Ospite - VIP",
  editor: "Redazione",
  collaborator: "Collaboratore",
});

/** Choice lists of the profile form: the form stores the key and shows its translation. */
export const profileSelect = Object.freeze({
  sex_label: Object.freeze(["F", "M"] as const),
  study: Object.freeze(["School", "Diploma", "Degree", "Other"] as const),
  work: Object.freeze([
    "Accountant",
    "Administrative",
    "Administrator",
    "Architect",
    "Artisan",
    "Artist / Writer",
    "Banking",
    "Beautician",
    "Biologist",
    "Business",
    "BusinessConsultant",
    "Cashier",
    "Chemist",
    "Commercial",
    "Communication and Media",
    "Consultant",
    "Dietitian",
    "Doctor",
    "Electrician",
    "Employee",
    "Engineer",
    "Farmer",
    "Freelance",
    "Healthcare",
    "High School Student",
    "Housewife",
    "IT Area",
    "Journalist",
    "Judge",
    "Lawyer",
    "Legal Area",
    "Manager",
    "Merchant",
    "Notary",
    "Nurse",
    "Other",
    "Photographer",
    "Police",
    "President",
    "Psychologist",
    "Religious",
    "Retired",
    "Scientific or Technical Researcher",
    "Secretary",
    "ShopAssistant",
    "SocialWorker",
    "Student",
    "Supervisor / Official",
    "Surveyor",
    "Teacher",
    "Technician",
    "Therapist",
    "Trade",
    "Trainee",
    "Translator / Interpreter",
    "Travel",
    "Undergraduate",
    "Unemployed",
    "Waiter",
    "Worker",
  ] as const),
});

/** The longest screenshot a suggestion may carry: its whole data: address, as the back end accepts it. */
export const SUGGESTION_SCREENSHOT_MAX_LENGTH = 700_000;
