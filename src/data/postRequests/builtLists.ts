// Lists the app builds itself: the partner arenas, the home category tiles, and nothing.
import { SDPostType } from "sdlibs";

import { CATEGORIES, LINK_ARENE } from "../../config/constants";
import { i18n } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { SDObjectType, type PostRequest } from "../requestTypes";
import { assetToThumb, makeSyntheticPostDoc } from "./syntheticPostDoc";

/** One item per arena, in order. */
export function arene(): PostRequest {
  return {
    type: SDObjectType.list,
    list: async () =>
      LINK_ARENE.map((arena) =>
        makeSyntheticPostDoc(arena.title, {
          id: arena.title,
          type: SDPostType.post,
          date: firestore.Timestamp.now(),
          lang: { [i18n.language]: { title: arena.title } },
          viewLink: arena.link,
          link: arena.link,
          order: 0,
          status: "visible",
          thumbs: [assetToThumb(arena.image)],
          ...(arena.local ? { taxonomy_name: { location: [arena.local] } } : {}),
          wpId: "0",
        }),
      ),
  };
}

/** One tile per home category, in order; each links to the home stack's own copy of its route. */
export function category(): PostRequest {
  return {
    type: SDObjectType.list,
    list: async () =>
      CATEGORIES.map((tile) =>
        makeSyntheticPostDoc(tile.title, {
          id: tile.title,
          type: SDPostType.post,
          date: firestore.Timestamp.now(),
          lang: { [i18n.language]: { title: i18n.t(tile.title) } },
          link: `Home${tile.link}`,
          order: 0,
          status: "visible",
          thumbs: [assetToThumb(tile.image)],
          wpId: "0",
        }),
      ),
  };
}

export function empty(): PostRequest {
  return { type: SDObjectType.list, list: async () => [] };
}
