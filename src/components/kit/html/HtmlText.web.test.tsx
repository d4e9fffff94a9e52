/*
 * Renders the browser variant twice within one test, because the second half relies on the module
 * loaded by the first. findByText waits for the on-demand chunk, whereas getByText fails unless
 * the text is there at once.
 */
import { renderAsync, screen } from "@testing-library/react-native";

import { setI18nConfig } from "../../../i18n";
import { HtmlText } from "./HtmlText.web";

beforeAll(() => setI18nConfig("en"));

describe("the browser's HTML text, whose renderer loads on demand", () => {
  it("draws the markup once the renderer has loaded, and at once on later pages", async () => {
    await renderAsync(<HtmlText html="<p>First <b>page</b></p>" />);
    expect(await screen.findByText("page")).toBeTruthy();
    await screen.unmountAsync();

    // The renderer's code is now loaded: the next text renders without suspending.
    await renderAsync(<HtmlText html="<p>Second page</p>" />);
    expect(screen.getByText("Second page")).toBeTruthy();
  });
});
