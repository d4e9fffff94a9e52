// The demo edition's website as the local website serves it: the demo's lists per route and language become
// posts marked with their language, its video lists the channel per language, its albums the photo sets.
import { Timestamp, type Firestore } from "firebase-local";

import { DEMO_EDITION_ID } from "../demo/demoIds";
import type { DemoWebsite } from "../demo/websiteContent";
import type { LocalWebsiteContent, PhotoAlbum, VideoItem, WpRestPost } from "./websiteContent";

export function fromDemoWebsite(site: DemoWebsite): LocalWebsiteContent {
  const routes: Record<string, WpRestPost[]> = {};
  for (const [route, byLanguage] of Object.entries(site.routes)) {
    routes[route] = Object.entries(byLanguage).flatMap(([lang, posts]) =>
      posts.map((post) => ({ ...(post as unknown as WpRestPost), lang })),
    );
  }
  const videos: Record<string, VideoItem[]> = {};
  // The channel asks for its list by the language's playlist code ("it", "en"): each holds that language's videos.
  const playlists: Record<string, string[]> = {};
  for (const [lang, body] of Object.entries(site.videos)) {
    videos[lang] = body.items as unknown as VideoItem[];
    playlists[lang] = videos[lang].map((video) => video.id);
  }
  const albums: Record<string, PhotoAlbum> = {};
  for (const [id, body] of Object.entries(site.albums)) {
    albums[id] = { owner: body.photoset.owner, photo: body.photoset.photo };
  }
  return { routes, videos, playlists, albums, documents: site.documents };
}

let held: { created: number; content: LocalWebsiteContent } | undefined;

/** When the demo edition was created (its dates follow that day); today for a database without it. */
async function demoCreated(firestore: Firestore): Promise<number> {
  const edition = await firestore.doc(`edition/${DEMO_EDITION_ID}`).get();
  const created = edition.get("created");
  return created instanceof Timestamp ? created.toMillis() : Date.now();
}

/** The demo website of the database's demo edition, built once per creation day. */
export async function demoWebsiteContent(firestore: Firestore): Promise<LocalWebsiteContent> {
  const created = await demoCreated(firestore);
  if (held?.created !== created) {
    // The website's own texts and documents load when the website is first asked.
    const { demoWebsite } = await import("../demo/websiteContent");
    held = { created, content: fromDemoWebsite(demoWebsite(created)) };
  }
  return held.content;
}
