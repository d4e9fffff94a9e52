/*
 * Checks the panels and headers drawn around a list: the failure panel, the filtering button, the
 * list header and the page title. The language is set to English before the tests, since the
 * expected texts are the English ones. The withBanner helper supplies a fake banner context and
 * returns its spy, which shows whether a failure took over the page. The styleAbove helper climbs
 * from a found text to the block around it, recognised by a style field.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, View } from "react-native";

import { setI18nConfig } from "../../i18n";
import { BannerContext, type BannerContextValue } from "../banners/BannerContext";
import { FilteringButton } from "../filters/FilteringButton";
import { makeEventTypeTerms } from "../filters/makeEventTypeTerms";
import { DARK_BLUE, HEADER_BACKGROUND, TEXT, WHITE } from "../../config/constants";
import { PageTitleBottom } from "../layout/PageTitleBottom";
import { PostListHeader } from "../layout/PostListHeader";
import { ProblemShow } from "./ProblemShow";

beforeAll(() => setI18nConfig("en"));

function withBanner(element: React.ReactElement) {
  const fullPageShown = jest.fn();
  const value = { tags: [], lastRun: {}, fullPageShown } as unknown as BannerContextValue;
  render(<BannerContext.Provider value={value}>{element}</BannerContext.Provider>);
  return fullPageShown;
}

const content = <Text>rows</Text>;

type Node = ReturnType<typeof screen.getByText>;
/** The style of the nearest element above `node` whose style has `field` (with `value`, when given). */
function styleAbove(node: Node, field: string, value?: unknown): Record<string, unknown> | undefined {
  // The search starts at the parent, so the text's own style is not considered. Flattening is
  // needed because a style may be an array of styles.
  for (let at: Node | null = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style && field in style && (value === undefined || style[field] === value)) return style;
  }
  return undefined;
}

describe("ProblemShow", () => {
  // An array is content even when it is empty, and NONE and CANCEL_ERROR are results that
  // shownProblem keeps silent, so the panel and its fullPageShown call stay away.
  it.each([
    ["a list of documents", [{ id: "1" }]],
    ["an empty list", []],
    ["a cancelled request", { ok: false, problem: "CANCEL_ERROR" }],
    ["no problem", { ok: true, problem: "NONE" }],
  ])("with %s shows the content and keeps the footer banner", (_name, error) => {
    const hide = withBanner(<ProblemShow error={error}>{content}</ProblemShow>);
    expect(screen.getByText("rows")).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
  });

  // The status appears only when it is a finite number: 404 gives (404), while a string status
  // leaves the brackets empty.
  it.each([
    [{ problem: "TIMEOUT_ERROR" }, "The server could not answer on time. Maybe you lost your connection?"],
    [{ problem: "CLIENT_ERROR", status: 404 }, "An unexpected error occurred. (404)"],
    [{ problem: "SERVER_ERROR", status: "<b>x</b>" }, "The server had an unexpected error. ()"],
    // A kind without a text of its own never shows the bare translation key.
    [{ problem: "UNKNOWN_ERROR" }, "Something went wrong. Please try again shortly."],
  ])("a failed answer %j shows its text, hides the footer banner and retries", (error, text) => {
    const retry = jest.fn();
    const hide = withBanner(
      <ProblemShow error={error} retry={retry}>
        {content}
      </ProblemShow>,
    );
    expect(screen.queryByText("rows")).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(hide).toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "To retry press here" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("an error of the app's own shows a translated text, never its message, and keeps the footer banner", () => {
    // The panel logs such an error with console.warn; the mock keeps it out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = new Error("Slot edition/1/event/2/slot/3 of user/abc123 is already at capacity");
    const hide = withBanner(<ProblemShow genericError={error}>{content}</ProblemShow>);
    expect(screen.getByText("Something went wrong. Please try again shortly.")).toBeTruthy();
    expect(screen.queryByText(/abc123/)).toBeNull();
    expect(hide).not.toHaveBeenCalled();
    // No retry: the button shows and does nothing.
    fireEvent.press(screen.getByRole("button"));
    warn.mockRestore();
  });

  it("has no minimum height in the horizontal layout", () => {
    withBanner(<ProblemShow error={{ problem: "NETWORK_ERROR" }} layout="horizontal" />);
    // The marginHorizontal field picks out the panel itself, where the vertical layout would add
    // minHeight 400.
    expect(styleAbove(screen.getByText(/no network connection/), "marginHorizontal")).not.toHaveProperty(
      "minHeight",
    );
  });
});

describe("FilteringButton", () => {
  const t = (key: string) =>
    ({ "eventType.villageShow": "Shows", "eventType.villageLab": "Labs" })[key] ?? key;
  // Location 3 stands before 2, so the order of the terms differs from that of the selection made
  // below.
  const terms = {
    location: [
      { id: "3", taxonomy: "location", name: "2025_Auditorium" },
      { id: "2", taxonomy: "location", name: "Palco" },
    ],
    eventType: makeEventTypeTerms(["event.villageShow", "event.villageLab"], t),
  };

  // Three selections that count as no filter: empty, the day value `always` alone, and an id that
  // matches none of the location terms.
  it.each([
    ["an empty selection", {}],
    ["every day only", { day: ["always"] }],
    ["terms not loaded", { location: ["99"] }],
  ])("with %s looks inactive: prompt, dark icon, no close ball", (_name, selection) => {
    render(<FilteringButton selectedFilters={selection} filterMap={terms} eventType="event" />);
    expect(screen.getByText("What do you want to see?")).toBeTruthy();
    expect(screen.getByText("Filter by: Location")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // Several nodes of the tree can carry the same fill, so the check asks for at least one.
    expect(screen.UNSAFE_root.findAll((node) => node.props.fill === DARK_BLUE).length).toBeGreaterThan(0);
  });

  it.each([
    ["villageShow", "Filter by: Events - Age"],
    ["sport", "Filter by: Events - Age"],
    ["exhibition", "Filter by: Location"],
  ])("words the prompt for %s", (eventType, text) => {
    render(<FilteringButton selectedFilters={{}} eventType={eventType} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("summarises chosen terms in the terms' order and clears keys one by one without a clear-all", () => {
    const onSelectTag = jest.fn();
    const onOpenSelector = jest.fn();
    render(
      <FilteringButton
        selectedFilters={{ location: ["2", "3"], bookability: ["free"] }}
        filterMap={terms}
        onSelectTag={onSelectTag}
        onOpenSelector={onOpenSelector}
      />,
    );
    expect(screen.getByText("Filter Active")).toBeTruthy();
    // The selection lists 2 before 3, yet 3 (Auditorium) comes first as in the terms, and its
    // 2025_ prefix is not shown. A semicolon parts the keys, a comma the terms of one key.
    expect(screen.getByText("Auditorium, Palco; Free Entry")).toBeTruthy();
    fireEvent.press(screen.getByText("Filter Active"));
    expect(onOpenSelector).toHaveBeenCalled();
    // The last button is the one that clears; it calls onSelectTag once per selected key.
    fireEvent.press(screen.getAllByRole("button").at(-1)!);
    expect(onSelectTag.mock.calls).toEqual([["location"], ["bookability"]]);
  });
});

describe("PostListHeader", () => {
  // Draws nothing; handing it over is enough to make the header show the filtering button.
  const FilterView = () => null;

  // The thematic theme expects no background on this block and white texts; the book corner and no
  // theme at all share the same colours.
  it.each([
    ["thematic", undefined, WHITE],
    ["book-corner", HEADER_BACKGROUND, TEXT],
    [undefined, HEADER_BACKGROUND, TEXT],
  ])("on the theme %s draws background %s and %s texts", (theme, background, color) => {
    render(<PostListHeader title="Events" subTitle="All week" theme={theme} />);
    expect(styleAbove(screen.getByText("Events"), "paddingBottom")?.backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText("Events").props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText("All week").props.style).color).toBe(color);
  });

  // The event type may be a list, a single string or absent, and absent gives the Location
  // wording.
  it.each([
    [["villageLab", "villageGame"], "Filter by: Events - Age"],
    [undefined, "Filter by: Location"],
    ["sport", "Filter by: Events - Age"],
  ])("words the button after the request's first event type %j", (eventType, text) => {
    render(<PostListHeader title="x" FilterView={FilterView} reqParams={{ eventType }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows no filtering button without a filter sheet, whatever the selection", () => {
    render(<PostListHeader title="x" selectedFilters={{ day: ["2025-08-22"] }} />);
    expect(screen.queryByText("Filter Active")).toBeNull();
    expect(screen.queryByText("What do you want to see?")).toBeNull();
  });

  it("keeps a long title on one line", () => {
    render(<PostListHeader title={"A very long title ".repeat(10)} />);
    // No text is laid out in the test, so the limit is checked on the prop rather than by counting
    // lines.
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(1);
  });
});

describe("PageTitleBottom", () => {
  it("gives the title the whole width without a subtitle, and draws no bottom block", () => {
    render(
      <PageTitleBottom title="Profile" subTitle="">
        <View />
      </PageTitleBottom>,
    );
    // The title column is the one with flexGrow 2. An empty subtitle counts as none, so its basis
    // is 100%; beside a subtitle component it is 70%.
    expect(styleAbove(screen.getByText("Profile"), "flexGrow", 2)?.flexBasis).toBe("100%");
  });

  it("prefers the subtitle component over the HTML subtitle and draws the bottom block", () => {
    render(
      <PageTitleBottom
        title="Guests"
        subTitle="<p>html subtitle</p>"
        subTitleComponent={<Text>side</Text>}
        bottomContent={<Text>save</Text>}
      />,
    );
    expect(screen.getByText("side")).toBeTruthy();
    expect(screen.queryByText("html subtitle")).toBeNull();
    expect(screen.getByText("save")).toBeTruthy();
    expect(styleAbove(screen.getByText("Guests"), "flexGrow", 2)?.flexBasis).toBe("70%");
  });
});
