// HTML to plain text for places that show no markup (calendar entries, share texts).

// The Latin-1 named entities, code points 160 to 255 in order.
const LATIN1_ENTITY_NAMES = (
  "nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 " +
  "acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde " +
  "Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc " +
  "Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml " +
  "aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc " +
  "otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml"
).split(" ");

const NAMED_ENTITIES = new Map<string, string>([
  ...LATIN1_ENTITY_NAMES.map((name, i): [string, string] => [name, String.fromCharCode(160 + i)]),
  ["quot", '"'],
  ["lt", "<"],
  ["gt", ">"],
]);

const NAMED_ENTITY = new RegExp(`&(${[...NAMED_ENTITIES.keys()].join("|")});`, "g");

// An opening tag whose name begins with p, div or br (so also "pre"): a line follows it.
const BLOCK_TAG = /<(?:p|div|br)(?:[^>]*)>/g;
// Comments, declarations and processing instructions, and tags; unclosed ones run to the end of the text.
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*(?:>|$)|<\/?[A-Za-z0-9]+[^>]*(?:>|$)|<$/g;

function stripMarkup(text: string): string {
  // Removal can join pieces into new markup ("<<b>b>"); repeat until nothing changes.
  let previous: string;
  let current = text;
  do {
    previous = current;
    current = current.replace(MARKUP, "");
  } while (current !== previous);
  return current;
}

/** The plain text of an HTML text: paragraphs and line breaks become line breaks, at most one empty line. */
export function decodeHtml(html: string): string {
  let text = html.replace(/\r\n|\r|\n/g, " ");
  text = text.replace(BLOCK_TAG, "$&\n");
  text = stripMarkup(text);
  // Decoding comes after tag removal, so escaped markup stays visible text; "&amp;" last so "&amp;lt;"
  // becomes the text "&lt;" and not "<".
  text = text.replace(NAMED_ENTITY, (_entity, name: string) => NAMED_ENTITIES.get(name) as string);
  text = text.replace(/&amp;/g, "&");
  text = text.replace(/&#039;/g, "'");
  text = text.replace(/&rsquo;/g, "’").replace(/&lsquo;/g, "‘");
  text = text.replace(/[ \t]*\n[ \t]*/g, "\n");
  text = text.replace(/\n{3,}/g, "\n\n");
  return text.trim();
}
