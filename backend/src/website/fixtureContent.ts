// A small website for the local back end until the demo edition's own content is served.
import type { LocalWebsiteContent, WpRestPost } from "./websiteContent";

const SITE = "https://www.solvena.example/";

/**
 * `fields` is spread last, so it can replace a default or add a field such as `lang` or `size`.
 * The title goes into the HTML as it is, so it must be escaped already, as in "&amp;".
 */
function post(id: number, route: string, title: string, fields: Partial<WpRestPost> = {}): WpRestPost {
  // The day comes from the id's last digit and stays between 10 and 19: post 103 is dated
  // 2026-08-13, and posts 101 and 201 share the 11th.
  return {
    id,
    date: `2026-08-${String(10 + (id % 10)).padStart(2, "0")}T10:00:00`,
    status: "publish",
    type: route,
    link: `${SITE}${route}/${id}/`,
    title: { rendered: title },
    content: { rendered: `<p>${title}</p>` },
    excerpt: { rendered: `<p>${title}</p>` },
    menu_order: 0,
    _embedded: {
      "wp:featuredmedia": [
        {
          media_details: {
            sizes: {
              medium: { source_url: `${SITE}media/${id}-300.jpg`, width: 300, height: 200 },
              full: { source_url: `${SITE}media/${id}.jpg`, width: 1200, height: 800 },
            },
          },
        },
      ],
      "wp:term": [
        [{ id: 3, taxonomy: "category", name: "Notizie", slug: "notizie", link: `${SITE}c/notizie/` }],
      ],
    },
    ...fields,
  };
}

function video(kind: "youtube#video" | "vimeo#video", id: string, title: string, day: number) {
  // The kind picks the media folder, and both thumbnail addresses are built on this stem.
  const url = kind === "youtube#video" ? `${SITE}media/video/${id}` : `${SITE}media/vimeo/${id}`;
  return {
    kind,
    id,
    snippet: {
      title,
      publishedAt: `2026-08-${String(day).padStart(2, "0")}T18:00:00Z`,
      liveBroadcastContent: "none",
      thumbnails: {
        default: { url: `${url}-120.jpg`, width: 120, height: 90 },
        high: { url: `${url}-480.jpg`, width: 480, height: 360 },
      },
    },
  };
}

/**
 * Posts without `lang` show in every language, while 103 shows only in English. The videos exist
 * only under "it", which also answers for other languages. They are listed newest first by hand,
 * as the video route does not sort them. The playlist names two of the three videos, so its answer
 * differs from the whole channel's. The album is found only when the request also names its owner.
 */
export const fixtureWebsiteContent: LocalWebsiteContent = {
  routes: {
    posts: [
      post(101, "posts", "La fiera apre le porte"),
      post(102, "posts", "Il programma &amp; gli ospiti"),
      post(103, "posts", "News in English", { lang: "en" }),
    ],
    pages: [post(201, "pages", "Chi siamo"), post(202, "pages", "Come arrivare")],
    app_sponsor: [post(301, "app_sponsor", "Sponsor del piede pagina", { size: "footer" })],
  },
  videos: {
    it: [
      video("youtube#video", "aAaAaAaAaA1", "Incontro inaugurale", 20),
      video("vimeo#video", "76979871", "Mostra: il viaggio", 19),
      video("youtube#video", "bBbBbBbBbB2", "Spettacolo serale", 18),
    ],
  },
  playlists: { solvena: ["aAaAaAaAaA1", "bBbBbBbBbB2"] },
  albums: {
    "72157700000000001": {
      owner: "12345678@N05",
      title: "La fiera in foto",
      photo: [1, 2, 3].map((n) => ({
        id: `5300000000${n}`,
        title: `Foto ${n}`,
        date_taken: `2026-08-2${n} 11:00:00`,
        url_s: `${SITE}media/photos/${n}-240.jpg`,
        width_s: 240,
        height_s: 160,
        url_o: `${SITE}media/photos/${n}.jpg`,
        width_o: "3000",
        height_o: "2000",
      })),
    },
  },
};
