export interface MailtoFields {
  /** The recipient: the address part of the link. */
  readonly to: string;
  /** The query's named fields (subject, body, cc, ...), decoded. */
  readonly fields: Readonly<Record<string, string>>;
}

function decodeQueryPart(part: string): string {
  const spaced = part.replace(/\+/g, " ");
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape is shown as written rather than losing the whole message.
    return spaced;
  }
}

/**
 * Splits a "mailto:" link at its first "?" into the recipient and the query's fields; anything after a
 * second "?" is dropped.
 */
export function parseMailtoLink(target: string): MailtoFields {
  const [address, query = ""] = target.split("?");
  // No prototype: a field named like an object member stays a plain field.
  const fields = Object.create(null) as Record<string, string>;
  for (const pair of query.split("&")) {
    if (!pair) continue;
    const equals = pair.indexOf("=");
    const name = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? "" : decodeQueryPart(pair.slice(equals + 1));
    if (name) fields[name] = value;
  }
  return { to: address.replace(/^mailto:/i, ""), fields };
}
