export * from "./firestoreTypes";
export * from "./enums";
export * from "./constants";
export {
  QR_BASE,
  UTILS_BASE,
  DYNAMIC_LINK_BASE,
  DEFAULT_DEPLOYMENT,
  configureDeployment,
  getDeployment,
  type DeploymentSettings,
} from "./deployment";
export { setDev } from "./setDev";
export * from "./comparers";
export { castDate } from "./dates/castDate";
export { parseDate, readDateText } from "./dates/parseDate";
export { formatInZone, ENGLISH_DATE_NAMES, type DateNames } from "./dates/formatInZone";
export { zoneOffset, wallClockAt, instantOfWallClock, type WallClock } from "./dates/zoneClock";
export { currentTime, type CurrentTimeUnit } from "./dates/currentTime";
export {
  birthdateUnderage,
  birthdateLegalAge,
  needsParentalauthorization,
  type BirthdateValue,
} from "./dates/birthdateRules";
export { makeDaysList, type DayFormatter, type DayItem } from "./dates/makeDaysList";
export { isEmpty } from "./isEmpty";
export { snapExists } from "./snapExists";
export { isNameValid } from "./validators/isNameValid";
export { isPasswordStrong } from "./validators/isPasswordStrong";
export { isItSsnValid } from "./validators/isItSsnValid";
export { getUserName, type PersonNameData } from "./text/getUserName";
export { getEventLocation, type EventLocationData } from "./text/getEventLocation";
export { removeLocationYear } from "./text/removeLocationYear";
export { filterUndefined } from "./text/filterUndefined";
export { splitFirstLastName } from "./text/splitFirstLastName";
export { normalizeString } from "./text/normalizeString";
export { randomPassword } from "./text/randomPassword";
export { decodeHtml } from "./text/decodeHtml";
export { getGroupUrl, type GroupUrlData } from "./records/getGroupUrl";
export { getAuthorizedMinors, type AuthorizedMinors } from "./records/getAuthorizedMinors";
export { needsInsurance, type InsuranceEventData } from "./events/needsInsurance";
export {
  getEventBookability,
  type BookabilityEventData,
  type BookabilitySlot,
  type BookabilitySlotData,
} from "./events/getEventBookability";
export { getSlotsQuery } from "./events/getSlotsQuery";
export { topicNameForSlot } from "./events/topicNameForSlot";
export { useSectionEnabled, type SectionSwitch } from "./sections/useSectionEnabled";
export {
  upsertEventBooking,
  setEventBooking,
  type EventBookingChange,
  type EventBookingResult,
} from "./booking/upsertEventBooking";
export {
  BookingError,
  BookingArgumentError,
  BookingErrorCode,
  type BookingErrorCodeValue,
  bookingErrorCode,
} from "./booking/bookingErrors";
export { generateQr } from "./booking/generateQr";
export { withoutWriterLog } from "./booking/writerLog";
export { readSeatCounters } from "./booking/seatChange";
export { removeAllBookings } from "./booking/removeAllBookings";
export type {
  SeatCounters,
  SlotDoc,
  BookingLogEntry,
  BookingRecord,
  BookedDoc,
  BookingDoc,
  QrDoc,
  SlotInput,
  BookedInput,
} from "./booking/bookingTypes";
export {
  upsertGroupEventBooking,
  CURRENT_GROUP_REQUEST_STATUSES,
  type GroupBookingResult,
  type GroupRequestInput,
} from "./groups/upsertGroupEventBooking";
export { groupJoin } from "./groups/groupJoin";
export { groupLeave } from "./groups/groupLeave";
export { groupDelete } from "./groups/groupDelete";
export { GroupError, groupErrorCode, type GroupErrorCode } from "./groups/groupErrors";
export { groupCreate, GROUP_NAME_MAX_LENGTH, type GroupCreateInput } from "./groups/groupCreate";
export {
  canCreateGroup,
  getGroupLimit,
  type GroupCreatorData,
  type GroupCreatorPerson,
  type GroupCreatorUser,
} from "./groups/groupRules";
export type { UserGroupDoc, GroupMemberDoc, UserGroupLinkDoc, GroupBookedDoc } from "./groups/groupTypes";
export { transitionBooking } from "./scan/transitionBooking";
export { forceEntrance } from "./scan/forceEntrance";
export { formatSlotData, singularPlural } from "./scan/formatSlotData";
export { ScanOutcome } from "./scan/scanOutcome";
export type { SlotStatsDoc } from "./scan/scanTypes";
export { FunctionCache, type FunctionCacheOptions, type FunctionCacheStats } from "./cache/FunctionCache";
export { cacheFunction, type CacheFunctionOptions, type CachedFunction } from "./cache/cacheFunction";
export type { SDAuth, SDAuthUser, SDAuthUserMetadata, SDUserCredential } from "./authTypes";
export {
  CONSENT_KEYS,
  type AcceptedMap,
  type ConsentBoxes,
  type ConsentKey,
  type EmailCheckResult,
  type EmailValidatorName,
  type EmailValidatorResult,
  type PersonCaps,
  type UserData,
  type UserDataInput,
  type UserPerson,
  type UserPersonInput,
} from "./persons/personTypes";
export {
  SaveUserDataException,
  type SaveUserDataCode,
  type SaveUserDataField,
} from "./persons/SaveUserDataException";
export { saveUserData, type PersonTransform, type SaveUserAction } from "./persons/saveUserData";
export {
  removePerson,
  RemovePersonError,
  type RemovePersonOptions,
  type RemovePersonStage,
} from "./persons/removePerson";
export { enrichSocialUser, type SocialDataInput, type SocialPersonInput } from "./persons/enrichSocialUser";
export * from "./content/contentTypes";
