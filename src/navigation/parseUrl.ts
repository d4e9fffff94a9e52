/** The parts of an address; a part is present only when the address has it. */
export interface ParsedUrl {
  /** The scheme, without "://". */
  protocol?: string;
  /** The host, with the port when one is given. */
  domain?: string;
  /** The path, beginning with "/"; a leading "/en/" (the website's English pages) reads as "/". */
  pathname?: string;
  /** Set when the scheme begins with "http". */
  http?: boolean;
  /** "?" and what follows it. */
  query?: string;
}

// Scheme "://" host path ["?" query], and nothing else: an address with a fragment, or without a path, does
// not match at all, so a handler never acts on half of an address.
const ADDRESS = /^([^:/]+):\/\/([^/?#]+)(\/[^?#]*)(\?[^#]*)?$/;
const ENGLISH_PREFIX = /^\/en\/+/;

/** Splits an address for the link handlers and the group QR scanner; an empty record when it does not read. */
export function parseUrl(url: unknown): ParsedUrl {
  if (typeof url !== "string") return {};
  const match = ADDRESS.exec(url);
  if (!match) return {};
  const [, protocol, domain, path, query] = match;
  const parsed: ParsedUrl = { protocol, domain, pathname: path.replace(ENGLISH_PREFIX, "/") };
  if (protocol.startsWith("http")) parsed.http = true;
  if (query !== undefined) parsed.query = query;
  return parsed;
}
