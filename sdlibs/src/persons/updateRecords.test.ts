/*
 * Checks the three builders behind a person's update without a database: each table row gives an
 * input and the exact object expected back. The first two tables cover the private data and the
 * person record, where a blank value must not come back as an empty string. The third sets ticked
 * boxes against stored consents and expects only the differences, keyed by dotted field paths.
 */
import { SaveUserSource } from "../enums";
import type { SDFieldValue, SDTimestamp } from "../firestoreTypes";
import { buildDataRecord } from "./buildDataRecord";
import { buildPersonRecord } from "./buildPersonRecord";
import { consentChanges } from "./consentChanges";

/**
 * No Firestore marker is needed, because consentChanges takes its deletion marker as an argument
 * and is only expected to hand it back.
 */
const DELETE = { delete: true } as unknown as SDFieldValue;
const at = (millis: number) => ({ toMillis: () => millis }) as unknown as SDTimestamp;
/**
 * toEqual compares functions by identity, so an expected stamp has to be this very object; a
 * second at(2000) would carry another closure and not match.
 */
const NOW = at(2000);

describe("what an update writes of the private data", () => {
  it.each([
    [
      "the address trimmed and in lower case",
      { email: "  Anna@Example.ORG " },
      { email: "anna@example.org" },
    ],
    ["a phone trimmed", { phone: " 333 12 " }, { phone: "333 12" }],
    ["a phone of blanks left out, so it is deleted", { phone: "   " }, {}],
    ["a state with its country", { country: "IT", state: "PN" }, { country: "IT", state: "PN" }],
    ["a state without a country left out", { country: "", state: "PN" }, {}],
    ["a country without a state", { country: "FR", state: "" }, { country: "FR" }],
    ["empty selects left out", { sex: "", job: "", qualification: "", assistanceCode: "" }, {}],
    ["a source only when registering", { source: "app.ios" }, {}],
  ] as const)("%s", (_case, input, written) => {
    // toEqual treats a key holding undefined like a missing key, so `{}` here rules out blanks,
    // not undefined values.
    expect(buildDataRecord(input as never, SaveUserSource.update)).toEqual(written);
  });
});

describe("what an update writes of the person", () => {
  it.each([
    ["names trimmed", { firstName: " Anna ", lastName: " Rossi" }, { firstName: "Anna", lastName: "Rossi" }],
    [
      "an empty photo left out",
      { firstName: "A", lastName: "B", photo: "" },
      { firstName: "A", lastName: "B" },
    ],
    [
      "a photo",
      { firstName: "A", lastName: "B", photo: "https://p/x.jpg" },
      { firstName: "A", lastName: "B", photo: "https://p/x.jpg" },
    ],
  ])("%s", (_case, input, written) => {
    expect(buildPersonRecord(input)).toEqual(written);
  });
});

describe("the consents an update changes", () => {
  // Both are stored at 1000, before NOW at 2000; profiling is not stored, which makes its row the
  // newly ticked case.
  const stored = { privacy: at(1000), newsletter: at(1000) };
  it.each([
    ["nothing when the boxes say what is stored", { privacy: true, newsletter: true }, [], {}],
    [
      "an unticked consent deleted",
      { privacy: true, newsletter: false },
      [],
      { "accepted.newsletter": DELETE },
    ],
    [
      "a newly ticked consent stamped now",
      { privacy: true, newsletter: true, profiling: true },
      [],
      { "accepted.profiling": NOW },
    ],
    [
      "a renewed consent stamped now",
      { privacy: true, newsletter: true },
      ["privacy"],
      { "accepted.privacy": NOW },
    ],
    [
      "a renewal of an unticked consent deleted",
      { privacy: false, newsletter: true },
      ["privacy"],
      { "accepted.privacy": DELETE },
    ],
  ])("%s", (_case, boxes, renewals, changes) => {
    // A renewal restamps privacy although it is stored and ticked; with its box unticked, deletion
    // wins over the renewal.
    expect(consentChanges(boxes, stored, renewals, NOW, DELETE)).toEqual(changes);
  });
});
