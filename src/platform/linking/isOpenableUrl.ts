// Schemes that run script or carry a whole document in the address; never opened, whoever asks.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(["javascript", "vbscript", "data"]);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether an address may be handed to the system to open: an absolute address whose scheme cannot run
 * script. Links come from documents and messages, so a "javascript:" link must not reach a browser window,
 * also when it is disguised the way browsers still read it (letter case, blanks or tabs inside).
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== "string") return false;
  // Browsers drop tabs and line breaks anywhere in an address, and blanks and controls around it.
  const normalised = url.replace(/[\t\n\r]/g, "").replace(/^[\u0000-\u0020]+/, "");
  const scheme = SCHEME.exec(normalised)?.[1].toLowerCase();
  return scheme !== undefined && !REFUSED_SCHEMES.has(scheme);
}
