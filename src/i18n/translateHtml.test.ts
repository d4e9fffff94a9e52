/*
 * Runs `translateHtml` against the real English table to pin which values are escaped and which go
 * in unchanged. The expected strings contain the table's own wording, so rewording one of these
 * English texts means changing the expectation here too. `escapeHtml` is also checked alone, since
 * every plain text value passes through it.
 */
import { i18n } from "./i18n";
import { setI18nConfig } from "./setI18nConfig";
import { escapeHtml, translateHtml, trustedHtml } from "./translateHtml";

// The arrow returns the result of the call, so if that is a promise the runner waits for it before
// the first test translates anything.
beforeAll(() => setI18nConfig("en"));

describe("translateHtml", () => {
  it("escapes the names users choose, so their markup and links stay text", () => {
    const html = translateHtml(i18n.t, "screen.profile.group.invitedMessage", {
      ownerName: "Eve & <b>co</b>",
      groupName: '<a href="https://evil.example">Click</a>',
    });
    // The <strong> pair belongs to the table's text and stays live, while the same kind of markup
    // inside the name is turned into entities. Each character is replaced once in a single pass,
    // so "&" becomes "&amp;" and the "&" of a new "&lt;" is not escaped again.
    expect(html).toContain("<strong>Eve &amp; &lt;b&gt;co&lt;/b&gt;</strong>");
    expect(html).toContain("&lt;a href=&quot;https://evil.example&quot;&gt;Click&lt;/a&gt;");
    // Looks at the whole result, so it also relies on the message's own text holding no link.
    expect(html).not.toContain("<a ");
  });

  it("keeps the app's own fragments, numbers and plural counts as they are", () => {
    // The wrapper is what keeps the <strong> of this text: passed as a plain string, it would come
    // out as "&lt;strong&gt;".
    const when = trustedHtml(i18n.t("addToAgenda.bookSoon"));
    expect(translateHtml(i18n.t, "addToAgenda.possibleToBook", { when })).toBe(
      "<p>It will be possible to book <strong>soon</strong></p>",
    );
    // `count` has to reach the runtime as a number, because i18next picks the plural form from it;
    // here 3 takes the English "other" form.
    expect(translateHtml(i18n.t, "screen.profile.group.subscribers", { count: 3, memberLimit: 30 })).toBe(
      "subscribers: <strong>3</strong> of 30",
    );
  });

  it("escapes every character that could open markup or end an attribute", () => {
    // The sample holds all five characters of the entity table, both kinds of quote included,
    // since an attribute may be closed by either.
    expect(escapeHtml(`<a title='x' href="y">&</a>`)).toBe(
      "&lt;a title=&#39;x&#39; href=&quot;y&quot;&gt;&amp;&lt;/a&gt;",
    );
  });
});
