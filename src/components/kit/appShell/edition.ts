// The current edition and its days, read once at start-up.
export { getDateEvent, type DateEvent } from "../../../config/dateEvent";
