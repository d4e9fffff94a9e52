import { decodeHTML } from "entities";

/**
 * The text with its HTML character references (the named references of the HTML standard, decimal and
 * hexadecimal ones) replaced by their characters. Malformed references stay as written.
 */
export function htmlEntityDecode(text: string | null | undefined): string {
  return text ? decodeHTML(text) : "";
}
