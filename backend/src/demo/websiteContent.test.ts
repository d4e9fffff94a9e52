/*
 * Checks the website answers built for one fixed day, with no server and no database. One site is
 * built and shared by all the tests, which only read it. They look at the shape of the posts, the
 * video list and the album, then rebuild the programme and the content for the same day to confirm
 * that website ids, texts and PDF addresses agree with them.
 */
import { site as siteSettings } from "../site";
import { demoCalendar } from "./demoCalendar";
import { demoContent } from "./demoContent";
import { demoProgramme } from "./demoProgramme";
import { DEMO_ALBUM_ID, demoWebsite, WEBSITE_LANGUAGES } from "./websiteContent";

/**
 * The programme and the content below are built for this same day; another day there would shift
 * the dates and break the comparisons.
 */
const DAY = "2026-12-28";

describe("the demo website", () => {
  const site = demoWebsite(DAY);

  it("answers every route in both languages with posts the website client can read", () => {
    expect(Object.keys(site.routes).sort()).toEqual(
      ["app_sponsor", "mec-events", "pages", "posts", "press-releases", "restaurants"].sort(),
    );
    for (const [route, byLanguage] of Object.entries(site.routes)) {
      for (const language of WEBSITE_LANGUAGES) {
        const posts = byLanguage[language];
        // Route and language are part of the compared object so that a failure tells which list is
        // empty.
        expect({ route, language, some: posts.length > 0 }).toEqual({ route, language, some: true });
        for (const post of posts) {
          expect(Number.isInteger(post.id)).toBe(true);
          expect(post.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
          expect((post.title as { rendered: string }).rendered).toEqual(expect.any(String));
          const embedded = post._embedded as Record<string, unknown>;
          const media = embedded["wp:featuredmedia"] as
            { media_details: { sizes: Record<string, unknown> } }[] | undefined;
          // Sponsor posts carry no featured media, so this part is checked only where there is
          // some.
          if (media)
            expect(media[0].media_details.sizes.full).toEqual(
              expect.objectContaining({ source_url: expect.stringMatching(/^data:image\/png/), width: 1200 }),
            );
          for (const group of embedded["wp:term"] as { taxonomy: string; id: number }[][]) {
            // A group holds terms of a single taxonomy. An empty group would fail too, as its set
            // has size 0; a post without terms has no groups at all.
            expect(new Set(group.map((term) => term.taxonomy)).size).toBe(1);
          }
        }
      }
    }
  });

  it("gives events the same website ids, days and texts as the database", () => {
    const events = demoProgramme(demoCalendar(DAY)).filter((event) => event.data.wpId);
    const english = site.routes["mec-events"].en;
    // The database keeps `wpId` as text and the website as a number, hence the conversion. The
    // order must match as well, not just the set of ids.
    expect(english.map((post) => String(post.id))).toEqual(events.map((event) => event.data.wpId));
    const talk = english.find((post) => post.id === Number(events[0].data.wpId))!;
    expect((talk.title as { rendered: string }).rendered).toBe(events[0].data.lang.en.title);
    expect(talk.start_date).toBe("2026-12-28T11:00:00");
    expect(site.routes.pages.it.map((post) => post.id)).toEqual([
      145741, 145752, 234745, 223875, 237834, 248265,
    ]);
  });

  it("holds in its uploads folder the PDF of every press release of the database", () => {
    const uploads = `${siteSettings().websiteUrl}wp-content/uploads/`;
    const pdfs = demoContent(demoCalendar(DAY))
      .filter(({ data }) => (data as { type?: string }).type === "press-releases")
      .map(
        ({ data }) =>
          (data as { media?: { url: string }[] }).media?.find(({ url }) => url.endsWith(".pdf"))?.url,
      );
    // Guards the loop below, which would pass without checking anything if no press release were
    // found.
    expect(pdfs).toHaveLength(2);
    for (const url of pdfs) {
      expect(url?.startsWith(uploads)).toBe(true);
      // Cuts the uploads folder off the address; the file name that is left is the key in
      // `documents`.
      const document = site.documents[url!.slice(uploads.length)];
      expect(document.contentType).toBe("application/pdf");
      expect(document.body.startsWith("%PDF-")).toBe(true);
    }
  });

  it("holds a video list and a photo album in their services' shapes", () => {
    for (const language of WEBSITE_LANGUAGES) {
      const { items, pageInfo } = site.videos[language];
      expect(pageInfo.totalResults).toBe(items.length);
      for (const item of items) {
        expect(["youtube#video", "vimeo#video"]).toContain(item.kind);
        const snippet = item.snippet as {
          publishedAt: string;
          thumbnails: Record<string, { url: string; width: number }>;
        };
        expect(Number.isNaN(Date.parse(snippet.publishedAt))).toBe(false);
        expect(
          Object.values(snippet.thumbnails).every(
            (thumb) => thumb.url.startsWith("data:image/png") && thumb.width > 0,
          ),
        ).toBe(true);
      }
    }
    const { photoset } = site.albums[DEMO_ALBUM_ID];
    expect(Number(photoset.total)).toBe(photoset.photo.length);
    for (const photo of photoset.photo) {
      for (const key of Object.keys(photo).filter((name) => name.startsWith("url_"))) {
        // "url_sq" gives the suffix "sq", which leads to `width_sq` and `height_sq`. A missing
        // size becomes NaN and fails the comparison.
        const suffix = key.slice(4);
        expect(Number(photo[`width_${suffix}`])).toBeGreaterThan(0);
        expect(Number(photo[`height_${suffix}`])).toBeGreaterThan(0);
      }
    }
  });
});
