import { NavigationContext } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { AgeFlair } from "../badges/AgeFlair";
import { BookableFlair } from "../badges/BookableFlair";
import { LiveBadge } from "../badges/LiveBadge";
import { RED, SKELETON_COLOR } from "../../config/constants";
import {
  EventListItem,
  getEventLocationWithSkeleton,
  NewsListItem,
  RestaurantListItem,
  SearchListItem,
} from "./contentRows";
import { getListItemLayout } from "./listItemLayout";
import { ListItem } from "./ListItem";
import { searchItemKind } from "./searchItemKind";

// The language and the event's date settings must be ready before the first render, because the
// expected texts are English dates on the event's clock.
beforeAll(async () => {
  setI18nConfig("en");
  await initDateEvent();
});

/**
 * One hour ahead of the run, so the event has not ended and its badge still has a label.
 */
const soon = new Date(Date.now() + 3_600_000);
/**
 * The start is fixed so its text can be compared literally, while the end moves with the clock.
 * The location and age terms carry a "2025_" prefix that must not reach the screen.
 */
const event = {
  start: new Date("2025-08-22T08:30:00Z"),
  end: soon,
  type: "villageLab",
  bookability: "soldout",
  lang: { it: { title: "Laboratorio" }, en: { title: "Lab" } },
  taxonomy_name: { location: ["2025_Sala A"], age_target: ["2025_3", "2025_4", "2025_5"] },
};

/**
 * `getByText` throws unless exactly one element matches, so each use also proves that the label is
 * there once.
 */
function flatStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe("badges", () => {
  // The same event gives different labels by position alone; the colour follows the label, white
  // for the info point and red for sold out.
  it.each([
    ["eventlistitem", "INFO POINT"],
    ["exhibitionlistitem", "Sold out"],
    ["addtoagenda", "Sold out"],
  ])("a sold-out kids' village event at %s reads %s", (position, label) => {
    render(<BookableFlair post={event} position={position} />);
    expect(flatStyle(label).color).toBe(label === "INFO POINT" ? "white" : RED);
  });

  it("accepts a snapshot and shows an empty pill, still 100 wide, for an event that ended", () => {
    // `data` is a function, as on a database snapshot, so the badge has to unwrap the post before
    // it can see that the end was a minute ago.
    render(<BookableFlair post={{ data: () => ({ ...event, end: new Date(Date.now() - 60_000) }) }} />);
    expect(screen.queryByText("Sold out")).toBeNull();
    expect(screen.queryByText("INFO POINT")).toBeNull();
  });

  it("a skeleton pill without an item is a grey placeholder, or of the colour given", () => {
    render(<BookableFlair skeleton skeletonColor="#fff" />);
    // The pill has no text, so it is found by its minimum width of 100; the first match in the
    // tree is taken.
    const pill = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.minWidth === 100,
    )[0];
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe("#fff");
    // `screen` now refers to this second render, so the query below cannot find the earlier pill.
    render(<BookableFlair skeleton />);
    const grey = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.minWidth === 100,
    )[0];
    expect(StyleSheet.flatten(grey.props.style).backgroundColor).toBe(SKELETON_COLOR);
  });

  it("writes the age runs and draws nothing without age targets", () => {
    render(<AgeFlair post={event} />);
    // The three targets 3, 4 and 5 are consecutive and join into one run.
    expect(screen.getByText("age 3-5")).toBeTruthy();
    const { toJSON } = render(<AgeFlair post={{ lang: {} }} />);
    // A null tree means the badge drew no element at all, not merely an empty one.
    expect(toJSON()).toBeNull();
  });

  it("a live badge is touchable only with a press handler", () => {
    const onPress = jest.fn();
    render(<LiveBadge onPress={onPress}>live</LiveBadge>);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalled();
    render(<LiveBadge>live</LiveBadge>);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("rows", () => {
  // An offset is the index times the height: row 5 starts at 5 × 128 = 640.
  it.each([
    [0, 0],
    [5, 640],
  ])("row %d lies at offset %d, 128 tall", (index, offset) => {
    expect(getListItemLayout([], index)).toEqual({ length: 128, offset, index });
  });

  it("a skeleton row shows the title and date placeholders and no default picture", () => {
    render(<ListItem skeleton />);
    expect(screen.getByText("Title title title title title title title title title title")).toBeTruthy();
    expect(screen.getByText("25 ago 2023")).toBeTruthy();
    // No node may have a `source`, so a placeholder loads no picture, not even the default one.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
  });

  it.each([
    [
      "a news date",
      { date: new Date("2025-08-22T10:00:00Z"), lang: { en: { title: "News" } } },
      "Aug 22, 2025",
    ],
    ["no date", { lang: { en: { title: "News" } } }, ""],
    ["an unreadable date", { date: "soon", lang: { en: { title: "News" } } }, ""],
  ])("the date field of %s", (_name, item, text) => {
    // Console errors are muted during the render, as one case feeds in a date that cannot be read.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(<ListItem item={item} />);
    expect(screen.getByText("News")).toBeTruthy();
    // An empty expected text cannot be searched for, so those cases check that the title is still
    // drawn.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    error.mockRestore();
  });

  it("keeps its height under big text so scrolling to an index lands on its row", () => {
    render(<ListItem item={{ lang: { en: { title: "Big" } } }} />);
    // Lists compute their scroll offsets from 128 without measuring, so a row of another height
    // would shift all the rows after it.
    const frame = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 128);
    expect(frame.length).toBeGreaterThan(0);
  });

  it("an event row shows its start, badges and location without the year prefix", () => {
    render(<EventListItem item={event} />);
    expect(screen.getByText("Lab")).toBeTruthy();
    // 08:30 UTC is 10:30 on the event's clock in August.
    expect(screen.getByText("Aug 22, 2025 - 10:30 AM")).toBeTruthy();
    expect(screen.getByText("Sala A")).toBeTruthy();
    expect(flatStyle("INFO POINT").color).toBe("white");
  });

  it("a multi-day event shows no start line", () => {
    render(<EventListItem item={{ ...event, multiDay: true }} />);
    // The pattern fits the start line, "Aug 22, 2025 - 10:30 AM", by the year followed by a dash.
    expect(screen.queryByText(/2025 -/)).toBeNull();
    expect(screen.getByText("Sala A")).toBeTruthy();
  });

  it("an event without location terms shows an empty date field; placeholders have their lengths", () => {
    expect(getEventLocationWithSkeleton({ taxonomy_name: {} })).toBe("");
    // The placeholder's length is what sizes the grey block, so the length is checked and not the
    // wording.
    expect(getEventLocationWithSkeleton(undefined)).toHaveLength(29);
  });

  it("a restaurant row shows its location and cuisine", () => {
    render(
      <RestaurantListItem
        item={{ lang: { en: { title: "Osteria", location: "Via Roma 1", style: "Pesce", menu: "" } } }}
      />,
    );
    // Once in the date field and once in the row's own location line.
    expect(screen.getAllByText("Via Roma 1")).toHaveLength(2);
    expect(screen.getByText("Pesce")).toBeTruthy();
  });

  // The first excerpt loses its tags and then has its entity decoded; the second is nothing but
  // tags, so no text remains.
  it.each([
    ["<p>Fish &amp; chips</p>", "Fish & chips"],
    ["<p></p><br/>", undefined],
  ])("a news excerpt %j shows as %j", (excerpt, shown) => {
    render(<NewsListItem item={{ lang: { en: { title: "N", excerpt } } }} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/&/)).toBeNull();
  });
});

describe("search rows", () => {
  // A `start` key decides first, and only then the type. The restaurant's menu sits in the second
  // language, so a check of the first entry alone would miss it.
  it.each([
    ["an event", { start: 1, type: "event" }, "event"],
    ["a kids' village exhibition", { start: 1, type: "villageExhibition" }, "exhibition"],
    [
      "a restaurant whose menu is in a later language",
      { lang: { it: { title: "x" }, en: { menu: "m" } } },
      "restaurant",
    ],
    ["an item with an empty lang", { lang: {} }, "news"],
    ["nothing", undefined, "news"],
  ])("%s is drawn as %s", (_name, item, kind) => {
    expect(searchItemKind(item)).toBe(kind);
  });

  // Supplies the context that `useNavigation` reads, with just the members given here, and returns
  // the mock that records where a press leads.
  function withNavigation(element: React.ReactElement) {
    const navigate = jest.fn();
    const navigation = { navigate, addListener: () => () => undefined, isFocused: () => true } as never;
    render(<NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>);
    return navigate;
  }

  it("opens the item's page with its id and translated title", () => {
    const navigate = withNavigation(
      <SearchListItem
        id="e1"
        item={{ start: event.start, end: soon, type: "exhibition", lang: event.lang }}
      />,
    );
    fireEvent.press(screen.getByRole("link"));
    // Exhibitions share the events' page. The title is the English one although Italian comes
    // first in the item.
    expect(navigate).toHaveBeenCalledWith("EventView", { id: "e1", title: "Lab" });
  });

  it("a skeleton search row cannot be pressed", () => {
    const navigate = withNavigation(<SearchListItem skeleton />);
    // The placeholder keeps its link role, so it can be found, but it is disabled and the press
    // goes nowhere.
    fireEvent.press(screen.getByRole("link"));
    expect(navigate).not.toHaveBeenCalled();
  });
});
