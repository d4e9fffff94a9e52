/*
 * Exercises the photo carousel from a post's HTML through the album request to the tiles, the
 * enlarged photo and the problem panel. Requests run through an adapter that records those for
 * albums and can fail a set number of them before passing the rest to the local website. The
 * record and the failure count are reset before each test, but the language is set once for them
 * all, so a test that changes it has to put it back.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ALBUM_ID, demoWebsite } from "backend";

import { FLICKR_ACCOUNT_NAME } from "../../config/deployment";
import { configureApi } from "../../data/websiteApi";
import { setI18nConfig } from "../../i18n";
import { website } from "../../platform/website";
import { PostPhotoCarousel } from "./PostPhotoCarousel";

// The app's own transport: the local website serving the demo edition's album of eight photos.
const local = website.transport()!;
const albumRequests: string[] = [];
/**
 * How many of the next album requests get a 503; each failure uses one up, so a retry after a
 * single failure succeeds.
 */
let failNext = 0;

const embed = (albumId: string) =>
  `<a data-flickr-embed="true" href="https://www.flickr.com/photos/${FLICKR_ACCOUNT_NAME}/albums/${albumId}"` +
  ` title="Album"><img src="https://cdn.example.org/a.jpg"/></a>`;
const postWith = (content: string) => ({ lang: { en: { title: "A page", content } } });

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  // Emptied in place, as the adapter and the tests share this one array.
  albumRequests.length = 0;
  failNext = 0;
  configureApi({
    adapter: async (url, init) => {
      if (url.includes("photosets")) {
        albumRequests.push(url);
        if (failNext > 0) {
          failNext -= 1;
          return new Response("", { status: 503 });
        }
      }
      return local(url, init);
    },
  });
});

/**
 * The expected photos, taken from the same demo data instead of being copied here.
 */
const album = demoWebsite(Date.now()).albums[DEMO_ALBUM_ID].photoset;
/**
 * Throws when there are no tiles, so the tests that expect none use `queryAllByRole` instead.
 */
const photoTiles = () => screen.getAllByRole("imagebutton");

describe("PostPhotoCarousel", () => {
  it("shows placeholders while the album loads, then the photos of the first album only", async () => {
    // Two albums are embedded; the single request checked below, carrying the first id, shows that
    // the second is ignored.
    render(
      <PostPhotoCarousel post={postWith(`<p>x</p>${embed(DEMO_ALBUM_ID)}${embed("72177720399999999")}`)} />,
    );
    expect(screen.getByText("Gallery")).toBeTruthy();
    // Three is the carousel's number of placeholders, so a count above three further down means
    // that real photos have replaced them.
    expect(photoTiles()).toHaveLength(3);
    for (const tile of photoTiles()) expect(tile).toBeDisabled();
    expect(await screen.findByRole("imagebutton", { name: "Solvena 1" })).toBeEnabled();
    await waitFor(() => expect(photoTiles().length).toBeGreaterThan(3));
    expect(albumRequests).toHaveLength(1);
    expect(albumRequests[0]).toContain(`photoset_id=${DEMO_ALBUM_ID}`);
  });

  it("opens a photo enlarged over the screen, and a tap on the overlay closes it", async () => {
    render(<PostPhotoCarousel post={postWith(embed(DEMO_ALBUM_ID))} />);
    fireEvent.press(await screen.findByRole("imagebutton", { name: "Solvena 2" }));
    const overlay = await screen.findByTestId("lightbox-overlay");
    // Its close control is read out by its translated name, never by a key.
    expect(screen.getByRole("button", { name: "Close" })).toBe(overlay);
    // The photo's own widest rendition, not the default picture a box of another shape would fall back on.
    const shown = overlay.findAll((node) => typeof node.props.source?.uri === "string");
    // Index 1 is the second photo, the one named "Solvena 2" that was pressed.
    expect(shown.map((node) => node.props.source.uri)).toContain(album.photo[1].url_o);
    fireEvent.press(overlay);
    await waitFor(() => expect(screen.queryByTestId("lightbox-overlay")).toBeNull());
  });

  it.each([
    ["the service answers with an error", () => (failNext = 1), "The server had an unexpected error. (503)"],
    ["the album is not on the service", () => undefined, "Something went wrong. Please try again shortly."],
  ])("shows the problem with retry when %s", async (_name, arrange, text) => {
    // Has to run before the next line, which tells the two cases apart by `failNext`: 1 picks the
    // demo album, 0 the unknown one.
    arrange();
    const albumId = failNext ? DEMO_ALBUM_ID : "72177720399999999";
    render(<PostPhotoCarousel post={postWith(embed(albumId))} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryAllByRole("imagebutton")).toHaveLength(0);
    fireEvent.press(screen.getByText("To retry press here"));
    // The failed request and its retry make exactly two.
    await waitFor(() => expect(albumRequests).toHaveLength(2));
    // Only the demo album can recover, since its one failure is used up; the unknown album fails
    // again.
    if (albumId === DEMO_ALBUM_ID)
      expect(await screen.findByRole("imagebutton", { name: "Solvena 1" })).toBeTruthy();
  });

  it("disappears when the language changes to a text without an album", async () => {
    const post = { lang: { en: { content: embed(DEMO_ALBUM_ID) }, it: { content: "<p>Nessun album</p>" } } };
    render(<PostPhotoCarousel post={post} />);
    expect(await screen.findByRole("imagebutton", { name: "Solvena 1" })).toBeTruthy();
    await act(async () => setI18nConfig("it"));
    expect(screen.queryByText("Galleria")).toBeNull();
    expect(screen.queryAllByRole("imagebutton")).toHaveLength(0);
    // Restores the language for whatever test runs next, as `beforeAll` won't set it again.
    await act(async () => setI18nConfig("en"));
  });

  it("draws nothing and asks nothing for a post without an album", async () => {
    const { toJSON } = render(<PostPhotoCarousel post={postWith("<p>No album here</p>")} />);
    expect(toJSON()).toBeNull();
    // Leaves time for a late request to show up; checking at once could pass before one was made.
    await new Promise((done) => setTimeout(done, 20));
    expect(albumRequests).toHaveLength(0);
  });
});
