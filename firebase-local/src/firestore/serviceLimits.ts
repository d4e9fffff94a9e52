import { DocumentReference } from "./DocumentReference";
import { invalidArgument } from "./FirestoreError";
import { Timestamp } from "./Timestamp";
import type { MapValue, Value } from "./Value";

/** The largest id of a document or collection, in UTF-8 bytes. */
export const MAX_ID_BYTES = 1500;
/** The largest stored document, counted as the service counts it. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** The longest text a field may hold, in UTF-8 bytes (1 MiB less 89 bytes). */
export const MAX_TEXT_BYTES = MAX_DOCUMENT_BYTES - 89;

const RESERVED = /^__.*__$/s;

const NOT_ASCII = /[\u0080-\uffff]/;

export function utf8Length(text: string): number {
  // Every write and every commit sizes its texts: the native search skips the plain ASCII run at once, which
  // is most or all of a text, so only what follows it is counted here one character at a time.
  const ascii = text.search(NOT_ASCII);
  if (ascii < 0) return text.length;
  let bytes = ascii;
  for (let i = ascii; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Why the service refuses the id of a document or collection, or `undefined` when it takes it. */
export function refusedIdReason(id: string): string | undefined {
  if (id === "." || id === "..") return `"${id}" is not an id`;
  if (RESERVED.test(id)) return "ids of the form __name__ are reserved";
  if (utf8Length(id) > MAX_ID_BYTES) return `an id is at most ${MAX_ID_BYTES} bytes`;
  return undefined;
}

/** Refuses, with "invalid-argument", a path one of whose ids the service refuses. */
export function checkPathIds(path: string, method: string): void {
  for (const id of path.split("/")) {
    const reason = refusedIdReason(id);
    if (reason) {
      throw invalidArgument(`Function ${method}() called with an invalid path "${clip(path)}": ${reason}`);
    }
  }
}

export function isReservedFieldName(name: string): boolean {
  return RESERVED.test(name);
}

function clip(text: string): string {
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

function nameSize(path: string): number {
  let size = 16;
  for (const id of path.split("/")) size += utf8Length(id) + 1;
  return size;
}

function valueSize(value: Value): number {
  switch (typeof value) {
    case "string": {
      const bytes = utf8Length(value);
      if (bytes > MAX_TEXT_BYTES) {
        throw invalidArgument(`A text of ${bytes} bytes is longer than the longest (${MAX_TEXT_BYTES})`);
      }
      return bytes + 1;
    }
    case "number":
      return 8;
    case "boolean":
      return 1;
  }
  if (value === null) return 1;
  if (value instanceof Timestamp) return 8;
  if (value instanceof DocumentReference) return nameSize(value.path);
  if (Array.isArray(value)) {
    let size = 0;
    for (const element of value) size += valueSize(element);
    return size;
  }
  return mapSize(value);
}

function mapSize(map: MapValue): number {
  let size = 0;
  for (const key of Object.keys(map)) size += utf8Length(key) + 1 + valueSize(map[key]);
  return size;
}

/**
 * The stored size of a document: its name, its fields and a fixed overhead, as the service counts. A text
 * longer than a field may hold is refused on the way.
 */
export function documentSize(path: string, data: MapValue): number {
  return nameSize(path) + mapSize(data) + 32;
}

export function checkDocumentSize(path: string, data: MapValue): void {
  const size = documentSize(path, data);
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalidArgument(
      `The document ${clip(path)} would be ${size} bytes, more than the largest (${MAX_DOCUMENT_BYTES})`,
    );
  }
}
