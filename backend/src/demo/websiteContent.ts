// The organiser's website for the demo edition, as its REST answers hold it: WordPress posts per route and
// language (with `_embedded` featured media and terms), the utility server's video list in the shape of the
// video host's API, and photo albums in the photo service's shape. Built from the same content as the
// database seed, so website ids match the documents' `wpId`.
import { TZDate } from "@date-fns/tz";
import { TIMEZONE } from "sdlibs";

import { site } from "../site";
import { demoCalendar, type DemoCalendar } from "./demoCalendar";
import { DEMO_PRESS_DOCUMENTS, demoContent } from "./demoContent";
import { DEMO_ALBUM_ID, DEMO_EDITION_ID } from "./demoIds";
import { onePagePdf } from "./demoPdf";
import { DEMO_PICTURE_NAMES, pictureUrl, thumbsOf, type DemoPicture } from "./demoPicture";
import { demoProgramme, demoTaxonomy, type PlainEvent } from "./demoProgramme";

export type WebsiteLanguage = "it" | "en";
/**
 * The run-time counterpart of the type, for loops over the languages. A new language has to be
 * added to both, and to the empty lists in `demoWebsite`.
 */
export const WEBSITE_LANGUAGES: readonly WebsiteLanguage[] = ["it", "en"];

/** One post as the WordPress REST API answers it with `_embed`. */
export type WpJson = Record<string, unknown> & { id: number; date: string; status: "publish" };

/**
 * The list's own `kind` is the same whatever it holds; the host of a single video shows in the
 * `kind` of its item.
 */
export interface VideoListBody {
  kind: "youtube#videoListResponse";
  items: Record<string, unknown>[];
  pageInfo: { totalResults: number; resultsPerPage: number };
}

/**
 * `total` is text while the paging figures beside it are numbers; a reader has to convert it
 * before counting with it.
 */
export interface PhotoAlbumBody {
  photoset: {
    id: string;
    owner: string;
    page: number;
    pages: number;
    perpage: number;
    total: string;
    photo: Record<string, unknown>[];
  };
  stat: "ok";
}

/**
 * Everything the website answers, built in one go by `demoWebsite` and held as plain data. Posts
 * and videos are kept per language; albums and documents are shared by both.
 */
export interface DemoWebsite {
  /** Lists by REST route ("posts", "press-releases", "pages", "mec-events", "app_sponsor", "restaurants"). */
  routes: Record<string, Record<WebsiteLanguage, WpJson[]>>;
  /** The utility server's default video list, per language. */
  videos: Record<WebsiteLanguage, VideoListBody>;
  /** Photo albums by album id, all of the organiser's photo account (`site().photoUserId`). */
  albums: Record<string, PhotoAlbumBody>;
  /** The PDFs of the uploads folder by file name: the legal pages' and the press releases' documents. */
  documents: Record<string, { contentType: string; body: string }>;
}

export { DEMO_ALBUM_ID };

const pad = (n: number) => String(n).padStart(2, "0");

/** A date as WordPress writes it: local wall-clock time of the site, without an offset. */
function wpDate(date: Date): string {
  // `TZDate` makes the getters answer in the site's time zone, so the result does not depend on
  // the machine's own. In winter 10:00 UTC becomes "T11:00:00". Seconds are written as 00 whatever
  // the date holds.
  const z = new TZDate(date.getTime(), TIMEZONE);
  // `getMonth` counts from 0, hence the added 1.
  return `${z.getFullYear()}-${pad(z.getMonth() + 1)}-${pad(z.getDate())}T${pad(z.getHours())}:${pad(z.getMinutes())}:00`;
}

function featuredMedia(picture: DemoPicture, id: number) {
  // Relies on the order in which `thumbsOf` returns its renditions: smallest, medium, full. The
  // result is an array with one entry because `_embedded` holds media as a list.
  const [thumbnail, medium, full] = thumbsOf(picture);
  const size = (thumb: { url: string; width: number; height: number }) => ({
    source_url: thumb.url,
    width: thumb.width,
    height: thumb.height,
  });
  return [
    {
      id,
      source_url: full.url,
      media_details: {
        width: full.width,
        height: full.height,
        sizes: { thumbnail: size(thumbnail), medium: size(medium), full: size(full) },
      },
    },
  ];
}

type Term = { id: number; name: string; link: string; taxonomy: string };
const termLink = (taxonomy: string, id: number | string) => `${site().websiteUrl}${taxonomy}/${id}/`;

/**
 * The frame shared by events, articles, pages, press releases and restaurants; callers spread it
 * and add their own fields. `terms` has one inner array per taxonomy. The media id is the post's
 * id plus a million, so post 145741 has media 1145741 and the two ranges stay apart while post ids
 * are below a million.
 */
function basePost(
  id: number,
  date: Date,
  title: string,
  content: string,
  excerpt: string,
  link: string,
  picture: DemoPicture,
  terms: Term[][],
  order = 0,
): WpJson {
  return {
    id,
    date: wpDate(date),
    status: "publish",
    link,
    title: { rendered: title },
    content: { rendered: content },
    excerpt: { rendered: excerpt },
    menu_order: order,
    show_in_app: true,
    _embedded: { "wp:featuredmedia": featuredMedia(picture, id + 1_000_000), "wp:term": terms },
  };
}

/**
 * Keyed by the document's `type`, not by the route: "post" and "page" here, against "posts" and
 * "pages" there.
 */
const PICTURE_OF_TYPE: Record<string, DemoPicture> = { post: "news", "press-releases": "news", page: "info" };

function eventPosts(calendar: DemoCalendar, language: WebsiteLanguage): WpJson[] {
  // The year is that of the day before creation. On 1 January 2027 this still gives "2026", in
  // line with an edition that began in the old year.
  const year = calendar.dayText(-1).slice(0, 4);
  // The taxonomy has its ids as text and the events refer to them as numbers, so the keys are
  // converted; otherwise no lookup would match and terms would show their ids as names.
  const names = new Map(demoTaxonomy(year).map((term) => [Number(term.id), term.data] as const));
  return demoProgramme(calendar)
    .filter((event) => event.data.wpId)
    .map((event) => {
      const data: PlainEvent = event.data;
      // An event without texts in the wanted language is shown in Italian rather than left out, so
      // both languages list the same events.
      const texts = data.lang[language] ?? data.lang.it;
      // Makes one group per taxonomy the event uses. Four taxonomies get a prefix in the term
      // itself ("location" becomes "mec_location"), while the link keeps the plain name. An id
      // without a known term uses the id as its name.
      const groups: Term[][] = Object.entries(data.taxonomy ?? {}).map(([taxonomy, ids]) =>
        ids.map((id) => ({
          id,
          name: names.get(id)?.name ?? String(id),
          link: termLink(taxonomy, id),
          taxonomy: ["location", "speaker", "age_target", "category"].includes(taxonomy)
            ? `mec_${taxonomy}`
            : taxonomy,
        })),
      );
      const post = basePost(
        Number(data.wpId),
        data.date,
        texts.title,
        texts.content ?? "",
        texts.excerpt ?? "",
        data.link ?? `${site().websiteUrl}?p=${data.wpId}`,
        pictureOf(data),
        groups,
        data.order,
      );
      // Adds the event fields to the common post. Missing values become null or an empty list, so
      // the keys are present in each event. Slots for favourites are left out, and `avail` is the
      // programme's own figure: bookings made later in the database do not change it.
      return {
        ...post,
        start_date: wpDate(data.start),
        end_date: wpDate(data.end),
        entry_type: data.entryType,
        radio_guide: data.radioGuide ?? null,
        local_translation: data.localTranslation ?? [],
        live_streaming: data.liveStreaming ?? null,
        visit_duration: data.visitDuration ?? null,
        slots: event.slots
          .filter((slot) => slot.data.env !== "favorite")
          .map((slot) => ({
            id: slot.id,
            start: wpDate(slot.data.start),
            end: wpDate(slot.data.end),
            env: slot.data.env,
            avail: slot.data.avail ?? null,
          })),
      };
    });
}

/** The subject an event's own pictures show (the full rendition names it). */
function pictureOf(data: PlainEvent): DemoPicture {
  // Works backwards from address to subject by comparing the full-size address with that of each
  // known picture. An event without such a picture, or with another address, gets "fair".
  const full = data.thumbs?.find((thumb) => thumb.fullsize)?.url;
  return DEMO_PICTURE_NAMES.find((picture) => pictureUrl(picture) === full) ?? "fair";
}

function contentPosts(calendar: DemoCalendar, language: WebsiteLanguage): Record<string, WpJson[]> {
  // All routes start as empty lists, so a route exists even when the content has no document for
  // it.
  const routes: Record<string, WpJson[]> = {
    posts: [],
    "press-releases": [],
    pages: [],
    app_sponsor: [],
    restaurants: [],
  };
  // The document's path decides the route, with the slashes included in the test. Documents that
  // are neither posts, restaurants nor ads are passed over.
  for (const { path, data } of demoContent(calendar)) {
    const doc = data as Record<string, unknown> & { lang?: Record<string, Record<string, string>> };
    const texts = doc.lang?.[language] ?? doc.lang?.it ?? {};
    if (path.includes("/post/")) {
      const type = doc.type as string;
      // Whatever is neither "post" nor "page" counts as a press release, so a new type would end
      // up in that list unless it gets a case here.
      const route = type === "post" ? "posts" : type === "page" ? "pages" : "press-releases";
      const post = basePost(
        Number(doc.wpId),
        doc.date as Date,
        texts.title,
        texts.content ?? "",
        texts.excerpt ?? "",
        String(doc.link),
        PICTURE_OF_TYPE[type] ?? "news",
        [
          [
            {
              id: 7,
              name: route === "posts" ? "Notizie" : "Stampa",
              link: termLink("category", 7),
              taxonomy: "category",
            },
          ],
        ],
      );
      // Content order is kept, and both languages go through the same documents, so a post has the
      // same position and id in each.
      routes[route].push(post);
    } else if (path.includes("/restaurant/")) {
      // Restaurants have no publication date of their own here, so all get the same one, thirty
      // days before the creation day. Their style serves as the excerpt and the menu travels in a
      // field of its own.
      routes.restaurants.push({
        ...basePost(
          Number(doc.wpId),
          calendar.at(-30, 9),
          texts.title,
          texts.content ?? "",
          texts.style ?? "",
          String(doc.link),
          "plate",
          [],
        ),
        info_aggiuntive: texts.menu,
      });
    } else if (path.includes("/ad/")) {
      // Takes the first media entry, so an ad needs at least one; with an empty list the read of
      // `media.url` below would throw.
      const media = (doc.media as { url: string }[])[0];
      // Sponsors do not use `basePost`: they have an `image` instead of featured media. The id is
      // worked out before the push, so the first is 75000, the next 75001, and the same ad has the
      // same id in both languages.
      routes.app_sponsor.push({
        id: 75000 + routes.app_sponsor.length,
        date: wpDate(calendar.at(-30, 9)),
        status: "publish",
        title: { rendered: texts.title },
        link: String(doc.link),
        size: doc.size,
        image: {
          url: media.url,
          width: 1200,
          height: 800,
          sizes: { medium: media.url, "medium-width": 300, "medium-height": 200 },
        },
        _embedded: { "wp:term": [] },
      });
    }
  }
  return routes;
}

/**
 * `day` counts from the creation day: 0 is that day, -1 the day before. The order matters, because
 * `videoList` pairs the entries with its pictures by position.
 */
const VIDEOS: {
  id: string;
  host: "youtube" | "vimeo";
  it: string;
  en: string;
  day: number;
  live?: boolean;
}[] = [
  {
    id: "SolvDemo01a",
    host: "youtube",
    it: "Dialoghi sul futuro delle città",
    en: "Conversations on the future of cities",
    day: 0,
    live: true,
  },
  {
    id: "SolvDemo02b",
    host: "youtube",
    it: "Memorie di ieri: la serata",
    en: "Memories of yesterday: the evening",
    day: -1,
  },
  { id: "SolvDemo03c", host: "youtube", it: "Il villaggio dei ragazzi", en: "The kids' village", day: -1 },
  {
    id: "781234501",
    host: "vimeo",
    it: "Luci del Mediterraneo: la mostra",
    en: "Mediterranean lights: the exhibition",
    day: -3,
  },
  { id: "SolvDemo05e", host: "youtube", it: "Presentazione della fiera", en: "The fair presented", day: -20 },
];

function videoList(calendar: DemoCalendar, language: WebsiteLanguage): VideoListBody {
  // One picture per entry of `VIDEOS`, in the same order; a sixth video needs a sixth picture
  // here.
  const pictures: DemoPicture[] = ["talk", "book", "tent", "painting", "fair"];
  const items = VIDEOS.map((video, i) => {
    const [small, medium, full] = thumbsOf(pictures[i]);
    // The host gives "youtube#video" or "vimeo#video", by which a reader tells the two apart. The
    // publication time is in UTC, unlike the local times of the posts, and the thumbnail sizes are
    // fixed figures not taken from the pictures.
    return {
      kind: `${video.host}#video`,
      id: video.id,
      snippet: {
        publishedAt: calendar.at(video.day, 20).toISOString(),
        title: video[language],
        description: "",
        liveBroadcastContent: video.live ? "live" : "none",
        thumbnails: {
          default: { url: small.url, width: 120, height: 90 },
          medium: { url: medium.url, width: 320, height: 180 },
          high: { url: full.url, width: 480, height: 360 },
        },
      },
    };
  });
  return {
    kind: "youtube#videoListResponse",
    items,
    pageInfo: { totalResults: items.length, resultsPerPage: 20 },
  };
}

function album(calendar: DemoCalendar): PhotoAlbumBody {
  const pictures: DemoPicture[] = ["fair", "stage", "music", "painting", "ball", "tree", "sea", "book"];
  // Hours run from 10 to 17 for the eight photos, giving texts like "2026-12-27 10:00:00" with a
  // space in place of the "T". Sizes are text, and `url_m` reuses the picture of `url_t` with
  // larger figures.
  const photo = pictures.map((picture, i) => {
    const [sq, t, full] = thumbsOf(picture);
    return {
      id: `5300000000${i}`,
      title: `Solvena ${i + 1}`,
      date_taken: wpDate(calendar.at(-1, 10 + i)).replace("T", " "),
      url_sq: sq.url,
      width_sq: "75",
      height_sq: "75",
      url_t: t.url,
      width_t: "100",
      height_t: "67",
      url_m: t.url,
      width_m: "500",
      height_m: "333",
      url_o: full.url,
      width_o: "1200",
      height_o: "800",
    };
  });
  // There is a single page of up to twenty photos; a longer album would need `pages` and `perpage`
  // to change with it.
  return {
    photoset: {
      id: DEMO_ALBUM_ID,
      owner: site().photoUserId,
      page: 1,
      pages: 1,
      perpage: 20,
      total: String(photo.length),
      photo,
    },
    stat: "ok",
  };
}

/** The demo website of a back end created at `created` (ms), or on the day "yyyy-MM-dd". */
export function demoWebsite(created: number | string): DemoWebsite {
  // One calendar serves posts, videos and album, so all their dates are counted from the same day.
  const calendar = demoCalendar(created);
  const routes: DemoWebsite["routes"] = {};
  for (const language of WEBSITE_LANGUAGES) {
    const lists = { "mec-events": eventPosts(calendar, language), ...contentPosts(calendar, language) };
    // The first language creates the route's entry with two empty lists and fills its own; the
    // second finds the entry and fills the other. A plain assignment would throw away the Italian
    // list when the English one arrives.
    for (const [route, list] of Object.entries(lists))
      (routes[route] ??= { it: [], en: [] })[language] = list;
  }
  return {
    routes,
    videos: { it: videoList(calendar, "it"), en: videoList(calendar, "en") },
    albums: { [DEMO_ALBUM_ID]: album(calendar) },
    documents: legalDocuments(),
  };
}

/**
 * The legal pages as PDFs, under the names the deployment's default document addresses give them, and the
 * press releases' PDFs that their media lists name.
 */
function legalDocuments(): DemoWebsite["documents"] {
  const pdf = (title: string) => ({
    contentType: "application/pdf",
    body: onePagePdf(title, ["Solvena - documento dimostrativo", "Demo document, valid for the demo only"]),
  });
  // Keys are bare file names, as left after the uploads folder in an address. The press releases
  // are spread in last, so one named like a legal page would take its place.
  return {
    "privacy-policy.pdf": pdf("Privacy Policy"),
    "terms-and-conditions.pdf": pdf("Termini e condizioni / Terms and conditions"),
    ...Object.fromEntries(
      Object.entries(DEMO_PRESS_DOCUMENTS).map(([file, [title, line]]) => [
        file,
        {
          contentType: "application/pdf",
          body: onePagePdf(title, [line, "Solvena - documento dimostrativo / demo document"]),
        },
      ]),
    ),
  };
}

/** The edition the website's content belongs to. */
export const DEMO_WEBSITE_EDITION = DEMO_EDITION_ID;
