// Titles from the website come with HTML entities ("&#8217;", "&amp;"); markup other than line breaks stays.

const NAMED: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
  rsquo: "\u2019",
  lsquo: "\u2018",
  rdquo: "\u201d",
  ldquo: "\u201c",
  laquo: "\u00ab",
  raquo: "\u00bb",
  ndash: "\u2013",
  mdash: "\u2014",
  hellip: "\u2026",
  egrave: "\u00e8",
  eacute: "\u00e9",
  agrave: "\u00e0",
  igrave: "\u00ec",
  ograve: "\u00f2",
  ugrave: "\u00f9",
  Egrave: "\u00c8",
  Eacute: "\u00c9",
  Agrave: "\u00c0",
};

function fromCodePoint(code: number, entity: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
    ? String.fromCodePoint(code)
    : entity;
}

/** Decodes named, decimal and hexadecimal entities in one pass ("&amp;lt;" gives "&lt;"). */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[A-Za-z]+);/gi, (entity, body: string) => {
    if (body[0] === "#") {
      const hex = body[1] === "x" || body[1] === "X";
      return fromCodePoint(Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), entity);
    }
    return Object.prototype.hasOwnProperty.call(NAMED, body) ? NAMED[body] : entity;
  });
}

/** A title as lists show it: entities decoded, line breaks as blanks, no runs of blanks. */
export function cleanTitle(title: unknown): string {
  if (typeof title !== "string") return "";
  return decodeEntities(title.replace(/\s*<br\s*\/?>/gi, " ")).replace(/ {2,}/g, " ");
}
