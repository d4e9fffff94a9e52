/*
 * Renders HTML fragments and checks the native result: which elements survive, how pictures and
 * text are sized and coloured, and where links lead. Elements are counted by test IDs named after
 * their tags, and styles are flattened before they are compared. The ways out of the app, the
 * system's opener and the e-mail chooser, are replaced by mocks, so a press on a link can be
 * judged by which of them was called and with what.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Dimensions, Image, StyleSheet, type TextStyle } from "react-native";

import { setI18nConfig } from "../../../i18n";
import { openEmailComposer } from "../openEmailComposer";
import { linking } from "../../../platform/linking";
import { HtmlText } from "./HtmlText";

// Jest hoists this call above the imports, so the component loads with the mock. It returns a
// resolved promise, as a caller may wait for it or attach a handler.
jest.mock("../openEmailComposer", () => ({ openEmailComposer: jest.fn(() => Promise.resolve()) }));

beforeAll(() => setI18nConfig("en"));
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Installed anew for each test, because `restoreAllMocks` removes the spy after the one before.
  openURL = jest.spyOn(linking, "openURL").mockResolvedValue();
  // Pictures stay in their loading frame: the test platform's size lookup would fail.
  jest.spyOn(Image, "getSize").mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The `queryAll` form gives an empty list when nothing matches, which lets a test expect zero;
 * `getAll` would throw.
 */
const images = () => screen.queryAllByTestId("img");
const paragraphs = () => screen.queryAllByTestId("p");
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe("HtmlText content", () => {
  it.each([
    ["absent", undefined],
    ["empty", ""],
  ])("renders nothing for %s HTML", (_name, html) => {
    render(<HtmlText html={html} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Blank is not the same as empty: the component returns null for empty markup, while markup
  // holding just spaces still goes to the renderer.
  it("still renders a fragment that is only a blank span (a blank line of text)", () => {
    render(<HtmlText html="<span>   </span>" />);
    expect(screen.toJSON()).not.toBeNull();
  });

  // Each fragment has two paragraphs. A count of 1 means the leading blank one was removed, which
  // needs it to be first and to have no second child such as the `br`.
  it.each([
    ["a leading blank paragraph is dropped", "<p> \n </p><p>text</p>", 1],
    ["a blank paragraph that is not the first is kept", "<p>text</p><p>  </p>", 2],
    ["a first paragraph with two children is kept", "<p><br/> </p><p>text</p>", 2],
  ])("%s", (_name, html, count) => {
    render(<HtmlText html={html} />);
    expect(paragraphs()).toHaveLength(count);
  });

  const threeImages = [1, 2, 3].map((n) => `<img src="https://cdn.example.org/${n}.jpg"/>`).join("");
  // Leaving the property out acts like true: one of the three pictures is taken as the cover and
  // two remain.
  it.each([
    [undefined, 2],
    [true, 2],
    [false, 3],
  ])("with ignoreFirstImage %s shows %s of three images", (ignoreFirstImage, count) => {
    render(<HtmlText html={threeImages} ignoreFirstImage={ignoreFirstImage} />);
    expect(images()).toHaveLength(count);
  });

  // Five pictures go in. The first is dropped as the cover, the `data:`, `javascript:` and `file:`
  // ones are refused, and the last web address is the one left.
  it("draws no picture from a data, script or relative source", () => {
    const html =
      '<p>x</p><img src="https://cdn.example.org/cover.jpg"/><img src="data:image/png;base64,AAAA"/>' +
      '<img src="javascript:alert(1)"/><img src="file:///a.png"/><img src="https://cdn.example.org/1.jpg"/>';
    render(<HtmlText html={html} />);
    expect(images()).toHaveLength(1);
  });

  // Cover removal is switched off, so the missing picture can only be due to its anchor. The
  // second anchor shows that the attribute's value counts, not its mere presence.
  it("leaves out photo-album embed anchors with their content, but not other anchors", () => {
    render(
      <HtmlText
        html={
          '<p>before</p><a data-flickr-embed="true" href="https://example.org/album"><img src="https://cdn.example.org/a.jpg"/>Album</a>' +
          '<a data-flickr-embed="false" href="https://example.org/other">Other</a>'
        }
        ignoreFirstImage={false}
      />,
    );
    expect(screen.queryByText("Album")).toBeNull();
    expect(images()).toHaveLength(0);
    expect(screen.getByText("Other")).toBeTruthy();
  });

  it("hides elements of class app-hide with what they hold, unless the caller styles that class", () => {
    // The class stands second in the attribute, so comparing the whole attribute with the name
    // would miss it.
    const html = '<p>shown <span class="note app-hide">hidden <b>bold</b></span></p>';
    const { unmount } = render(<HtmlText html={html} />);
    expect(screen.getByText("shown", { exact: false })).toBeTruthy();
    expect(screen.queryByText("hidden", { exact: false })).toBeNull();
    expect(screen.queryByText("bold")).toBeNull();
    unmount();
    // A caller's entry for this class turns the removal off altogether, so the nested bold text is
    // drawn again.
    render(<HtmlText html={html} classesStyles={{ "app-hide": { color: "red" } }} />);
    expect(screen.getByText("bold")).toBeTruthy();
  });

  // The caller's list is added to the built-in one instead of replacing it: `em` goes, and the
  // frame stays out as well. The script is removed by the document pruning.
  it("never shows frames or scripts, whatever the caller ignores", () => {
    render(
      <HtmlText
        html='<p>text</p><iframe src="https://www.example.org/embed/x">frame</iframe><script>alert("x")</script><em>gone</em>'
        ignoredDomTags={["em"]}
      />,
    );
    expect(screen.getByText("text")).toBeTruthy();
    expect(screen.queryByText("frame")).toBeNull();
    expect(screen.queryByText('alert("x")')).toBeNull();
    expect(screen.queryByText("gone")).toBeNull();
  });

  // In these cases the script sits among text, where merely ignoring its tag would leave its code
  // behind as text. The last one also passes "script" as an ignored tag and writes it in capitals;
  // that entry is filtered out, so the pruning still does the work.
  it.each<[string, string, string[]]>([
    ["inside a paragraph", '<p>before <script>alert("x")</script> after</p>', []],
    [
      "inside a link",
      '<p><a href="https://www.example.org">before <script>alert("x")</script></a> after</p>',
      [],
    ],
    ["in loose text", 'before <script type="text/javascript">alert("x")</script> after', []],
    ["inside a heading in a list", '<ul><li><h3>before<script>alert("x")</script></h3> after</li></ul>', []],
    ["that the caller also ignores", '<p>before <SCRIPT>alert("x")</SCRIPT> after</p>', ["script"]],
  ])("never shows the content of a script %s", (_name, html, ignoredDomTags) => {
    render(<HtmlText html={html} ignoredDomTags={ignoredDomTags} />);
    // The text on both sides must remain, which shows that the script was cut out without its
    // surroundings.
    expect(screen.getByText(/before/)).toBeTruthy();
    expect(screen.getByText(/after/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it("rewrites the editor's underline spans", () => {
    render(<HtmlText html={'<p><span style="text-decoration: underline;">under</span></p>'} />);
    expect(screen.getByTestId("u")).toHaveTextContent("under");
  });
});

describe("HtmlText sizes", () => {
  it("sizes a picture's first frame from the window width, again after a rotation", () => {
    // Two rotations in a row are quicker than the renderer's development hint about frequent updates.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const initial = Dimensions.get("window");
    const frame = () => StyleSheet.flatten(screen.getByTestId("image-loading").props.style);
    render(<HtmlText html='<img src="https://cdn.example.org/a.jpg"/>' ignoreFirstImage={false} />);
    // The frame is as wide as the window and two thirds as high. After the rotation 600 / 3 * 2
    // gives 400; the window's own height of 300 plays no part.
    expect(frame()).toEqual({ width: initial.width, height: (initial.width / 3) * 2 });
    try {
      act(() => Dimensions.set({ window: { ...initial, width: 600, height: 300 } }));
      expect(frame()).toEqual({ width: 600, height: 400 });
    } finally {
      // The window size is shared by the whole file, so it is put back even when an expectation
      // fails.
      act(() => Dimensions.set({ window: initial }));
    }
  });
});

describe("HtmlText styles", () => {
  it("draws in the app font, sizes headings from the base and colours text PRIMARY when the base has no colour", () => {
    render(
      <HtmlText
        html="<h1>Title</h1><p>body <a href='https://example.org'>link</a></p>"
        baseStyle={{ fontSize: 16 }}
      />,
    );
    // The heading is twice the base size: 16 * 2 = 32. The base sets no line height, so the
    // default of 19.6 stays although the size differs from the default 14.
    expect(textStyle("Title")).toMatchObject({
      fontSize: 32,
      fontFamily: "SourceSansPro_700Bold",
    });
    expect(textStyle("body ")).toMatchObject({ fontFamily: "SourceSansPro_400Regular" });
    expect(textStyle("body ")).toMatchObject({ color: "#ff7c00", fontSize: 16, lineHeight: 19.6 });
  });

  // The base is given as a list, which must be flattened before its missing colour can be noticed.
  // Without `fixedColor` the default text colour would be filled in.
  it("with fixedColor and no colour sets none, for skeleton placeholders", () => {
    render(
      <HtmlText
        html="<p>Content</p>"
        baseStyle={[{ fontSize: 15 }, { backgroundColor: "grey" }]}
        fixedColor
      />,
    );
    expect(textStyle("Content").color).toBeUndefined();
  });
});

describe("HtmlText links", () => {
  const navigate = jest.fn();
  const inNavigator = (element: ReactElement) => (
    // Only `navigate` of the screen's navigation is used by the links.
    <NavigationContext.Provider value={{ navigate } as never}>{element}</NavigationContext.Provider>
  );
  const press = (text: string) => fireEvent.press(screen.getByText(text));

  // The body shows the order of the steps: the link is cut at its second raw question mark,
  // dropping `dropped=1`, and then decoded, so the `%3F` survives as the final "?". Decoding first
  // would lose that mark.
  it("opens a mail link in the e-mail client chooser with the decoded fields and the translated labels", () => {
    render(
      <HtmlText html='<p><a href="mailto:info@example.org?subject=Hello%20fair&body=See%20you%3F?dropped=1">write</a></p>' />,
    );
    press("write");
    expect(openEmailComposer).toHaveBeenCalledWith({
      to: "info@example.org",
      subject: "Hello fair",
      body: "See you?",
      title: "Go to your inbox",
      message: "Select your email client",
      defaultEmailLabel: "Default email client",
      cancelLabel: "Cancel",
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens a web link through the system", () => {
    render(<HtmlText html='<p><a href="https://www.example.org/info">site</a></p>' />);
    press("site");
    expect(openURL).toHaveBeenCalledWith("https://www.example.org/info");
  });

  // The spaces are taken out of the number before it is handed to the system.
  it("opens a telephone link in the phone's dialer", () => {
    render(<HtmlText html='<p>Call <a href="tel:+39 0341 123456">us</a></p>' />);
    press("us");
    expect(openURL).toHaveBeenCalledWith("tel:+390341123456");
  });

  // A target without a scheme is taken as a route name and passed to `navigate` unchanged, with no
  // parameters.
  it("navigates to an allowed route named by the link", () => {
    render(inNavigator(<HtmlText html='<p>I accept the <a href="PrivacyModal">privacy policy</a></p>' />));
    press("privacy policy");
    expect(navigate).toHaveBeenCalledWith("PrivacyModal");
  });

  // A navigator is present here, so the unknown route is refused because of its name and not for
  // want of navigation. All three ways out are checked, as a link could slip through any of them.
  it.each([
    ["a script link", "javascript:alert(document.cookie)"],
    ["a data link", "data:text/html,<script>alert(1)</script>"],
    ["a telephone link that is not a number", "tel:javascript:alert(1)"],
    ["a route outside the allow-list", "VolunteerStack"],
  ])("logs and ignores %s", (_name, href) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(inNavigator(<HtmlText html={`<p><a href="${href}">tap</a></p>`} />));
    press("tap");
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(openEmailComposer).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("ignored a link"), expect.any(String));
  });

  it("logs a failure of the system's opener instead of leaving it unhandled", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error("no browser"));
    render(<HtmlText html='<p><a href="https://www.example.org">site</a></p>' />);
    press("site");
    // The opener's rejection is handled after the press has returned, so promise callbacks get a
    // turn before the log is checked.
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("could not open the link"), expect.anything());
  });

  // The caller's `a` settings are spread over the app's, so their `onPress` wins. It receives the
  // event first and the target second; the target arrives normalised, with a slash after the host
  // that the markup does not have.
  it("lets a caller's own link handler replace the app's", () => {
    const onPress = jest.fn();
    render(
      <HtmlText
        html='<p><a href="https://www.example.org">site</a></p>'
        renderersProps={{ a: { onPress } }}
      />,
    );
    press("site");
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][1]).toBe("https://www.example.org/");
    expect(openURL).not.toHaveBeenCalled();
  });
});
