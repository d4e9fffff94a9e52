import { SDUserSource, type SDDocumentData } from "sdlibs";

import { privateDocChanges, type DeviceFacts } from "./privateDocChanges";

/**
 * Returns a plain marker, so a row can tell an append ({ union: ["T"] }) from a whole list written
 * in its place (["T"]).
 */
const fieldValue = { arrayUnion: (...elements: unknown[]) => ({ union: elements }) };
const android: DeviceFacts = { token: "T", locale: "it", source: SDUserSource.android };

describe("privateDocChanges", () => {
  // Columns: case name, stored data, device facts, expected changes. Stored values outside the
  // tested field either match the device or are kept, so they add no change.
  it.each<[string, SDDocumentData | undefined, DeviceFacts, SDDocumentData | undefined]>([
    ["nothing to say", { tokens: ["T"], locale: "it", source: "app.android" }, android, undefined],
    ["a token text becomes a list", { tokens: "T", locale: "it", source: "web" }, android, { tokens: ["T"] }],
    [
      "a null token field becomes a list",
      { tokens: null, locale: "it", source: "admin" },
      android,
      { tokens: ["T"] },
    ],
    [
      "a missing token is added",
      { tokens: ["X"], locale: "it", source: "volunteer" },
      android,
      { tokens: { union: ["T"] } },
    ],
    ["no tokens field, none created", { locale: "it", source: "web" }, android, undefined],
    [
      "no token obtained",
      { tokens: [], locale: "it", source: "web" },
      { ...android, token: null },
      undefined,
    ],
    ["another language", { locale: "en", source: "web" }, android, { locale: "it" }],
    ["the generic source made precise", { locale: "it", source: "app" }, android, { source: "app.android" }],
    ["an empty source filled", { locale: "it", source: "" }, android, { source: "app.android" }],
    ["the other platform's source kept", { locale: "it", source: "app.ios" }, android, undefined],
    [
      "the generic source kept on the web",
      { locale: "it", source: "app" },
      { ...android, source: SDUserSource.app },
      undefined,
    ],
    ["no document data", undefined, android, { locale: "it", source: "app.android" }],
  ])("%s", (_case, data, device, expected) => {
    expect(privateDocChanges(data, device, fieldValue)).toEqual(expected);
  });
});
