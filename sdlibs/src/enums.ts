// The vocabulary the database stores. Each enumeration maps a member name to the exact, case-sensitive text
// that documents hold and that rules compare; the member name itself is never stored. Frozen so no caller can
// add or change a member at run time.
/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */

/** The union of the values of one enumeration object. */
export type SDValueOf<E> = E[keyof E];

// Programme and content

export const SDEventType = Object.freeze({
  entrance: "entrance",
  event: "event",
  exhibition: "exhibition",
  exhibitAppointment: "exhibitAppointment",
  show: "show",
  partner: "partner",
  bookCorner: "bookCorner",
  sport: "sport",
  village: "village",
  villageExhibition: "villageExhibition",
  villageShow: "villageShow",
  villageLab: "villageLab",
  villageGame: "villageGame",
  villageReading: "villageReading",
  villageEnjoy: "villageEnjoy",
  villageService: "villageService",
} as const);
/**
 * Type and value share one name, so a single import serves both `SDEventType.show` and a parameter
 * typed `SDEventType`. The type is the union of the texts, so a plain "show" is accepted too.
 */
export type SDEventType = SDValueOf<typeof SDEventType>;

/**
 * The entry type steers the bookability shown: with an empty slot list and an end still ahead,
 * "free" gives free, "other" gives available and "reservation" gives soldout.
 */
export const SDEntryType = Object.freeze({
  reservation: "reservation",
  free: "free",
  other: "other",
} as const);
export type SDEntryType = SDValueOf<typeof SDEntryType>;

/**
 * The spelling is mixed, "not-present" with a hyphen but "liveVoice" in camel case, so the text
 * cannot be derived from the member name.
 */
export const SDRadioGuide = Object.freeze({
  present: "present",
  notPresent: "not-present",
  liveVoice: "liveVoice",
} as const);
export type SDRadioGuide = SDValueOf<typeof SDRadioGuide>;

/** `unavailable` is the empty text: compare with it, never test for a missing value. */
export const SDEventBookability = Object.freeze({
  unavailable: "",
  free: "free",
  available: "available",
  bookable: "bookable",
  streaming: "streaming",
  soldout: "soldout",
} as const);
/**
 * The union holds the empty text but not undefined, so a field that may be absent has to say so in
 * its own type.
 */
export type SDEventBookability = SDValueOf<typeof SDEventBookability>;

export const SDEventBookabilityPosition = Object.freeze({
  exhibitionlistitem: "exhibitionlistitem",
  eventlistitem: "eventlistitem",
  addtoagenda: "addtoagenda",
} as const);
export type SDEventBookabilityPosition = SDValueOf<typeof SDEventBookabilityPosition>;

/**
 * Two texts differ from their member names. "book-corner" also differs from the "bookCorner" of
 * SDEventType, so a post type and an event type never compare equal for it.
 */
export const SDPostType = Object.freeze({
  post: "post",
  pressRelease: "press-releases",
  page: "page",
  bookCorner: "book-corner",
} as const);
export type SDPostType = SDValueOf<typeof SDPostType>;

/**
 * "hidden" and "draft" are also texts of SDNoticeStatus. The types are plain unions of texts, so
 * the compiler does not notice when one of these two is passed for the other.
 */
export const SDPostStatus = Object.freeze({
  visible: "visible",
  hidden: "hidden",
  draft: "draft",
} as const);
export type SDPostStatus = SDValueOf<typeof SDPostStatus>;

/** The kinds of list a filter term applies to; there is deliberately no entry for exhibitAppointment. */
export const SDApplyType = Object.freeze({
  post: "post.post",
  pressRelease: "post.press-releases",
  page: "post.page",
  entrance: "event.entrance",
  event: "event.event",
  exhibition: "event.exhibition",
  show: "event.show",
  partner: "event.partner",
  bookCorner: "event.bookCorner",
  village: "event.village",
  villageExhibition: "event.villageExhibition",
  villageShow: "event.villageShow",
  villageLab: "event.villageLab",
  villageGame: "event.villageGame",
  villageReading: "event.villageReading",
  villageEnjoy: "event.villageEnjoy",
  villageService: "event.villageService",
  sport: "event.sport",
} as const);
/**
 * Each text is "post." or "event." followed by the stored type, not the member name: "post." and
 * "press-releases" for pressRelease. Joining the parts by hand can give a text outside this union,
 * as SDPostType.bookCorner has no entry and would yield "post.book-corner".
 */
export type SDApplyType = SDValueOf<typeof SDApplyType>;

export const SDAdSize = Object.freeze({
  full: "full",
  footer: "footer",
} as const);
export type SDAdSize = SDValueOf<typeof SDAdSize>;

/** Note the stored plural "exhibitAppointments". */
export const SDMapPinType = Object.freeze({
  service: "service",
  restaurant: "restaurant",
  events: "events",
  exhibition: "exhibition",
  exhibitAppointment: "exhibitAppointments",
  village: "village",
  sport: "sport",
} as const);
/**
 * "events" is plural too, so it does not equal SDEventType.event, whereas "exhibition", "village"
 * and "sport" are the same text in both. Converting between the two needs an explicit mapping.
 */
export type SDMapPinType = SDValueOf<typeof SDMapPinType>;

export const SDMapServiceType = Object.freeze({
  toilet: "toilet",
  accessibility: "accessibility",
  atm: "atm",
  info: "info",
  doctor: "doctor",
  donation: "donation",
} as const);
export type SDMapServiceType = SDValueOf<typeof SDMapServiceType>;

/**
 * Accreditation is shortened to "acc" in the stored text, so look a phase up by value rather than
 * by member name.
 */
export const SDExtensionEvent = Object.freeze({
  prePre: "pre-pre",
  pre: "pre",
  accreditation: "acc",
  solvena: "solvena",
  post: "post",
} as const);
export type SDExtensionEvent = SDValueOf<typeof SDExtensionEvent>;

/**
 * Members are language names and values two-letter codes, so a code such as "de" has to be
 * searched among the values. Italian has no member here, though SDSlotLocale has "it".
 */
export const SDLocalTranslation = Object.freeze({
  arabic: "ar",
  czech: "cs",
  chinese: "zh",
  danish: "da",
  finnish: "fi",
  french: "fr",
  japanese: "ja",
  english: "en",
  norwegian: "no",
  polish: "pl",
  portuguese: "pt",
  spanish: "es",
  swedish: "sv",
  russian: "ru",
  german: "de",
} as const);
export type SDLocalTranslation = SDValueOf<typeof SDLocalTranslation>;

// Slots and bookings

export const SDEnvironment = Object.freeze({
  physical: "physical",
  streaming: "streaming",
  webinar: "webinar",
  favorite: "favorite",
  hidden: "hidden",
} as const);
/**
 * Open physical slots make an event bookable and open streaming slots make it streaming. Open
 * webinar or hidden slots alone leave it sold out.
 */
export type SDEnvironment = SDValueOf<typeof SDEnvironment>;

/**
 * Compare the whole text: a prefix test for "it" would also catch "it-kids".
 */
export const SDSlotLocale = Object.freeze({
  it: "it",
  itKids: "it-kids",
  en: "en",
  es: "es",
  de: "de",
  fr: "fr",
} as const);
export type SDSlotLocale = SDValueOf<typeof SDSlotLocale>;

/**
 * "canceled" has a single l, and the spelling "cancelled" would match no stored status.
 */
export const SDBookingStatus = Object.freeze({
  booked: "booked",
  entered: "entered",
  exited: "exited",
  banned: "banned",
  restricted: "restricted",
  forced: "forced",
  canceled: "canceled",
  userDeleted: "user-deleted",
} as const);
export type SDBookingStatus = SDValueOf<typeof SDBookingStatus>;

/**
 * Actions and the resulting statuses are separate texts without a common rule: "ban" beside
 * "banned", "delete-user" beside "user-deleted". Map them explicitly instead of adding an ending.
 */
export const SDActionType = Object.freeze({
  book: "book",
  enter: "enter",
  exit: "exit",
  ban: "ban",
  restrict: "restrict",
  cancel: "cancel",
  deleteUser: "delete-user",
} as const);
export type SDActionType = SDValueOf<typeof SDActionType>;

/** A mode argument of the booking writers, never stored; `none` is the empty text. */
export const SDForceMode = Object.freeze({
  none: "",
  force: "force",
  useBuffer: "use-buffer",
  deleteUser: "delete-user",
} as const);
/**
 * "delete-user" is the same text as SDActionType.deleteUser, so only the argument's position tells
 * a mode from an action.
 */
export type SDForceMode = SDValueOf<typeof SDForceMode>;

export const SDUserGroupBookedStatus = Object.freeze({
  booking: "booking",
  booked: "booked",
  full: "full",
  failed: "failed",
  missingTicket: "missing-ticket",
  deleted: "deleted",
} as const);
export type SDUserGroupBookedStatus = SDValueOf<typeof SDUserGroupBookedStatus>;

/**
 * "use-buffer" is shared with SDForceMode, but the ordinary case is "normal" here and the empty
 * text there, so a subscription mode cannot be handed on as a force mode unchanged.
 */
export const SDUserGroupBookedSubscriptionMode = Object.freeze({
  normal: "normal",
  useBuffer: "use-buffer",
} as const);
export type SDUserGroupBookedSubscriptionMode = SDValueOf<typeof SDUserGroupBookedSubscriptionMode>;

// People and their records

export const SDUserCategory = Object.freeze({
  employee: "employee",
  volunteer: "volunteer",
  exhibitor: "exhibitor",
  police: "police",
  media: "media",
  speaker: "speaker",
  public: "public",
  editor: "editor",
  collaborator: "collaborator",
} as const);
export type SDUserCategory = SDValueOf<typeof SDUserCategory>;

export const SDGender = Object.freeze({
  M: "M",
  F: "F",
  X: "X",
} as const);
export type SDGender = SDValueOf<typeof SDGender>;

/**
 * The two app platforms extend the "app" text, so an equality test with `app` misses "app.ios" and
 * "app.android".
 */
export const SDUserSource = Object.freeze({
  app: "app",
  ios: "app.ios",
  android: "app.android",
  web: "web",
  admin: "admin",
  volunteer: "volunteer",
} as const);
export type SDUserSource = SDValueOf<typeof SDUserSource>;

/**
 * Shares no text with SDUserSource despite the similar name, so neither type accepts the other's
 * members.
 */
export const SaveUserSource = Object.freeze({
  register: "register",
  update: "update",
} as const);
export type SaveUserSource = SDValueOf<typeof SaveUserSource>;

export const SDMinorAuthorizationStatus = Object.freeze({
  waiting: "waiting",
  accepted: "accepted",
  rejected: "rejected",
} as const);
export type SDMinorAuthorizationStatus = SDValueOf<typeof SDMinorAuthorizationStatus>;

/** Failure codes of a parental-authorization request; the value is the error's message. */
export const SDRequestAuthorizationError = Object.freeze({
  need_login: "need_login",
  same_email: "same_email",
  dont_need: "dont_need",
  unknown: "unknown",
  email_invalid: "email_invalid",
} as const);
/**
 * Callers recognise a failure by comparing the message exactly, so a translated or extended
 * message would no longer match.
 */
export type SDRequestAuthorizationError = SDValueOf<typeof SDRequestAuthorizationError>;

export const SDLogOperation = Object.freeze({
  create: "create",
  delete: "delete",
  modify: "modify",
  view: "view",
} as const);
export type SDLogOperation = SDValueOf<typeof SDLogOperation>;

// Notices

export const SDNoticeStatus = Object.freeze({
  draft: "draft",
  sent: "sent",
  sentGroup: "sent-group",
  hidden: "hidden",
  future: "future",
} as const);
/**
 * A notice sent to a group has its own status: a test for "sent" alone leaves out "sent-group".
 */
export type SDNoticeStatus = SDValueOf<typeof SDNoticeStatus>;

/** A general notice without a record of this status counts as new. */
export const SDUserNoticeStatus = Object.freeze({
  new: "new",
  read: "read",
  deleted: "deleted",
} as const);
/**
 * Selecting records equal to "new" misses general notices that have no record yet; excluding
 * "read" and "deleted" covers both.
 */
export type SDUserNoticeStatus = SDValueOf<typeof SDUserNoticeStatus>;
