/*
 * Renders the carousels with the app's real tiles and data layer, and checks what they draw, when
 * they draw it again and where a tap leads. Two switches make failures happen on demand: one
 * breaks the load of the long list's code, the other answers video requests with an error. Both
 * count down as they are used, so a retry or a second load succeeds. The navigation mock and the
 * request log are shared by the tests and emptied before each.
 */
import { act, fireEvent, render, renderAsync, screen, waitFor } from "@testing-library/react-native";
import { memo, useEffect, useState } from "react";
import { StyleSheet, Text } from "react-native";

import { configureApi } from "../../data/websiteApi";
import { setI18nConfig } from "../../i18n";
import { website } from "../../platform/website";
import { CarouselItem } from "./CarouselTiles";
import { PostVideoCarousel } from "./PostVideoCarousel";
import { VideoCarouselItem } from "./VideoCarouselItem";
import { ReferenceCarousel, SHORT_CAROUSEL, type CarouselTileProps } from "./ReferenceCarousel";

// A long carousel's list loads on demand; its load can be made to fail, as a chunk's download can.
const mockListLoad = { failures: 0 };
// The factory runs when the list is first imported, not when this file loads. A throw leaves the
// module unloaded, so the next import runs the factory again. Jest lifts this call above the
// imports and accepts the outside variable because its name starts with "mock".
jest.mock("./LongTileList", () => {
  if (mockListLoad.failures > 0) {
    mockListLoad.failures -= 1;
    throw new Error("The list's chunk did not load");
  }
  return jest.requireActual("./LongTileList");
});

// The app's own transport: the local website serving the demo edition's videos.
const local = website.transport()!;
/**
 * Addresses of the video list requests made in the current test, including those answered with an
 * error.
 */
const videoRequests: string[] = [];
/**
 * How many of the next video list requests are answered with status 503.
 */
let failNext = 0;

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  videoRequests.length = 0;
  failNext = 0;
  configureApi({
    adapter: async (url, init) => {
      // Only video list requests are logged and can fail; the rest goes straight to the local
      // website. The request is logged before the failure is decided, so a failed attempt still
      // counts.
      if (url.includes("/videos?")) {
        videoRequests.push(url);
        if (failNext > 0) {
          failNext -= 1;
          return new Response("", { status: 503 });
        }
      }
      return local(url, init);
    },
  });
});

const navigation = { navigate: jest.fn() };
beforeEach(() => navigation.navigate.mockClear());

/**
 * The title sits at the top level and not under lang, so tiles show it while navigation, which
 * looks for a translated title, passes undefined.
 */
const record = (id: string, title: string, extra: object = {}) => ({
  id,
  title,
  date: "2026-08-20",
  ...extra,
});
/**
 * Mimics a database snapshot: the id is beside the data, which is reached through a function.
 */
const snapshot = (id: string, data: object) => ({ id, data: () => data });

describe("ReferenceCarousel", () => {
  it("shows three disabled placeholder tiles while its items are absent", () => {
    render(
      <ReferenceCarousel
        title="News"
        itemComp={CarouselItem}
        detailView="NewsView"
        navigation={navigation}
      />,
    );
    const tiles = screen.getAllByRole("link");
    expect(tiles).toHaveLength(3);
    for (const tile of tiles) expect(tile).toBeDisabled();
    expect(screen.getAllByText("Item title Item title Item title Item title")).toHaveLength(3);
    // The placeholders have a detail view to go to, so it is their disabled state that stops this
    // press.
    fireEvent.press(tiles[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row has one item and one detail view. The viewLink row also sets a detail view, to show
  // that the link wins, and "HomeHomeShows" keeps its second "Home".
  it.each([
    [
      "a record opens the detail view with its id and title",
      record("n1", "Opening"),
      "NewsView",
      {
        route: "NewsView",
        params: { id: "n1", title: undefined },
      },
    ],
    [
      "a snapshot passes its document id",
      snapshot("doc-7", { lang: { en: { title: "From the database" } } }),
      "NewsView",
      { route: "NewsView", params: { id: "doc-7", title: "From the database" } },
    ],
    [
      "a record with viewLink opens that events screen",
      record("e1", "Shows", { viewLink: "Shows" }),
      "NewsView",
      { route: "EventsStack", params: { screen: "Shows" } },
    ],
    [
      "an events link loses its first Home",
      record("e2", "Home", { link: "HomeHomeShows" }),
      "EventsStack",
      { route: "EventsStack", params: { screen: "HomeShows" } },
    ],
  ])("press rules: %s", (_name, item, detailView, expected) => {
    render(
      <ReferenceCarousel
        title="Tiles"
        items={[item]}
        itemComp={CarouselItem}
        detailView={detailView}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByRole("link"));
    expect(navigation.navigate).toHaveBeenCalledWith(expected.route, expected.params);
  });

  it("hands the raw item to onItemPress, which replaces every rule", () => {
    const onItemPress = jest.fn();
    // The viewLink would lead to the events stack if the rules were still consulted, so the
    // untouched navigation mock shows that they are not.
    const item = snapshot("doc-8", { viewLink: "Shows", title: "Snap" });
    render(
      <ReferenceCarousel
        items={[item]}
        itemComp={CarouselItem}
        onItemPress={onItemPress}
        detailView="NewsView"
        navigation={navigation}
      />,
    );
    expect(screen.getByText("Snap")).toBeTruthy();
    fireEvent.press(screen.getByRole("link"));
    // The callback receives the snapshot itself, not the record drawn from it.
    expect(onItemPress).toHaveBeenCalledWith(item);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("leaves tiles unwrapped without a detail view or a press action", () => {
    render(
      <ReferenceCarousel items={[record("a", "Plain")]} itemComp={CarouselItem} navigation={navigation} />,
    );
    expect(screen.getByText("Plain")).toBeTruthy();
    // With nothing to open, the tile gets no touchable around it, so a screen reader does not
    // announce a link.
    expect(screen.queryByRole("link")).toBeNull();
  });

  // While items are absent the last placeholder gets no right margin. A single item is both first
  // and last, and takes only the left one.
  it.each([
    ["absent items: only the first placeholder", undefined, [{ marginLeft: 16 }, undefined, undefined]],
    ["one item: the left margin only", [record("a", "A")], [{ marginLeft: 16 }]],
    [
      "three items: first left, last right",
      [record("a", "A"), record("b", "B"), record("c", "C")],
      [{ marginLeft: 16 }, undefined, { marginRight: 30 }],
    ],
  ])("tile margins with %s", (_name, items, margins) => {
    const seen: unknown[] = [];
    function Tile({ style, index }: CarouselTileProps) {
      // A missing style is recorded as undefined, so a tile that gets no style stays distinct from
      // one that gets an empty style.
      seen[index] = style === undefined ? undefined : StyleSheet.flatten(style);
      return null;
    }
    render(<ReferenceCarousel items={items} itemComp={Tile} firstPadding={16} lastPadding={30} />);
    expect(seen).toEqual(margins);
  });

  it("draws its tiles again only for new items, not when it is drawn again with the same ones", () => {
    const draws: string[] = [];
    const Tile = memo(function Tile({ item }: CarouselTileProps) {
      // The tile is memoized, so a draw is logged only when one of its props has changed identity.
      draws.push(String(item.title));
      return null;
    });
    // Snapshots hand out a new copy of their data at every read, as the database's do.
    const live = (id: string, title: string) => ({ id, data: () => record(id, title) });
    const items = [live("a", "A"), live("b", "B"), live("c", "C")];
    const carousel = (title: string, list: readonly unknown[]) => (
      <ReferenceCarousel title={title} items={list} itemComp={Tile} firstPadding={16} lastPadding={30} />
    );
    const { rerender } = render(carousel("News", items));
    expect(draws).toEqual(["A", "B", "C"]);

    // The title changes but the items are the same array, so the carousel draws again while its
    // tiles must receive identical props.
    rerender(carousel("Latest news", items));
    expect(screen.getByText("Latest news")).toBeTruthy();
    expect(draws).toEqual(["A", "B", "C"]);

    // The array is new, but its first and last snapshots are the same objects. Reading their data
    // again would produce new records and redraw those tiles, so the record has to be kept for
    // each item; only the replaced snapshot adds a draw.
    rerender(carousel("Latest news", [items[0], live("b", "B2"), items[2]]));
    expect(draws).toEqual(["A", "B", "C", "B2"]);
  });

  it("draws the items in the placeholders' tiles, which stay with their items after a reorder", () => {
    const mounted: string[] = [];
    const unmounted: string[] = [];
    // Each tile instance is named once, by what it first showed.
    function Tile({ item, index, skeleton }: CarouselTileProps) {
      // The initial state is computed once per mounted instance, so the name survives later
      // changes of props and shows which instance draws an item.
      const [name] = useState(() => (skeleton ? `placeholder ${index}` : String(item.title)));
      useEffect(() => {
        mounted.push(name);
        // The void discards the number that push returns, since an effect's cleanup should return
        // nothing.
        return () => void unmounted.push(name);
      }, [name]);
      return <Text>{`${name}: ${skeleton ? "…" : String(item.title)}`}</Text>;
    }
    const carousel = (items?: readonly unknown[]) => (
      <ReferenceCarousel
        title="News"
        items={items}
        itemComp={Tile}
        detailView="NewsView"
        navigation={navigation}
      />
    );
    const [a, b, c, d] = [record("a", "A"), record("b", "B"), record("c", "C"), record("d", "D")];
    const { rerender } = render(carousel());
    expect(mounted).toEqual(["placeholder 0", "placeholder 1", "placeholder 2"]);

    rerender(carousel([a, b, c, d]));
    // The first three items take over the three placeholder instances, so nothing is unmounted and
    // only the fourth item needs a new tile.
    expect(unmounted).toEqual([]);
    expect(mounted).toEqual(["placeholder 0", "placeholder 1", "placeholder 2", "D"]);
    expect(screen.getAllByText(/: /).map((text) => text.props.children)).toEqual([
      "placeholder 0: A",
      "placeholder 1: B",
      "placeholder 2: C",
      "D: D",
    ]);
    // A tile that began as a disabled placeholder must now be pressable and lead to its own item.
    fireEvent.press(screen.getAllByRole("link")[1]);
    expect(navigation.navigate).toHaveBeenCalledWith("NewsView", { id: "b", title: undefined });

    // A tile is its item's: a new order moves the tiles, and a new item gets a tile of its own.
    rerender(carousel([record("e", "E"), c, a, d]));
    // Item b has left the list, so the instance it took over goes with it. Items a and c keep
    // theirs at new positions, which would fail if tiles were keyed by index.
    expect(unmounted).toEqual(["placeholder 1"]);
    expect(screen.getAllByText(/: /).map((text) => text.props.children)).toEqual([
      "E: E",
      "placeholder 2: C",
      "placeholder 0: A",
      "D: D",
    ]);
  });

  it("shows the problem panel in place of the list, and its retry calls back", () => {
    const retry = jest.fn();
    render(
      <ReferenceCarousel
        title="Videos"
        itemComp={CarouselItem}
        error={{ ok: false, problem: "TIMEOUT_ERROR" }}
        retry={retry}
      />,
    );
    // The heading stays above the problem panel; only the strip of tiles is replaced.
    expect(screen.getByText("Videos")).toBeTruthy();
    expect(screen.queryByText("Item title Item title Item title Item title")).toBeNull();
    fireEvent.press(screen.getByText("To retry press here"));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The first long carousel of this file: the list's code is loaded once for the run.
  it("a long carousel draws its first tiles until its list is there, and all of them if the list fails to load", async () => {
    // Five items past the bound are enough to make the carousel ask for the list loaded on demand.
    const count = SHORT_CAROUSEL + 5;
    const items = Array.from({ length: count }, (_, index) => record(`n${index}`, `Tile ${index}`));
    const carousel = (
      <ReferenceCarousel
        title="Album"
        items={items}
        itemComp={CarouselItem}
        detailView="NewsView"
        navigation={navigation}
      />
    );
    // Makes the first import of the list fail, so this render has to manage without it.
    mockListLoad.failures = 1;
    const first = render(carousel);
    // This is checked without waiting: the strip of first tiles has to be there in the first
    // render, while the list is still loading.
    expect(screen.getAllByRole("link")).toHaveLength(SHORT_CAROUSEL);
    // The tiles drawn during the load already respond to taps.
    fireEvent.press(screen.getByText("Tile 0"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("NewsView", { id: "n0", title: undefined });

    // Once the load has failed, the strip grows to all the items, so the last one can be reached
    // without the list.
    await waitFor(() => expect(screen.getAllByRole("link")).toHaveLength(count));
    fireEvent.press(screen.getByText(`Tile ${count - 1}`));
    expect(navigation.navigate).toHaveBeenLastCalledWith("NewsView", {
      id: `n${count - 1}`,
      title: undefined,
    });
    // Removes the carousel that settled on the full strip, so the next render starts over with a
    // new load.
    first.unmount();

    // Shown again, it loads again: the strip, then the list with its first ten.
    render(carousel);
    expect(screen.getAllByRole("link")).toHaveLength(SHORT_CAROUSEL);
    await waitFor(() => expect(screen.getAllByRole("link")).toHaveLength(10));
    // The one planned failure was used up by the first render, so the second load got the real
    // list.
    expect(mockListLoad.failures).toBe(0);
  });

  // A short carousel draws every tile at once; a long one (an album) keeps the list, which draws its first ten.
  it.each([
    ["a short carousel", 4, 4],
    ["a carousel at the bound", SHORT_CAROUSEL, SHORT_CAROUSEL],
    ["a long carousel", SHORT_CAROUSEL + 5, 10],
  ])("%s: placeholders, its tiles, the problem panel and its tiles again", async (_name, count, drawn) => {
    // Each row takes one mounted carousel through its states in turn: placeholders, tiles, the
    // problem panel and tiles again. Nothing is unmounted in between, so state left over from one
    // step would show in the next.
    const retry = jest.fn();
    const items = Array.from({ length: count }, (_, index) => record(`n${index}`, `Tile ${index}`));
    const carousel = (list?: readonly unknown[], error?: unknown) => (
      <ReferenceCarousel
        title="News"
        items={list}
        error={error}
        retry={retry}
        itemComp={CarouselItem}
        detailView="NewsView"
        navigation={navigation}
      />
    );
    const { rerender } = render(carousel());
    const placeholders = screen.getAllByRole("link");
    expect(placeholders).toHaveLength(3);
    for (const tile of placeholders) expect(tile).toBeDisabled();

    rerender(carousel(items));
    expect(screen.queryByText("Item title Item title Item title Item title")).toBeNull();
    // A long carousel shows its strip until the list has loaded, so the number of tiles may settle
    // a moment later.
    await waitFor(() => expect(screen.getAllByRole("link")).toHaveLength(drawn));
    const tiles = screen.getAllByRole("link");
    // The placeholders were disabled, and the tiles that replace them must not stay so.
    for (const tile of tiles) expect(tile).toBeEnabled();
    expect(screen.getByText("Tile 0")).toBeTruthy();
    expect(screen.getByText(`Tile ${drawn - 1}`)).toBeTruthy();
    fireEvent.press(screen.getByText(`Tile ${drawn - 1}`));
    expect(navigation.navigate).toHaveBeenCalledWith("NewsView", { id: `n${drawn - 1}`, title: undefined });

    // With an error and no items, the panel takes the place of placeholders as well as tiles, so
    // no link is left.
    rerender(carousel(undefined, { ok: false, problem: "NETWORK_ERROR" }));
    expect(screen.queryByRole("link")).toBeNull();
    fireEvent.press(screen.getByText("To retry press here"));
    expect(retry).toHaveBeenCalledTimes(1);

    rerender(carousel(items));
    expect(screen.queryByText("To retry press here")).toBeNull();
    // There is no waiting this time: the list's code is already loaded, so a long carousel shows
    // its ten tiles as soon as the items return.
    expect(screen.getAllByRole("link")).toHaveLength(drawn);
  });
});

describe("VideoCarouselItem", () => {
  // The props a carousel would hand to its tile, needed here because the tile is rendered alone.
  const tileProps = { index: 0, fixedColor: true, fixedColor2: false };

  it("opens its player on the tile's video and closes it again", async () => {
    await renderAsync(
      <VideoCarouselItem {...tileProps} skeleton={false} item={record("youtube=SolvDemo02b", "Evening")} />,
    );
    expect(screen.queryByTestId("embed-view")).toBeNull();
    // The player's code loads on its first showing.
    await act(async () => fireEvent.press(screen.getByRole("link", { name: "Play video Evening" })));
    // The frame appears only after that code has arrived, hence the wait.
    const frame = await waitFor(() => screen.UNSAFE_getByType("iframe" as never));
    // The service prefix is dropped from the id, so "youtube=SolvDemo02b" ends up as the last part
    // of the embed path.
    expect(frame.props.src).toContain("/embed/SolvDemo02b");
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByTestId("embed-view")).toBeNull());
  });

  it("a placeholder tile opens nothing and shows no badge", () => {
    render(<VideoCarouselItem {...tileProps} skeleton item={{}} />);
    const tile = screen.getByRole("link");
    // The empty item still counts as present, so the disabled touchable is what keeps the player
    // closed.
    expect(tile).toBeDisabled();
    fireEvent.press(tile);
    expect(screen.queryByTestId("embed-view")).toBeNull();
    expect(screen.queryByText("Live")).toBeNull();
  });
});

describe("PostVideoCarousel", () => {
  // Videos can come from two places in a post: frames inside the translated content, and addresses
  // in the media list.
  const post = (content: string, media: { url: string }[] = []) => ({
    lang: { en: { title: "A page", content } },
    media,
  });
  // Builds the embed code as it stands in a post's HTML, from which the carousel has to extract
  // the id.
  const frame = (id: string) => `<iframe width="560" src="https://www.youtube.com/embed/${id}"></iframe>`;

  it("shows the videos of the text and of the media; a live one has its badge", async () => {
    // One video from each source, on two different services, so the single request has to combine
    // them.
    render(<PostVideoCarousel post={post(frame("SolvDemo01a"), [{ url: "https://vimeo.com/781234501" }])} />);
    // Nothing is drawn before the list answers, not even the heading, because it is not yet known
    // whether there is a video to show.
    expect(screen.queryByText("Videos")).toBeNull();
    expect(await screen.findByText("Videos")).toBeTruthy();
    const tiles = await screen.findAllByRole("link", { name: /^Play video/ });
    // The list is asked for by id and comes back in the service's order.
    expect(tiles.map((tile) => tile.props.accessibilityLabel).sort()).toEqual([
      "Play video Conversations on the future of cities",
      "Play video Mediterranean lights: the exhibition",
    ]);
    expect(screen.getByText("Live")).toBeTruthy();
    expect(videoRequests).toHaveLength(1);
    // Each id is sent with a letter for its service, "y|" or "v|". Sorting makes the check
    // independent of the order in which the two sources are searched.
    const asked = new URL(videoRequests[0]).searchParams.get("id")?.split(",");
    expect(asked?.sort()).toEqual(["v|781234501", "y|SolvDemo01a"]);
  });

  it("draws nothing and asks nothing for a post without videos", async () => {
    const { toJSON } = render(<PostVideoCarousel post={post("<p>No video</p>")} />);
    // A request that should not happen cannot be waited for, so the test allows a short real delay
    // in which one would have been made.
    await new Promise((done) => setTimeout(done, 20));
    expect(toJSON()).toBeNull();
    expect(videoRequests).toHaveLength(0);
  });

  it("draws nothing when the list has none of the post's videos", async () => {
    const { toJSON } = render(<PostVideoCarousel post={post(frame("NotOnSite01"))} />);
    await waitFor(() => expect(videoRequests).toHaveLength(1));
    // The request has been sent but its answer may still be on the way. Without this pause the
    // null check could pass just because the list is loading.
    await new Promise((done) => setTimeout(done, 20));
    expect(toJSON()).toBeNull();
  });

  it("shows the problem with retry when the list cannot be read, and the videos after a retry", async () => {
    // Only the first request fails, so the one sent by the retry reaches the local website.
    failNext = 1;
    render(<PostVideoCarousel post={post(frame("SolvDemo02b"))} />);
    fireEvent.press(await screen.findByText("To retry press here"));
    expect(
      await screen.findByRole("link", { name: "Play video Memories of yesterday: the evening" }),
    ).toBeTruthy();
    // One request for the failed attempt and one for the retry; a higher count would mean the
    // carousel also asked again by itself.
    expect(videoRequests).toHaveLength(2);
  });
});
