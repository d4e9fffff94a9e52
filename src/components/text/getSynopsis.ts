// Shortens a plain text for one-line labels: cuts at a word boundary and ends with an ellipsis.

const LETTERS = "A-Za-zÁáÀàÅåÃãÄäÂâÆæÉéÈèËëÊêÍíÌìÏïÎîÓóÒòÖöÔôØøÕõÚúÙùÜüÛûÿÇçÑñß&";
const WORD_ENDS = " \\t.:;,\"'?!\\-";
const ENDS_WITH_LETTER = new RegExp(`[${LETTERS}]$`);
// The longest first part (at least two characters, not ending on a word end), then separators, then exactly
// one non-letter and the last, possibly broken, word.
const LAST_WORD = new RegExp(`^([\\s\\S]+[^${WORD_ENDS}])[${WORD_ENDS}…]*[^${LETTERS}][${LETTERS}]+$`);
const TRAILING_MARKS = /[ \t.:;,"'…-]+$/;
const FINAL_MARKS = /[,.:… \r\n]+$/;
const LINE_BREAKS = / *[\r\n]+ */g;

/**
 * `text` shortened to at most `maxLength` characters (ending included) when it is longer, with line breaks
 * folded into spaces under `singleLine`; with a `lineLimit`, a text of more line feeds keeps its first
 * `lineLimit` + 1 lines.
 */
export function getSynopsis(
  text: string | null | undefined,
  maxLength = 200,
  singleLine = true,
  lineLimit?: number,
  ending = "…",
): string {
  if (!text) return "";
  let result = text;
  let cut = false;
  if (text.length > maxLength) {
    let head = text.slice(0, Math.max(0, maxLength - ending.length + 1)).trimEnd();
    if (singleLine) head = head.replace(LINE_BREAKS, " ");
    const lastWord = ENDS_WITH_LETTER.test(head) ? LAST_WORD.exec(head) : null;
    result = lastWord ? lastWord[1] : head.slice(0, -1).replace(TRAILING_MARKS, "");
    // A head of marks only would leave nothing but the ending.
    if (result === "") result = head.slice(0, -1) || head;
    cut = true;
  }
  if (singleLine && lineLimit !== undefined && countLineFeeds(result) > lineLimit) {
    return withEnding(
      result
        .split("\n")
        .slice(0, lineLimit + 1)
        .join("\n"),
      ending,
    );
  }
  if (cut) return withEnding(result, ending);
  return singleLine ? result.replace(LINE_BREAKS, " ").trim() : result;
}

function withEnding(text: string, ending: string): string {
  return (text.replace(FINAL_MARKS, "") || text) + ending;
}

function countLineFeeds(text: string): number {
  let count = 0;
  for (let at = text.indexOf("\n"); at >= 0; at = text.indexOf("\n", at + 1)) count += 1;
  return count;
}
