export interface MailtoFields {
  /** The recipient: the address part of the link. */
  readonly to: string;
  /** The query's named fields (subject, body, cc, ...), decoded. */
  readonly fields: Readonly<Record<string, string>>;
}

function decodeEscapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape is shown as written rather than losing the whole message.
    return text;
  }
}

const decodeQueryPart = (part: string) => decodeEscapes(part.replace(/\+/g, " "));

/**
 * Splits a "mailto:" link at its first "?" into the recipient and the query's fields (names in lower case);
 * anything after a second "?" is dropped.
 */
export function parseMailtoLink(target: string): MailtoFields {
  const [address, query = ""] = target.split("?");
  // No prototype: a field named like an object member stays a plain field.
  const fields = Object.create(null) as Record<string, string>;
  for (const pair of query.split("&")) {
    if (!pair) continue;
    const equals = pair.indexOf("=");
    // Mail header names are case-insensitive: "Subject" is the subject.
    const name = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals)).toLowerCase();
    const value = equals < 0 ? "" : decodeQueryPart(pair.slice(equals + 1));
    if (name) fields[name] = value;
  }
  // The address is escaped like the rest of the link; a "+" in it is part of the address.
  return { to: decodeEscapes(address.replace(/^mailto:/i, "")), fields };
}
