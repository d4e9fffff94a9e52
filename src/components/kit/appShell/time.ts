// The current time the badges judge events by.
export { currentTime } from "sdlibs";
