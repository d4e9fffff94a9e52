// The ready requests screens start from: copy one and add fields (`limit`, `ids`, `filters`, a window) where a
// screen needs more.
import { arene, category, empty } from "./builtLists";
import { events } from "./events";
import { liveEvents } from "./liveEvents";
import { nextEvents } from "./nextEvents";
import { notices } from "./notices";
import {
  activities,
  bookCorner,
  exhibitAppointments,
  exhibitions,
  posts,
  restaurants,
  sponsor,
  village,
} from "./programmeLists";
import { footerSponsor, videos } from "./websiteRequests";

export { assetToThumb, makeSyntheticPostDoc, type SyntheticPostDoc, type Thumb } from "./syntheticPostDoc";
export {
  activities,
  arene,
  bookCorner,
  category,
  empty,
  events,
  exhibitAppointments,
  exhibitions,
  footerSponsor,
  liveEvents,
  nextEvents,
  notices,
  posts,
  restaurants,
  sponsor,
  videos,
  village,
};

export const postRequests = Object.freeze({
  events,
  liveEvents,
  nextEvents,
  village,
  exhibitions,
  exhibitAppointments,
  activities,
  restaurants,
  posts,
  bookCorner,
  sponsor,
  notices,
  arene,
  category,
  empty,
  videos,
  footerSponsor,
});
