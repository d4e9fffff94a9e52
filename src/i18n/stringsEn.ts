// The English translation table, also the fallback of every key the Italian one lacks: the part the first
// screen needs and the rest, one tree (the browser fetches the two parts apart: translationGetters.web.ts).
// The type checker reads its keys from here (i18next.d.ts).
import { stringsEnRest } from "./stringsEnRest";
import { stringsEnStart } from "./stringsEnStart";
import { mergeTables } from "./translationTree";

export const stringsEn = mergeTables(stringsEnStart, stringsEnRest);
