// The Italian translation table: the part the first screen needs and the rest, one tree (the browser fetches
// the two parts apart: translationGetters.web.ts).
import type { stringsEn } from "./stringsEn";
import { stringsItRest } from "./stringsItRest";
import { stringsItStart } from "./stringsItStart";
import { mergeTables, type SameKeysAs } from "./translationTree";

export const stringsIt = mergeTables(stringsItStart, stringsItRest);

// Each part holds exactly the keys of its English counterpart, so the whole does as well.
stringsIt satisfies SameKeysAs<typeof stringsEn>;
