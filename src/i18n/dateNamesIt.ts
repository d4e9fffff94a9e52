/*
 * Supplies the Italian month and weekday names for date formatting.
 */
import type { DateNames } from "sdlibs";

/**
 * Position carries the meaning: months run from January and weekdays from Sunday, as `getMonth`
 * and `getDay` count them.
 */
export const dateNamesIt: DateNames = {
  months: [
    "gennaio",
    "febbraio",
    "marzo",
    "aprile",
    "maggio",
    "giugno",
    "luglio",
    "agosto",
    "settembre",
    "ottobre",
    "novembre",
    "dicembre",
  ],
  monthsShort: ["gen", "feb", "mar", "apr", "mag", "giu", "lug", "ago", "set", "ott", "nov", "dic"],
  weekdays: ["domenica", "lunedì", "martedì", "mercoledì", "giovedì", "venerdì", "sabato"],
  weekdaysShort: ["dom", "lun", "mar", "mer", "gio", "ven", "sab"],
  weekdaysNarrow: ["D", "L", "M", "M", "G", "V", "S"],
  am: "AM",
  pm: "PM",
};
