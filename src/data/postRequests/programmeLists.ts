// The requests of the programme's own lists.
import { SDEventType, SDPostType, VILLAGE_EVENT_TYPES } from "sdlibs";

import { i18n } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { SDObjectType, type PostRequest, type PostSnapshot } from "../requestTypes";
import { currentEditionId } from "./currentEdition";
import { events } from "./events";
import { assetToThumb, makeSyntheticPostDoc } from "./syntheticPostDoc";

/**
 * The bundler resolves the picture from this literal path; `assetToThumb` turns it into an address
 * and size.
 */
const villageExhibitionsPicture = require("../../assets/images/villageExhibitions.png");

/** The kids' village: its eight types, multi-day events first. */
export function village(): PostRequest {
  // Spreads the events request, so the edition and type fields follow the same rules as in
  // `events`.
  return { ...events(VILLAGE_EVENT_TYPES), mixedMultiDay: true };
}

function villageExhibitionsItem(edition: string | undefined): PostSnapshot {
  // One moment serves `date`, `start` and `end`, so the item starts and ends at the same instant.
  const now = firestore.Timestamp.now();
  // The title is stored under the current language only; after a language change a new request is
  // needed to build a matching item.
  const language = i18n.language;
  return makeSyntheticPostDoc("villageExhibitions", {
    id: "villageExhibitions",
    type: SDEventType.exhibition,
    date: now,
    lang: { [language]: { title: i18n.t("eventTypeFullTitle.villageExhibition") } },
    viewLink: "KidsVillage",
    link: "KidsVillage",
    order: 0,
    status: "visible",
    thumbs: [assetToThumb(villageExhibitionsPicture)],
    availableTo: [],
    start: now,
    end: now,
    ...(edition !== undefined ? { edition: firestore().doc(`edition/${edition}`) } : {}),
    wpId: "0",
  });
}

/** Exhibitions, followed by the link to the village's exhibitions (after any limit the screen adds). */
export function exhibitions(): PostRequest {
  // Read once per request, so the query and the item built later name the same edition.
  const edition = currentEditionId();
  // Kept across runs of postprocess: a refresh or live update of one request gets the same object
  // again.
  let item: PostSnapshot | undefined;
  return {
    type: SDObjectType.events,
    edition,
    eventType: SDEventType.exhibition,
    postprocess: (docs) => {
      item ??= villageExhibitionsItem(edition);
      // Returns a new array and leaves the query's result untouched; an empty result still yields
      // the link item.
      return [...docs, item];
    },
  };
}

/**
 * Sets no time window, so a screen that wants only coming appointments adds `startsAfter` itself.
 */
export function exhibitAppointments(): PostRequest {
  return {
    type: SDObjectType.events,
    edition: currentEditionId(),
    eventType: SDEventType.exhibitAppointment,
  };
}

/**
 * Activities are the events of type `partner`, not a collection of their own.
 */
export function activities(): PostRequest {
  return { type: SDObjectType.events, edition: currentEditionId(), eventType: SDEventType.partner };
}

export function restaurants(): PostRequest {
  return { type: SDObjectType.restaurant, edition: currentEditionId() };
}

export function posts(postType: SDPostType = SDPostType.post): PostRequest {
  return { type: SDObjectType.post, edition: currentEditionId(), postType };
}

export function bookCorner(): PostRequest {
  return { type: SDObjectType.bookCorner, edition: currentEditionId() };
}

/** The partners list: sponsors by partner type, then order. */
export function sponsor(): PostRequest {
  return { type: SDObjectType.sponsor, edition: currentEditionId(), list: true };
}
