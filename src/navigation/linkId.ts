// Ids arrive from links, notices, push data and QR texts, which anyone can write. They become document path
// segments and route parameters, so only the form our collections use for ids is accepted: a path, a query or
// anything with a separator in it is refused before any read.
const LINK_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isLinkId(value: unknown): value is string {
  return typeof value === "string" && LINK_ID.test(value);
}
