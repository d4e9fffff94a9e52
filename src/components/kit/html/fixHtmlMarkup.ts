// The website's editor leaves three patterns that the renderer would draw wrongly: spans holding only
// blanks (collapsed to nothing), blanks between a span and a following tag (lost between words) and
// underlining written as a styled span (not an underline to the renderer).

const BLANK_SPAN = /<span>\s+<\/span>/g;
const SPACE_BEFORE_INLINE_TAG = /<\/span>\s+<(a|u|i|b|strong|em)\s/g;

const UNDERLINE_OPEN = /<span\s+style="\s*text-decoration\s*:\s*underline\s*;?\s*">/.source;
const EDITOR_CLASS_OPEN = /\s*<span\s+class="s\d+">/.source;
// Text and line breaks only: content holding any other tag is left as it is.
const PLAIN_CONTENT = /((?:[^<]|<br\s*\/?>)*)/.source;
const UNDERLINE_SPAN = new RegExp(
  `${UNDERLINE_OPEN}(?:${EDITOR_CLASS_OPEN}${PLAIN_CONTENT}(?:</span>\\s*)?|${PLAIN_CONTENT})</span>`,
  "g",
);

/** The markup with the editor's patterns rewritten; the empty text for an absent or empty input. */
export function fixHtmlMarkup(html: string | null | undefined): string {
  if (!html) return "";
  return html
    .replace(BLANK_SPAN, " ")
    .replace(SPACE_BEFORE_INLINE_TAG, " </span> <$1 ")
    .replace(UNDERLINE_SPAN, (_match, inner: string | undefined, plain: string | undefined) => {
      return `<u>${inner ?? plain ?? ""}</u>`;
    });
}
