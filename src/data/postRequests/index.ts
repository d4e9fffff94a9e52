// The ready requests screens start from: copy one and add fields (`limit`, `ids`, `filters`, a window) where a
// screen needs more. The website's own lists are in ./websiteRequests, imported by that path: they bring the
// website client, which the start does without.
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
  liveEvents,
  nextEvents,
  notices,
  posts,
  restaurants,
  sponsor,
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
});
