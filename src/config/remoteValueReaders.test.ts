/*
 * Feeds texts to the reader table, as the config code does, and compares what comes back. The
 * first table of cases holds texts that read, the second texts that are refused with undefined;
 * the remaining tests look at the result itself: its own keys, its fields and its frozenness. The
 * cases share no state and can run in any order.
 */
import { remoteValueReaders, type RemoteConfigKey } from "./remoteValueReaders";

/**
 * Builds one valid image entry per language given, so a case can leave a language out: with only
 * "it", the reader finds nothing under "en" and refuses the whole value.
 */
const homeImage = (languages: string[]) =>
  JSON.stringify(
    Object.fromEntries(
      languages.map((code) => [
        code,
        { url: `https://x.example/${code}`, gradientColor1: "red", gradientColor2: "blue" },
      ]),
    ),
  );

describe("remoteValueReaders", () => {
  // " 1.5 " reads because the number pattern allows blanks at both ends and Number() ignores them.
  // The "de" list is kept since staticPages accepts any language code, unlike homeImage, which
  // looks up the app's own languages.
  it.each<[string, RemoteConfigKey, string, unknown]>([
    ["an empty colour stays empty", "baseColor", "", ""],
    ["a subtitle is taken as written", "editionSubtitle", "  {not json", "  {not json"],
    ["a number of seconds", "minSponsorInterval", "600", 600],
    ["seconds with a fraction", "minSponsorInterval", " 1.5 ", 1.5],
    [
      "section switches kept as their text",
      "sectionEnables",
      '{"booking":{"enabled":true}}',
      '{"booking":{"enabled":true}}',
    ],
    ["an edition", "currentEdition", '{"name":"2026","id":"30111"}', { name: "2026", id: "30111" }],
    [
      "edition days",
      "editionDays",
      '{"start":"2026-08-21","end":"2026-08-26"}',
      { start: "2026-08-21", end: "2026-08-26" },
    ],
    ["limits", "userLimits", '{"guestCount":3}', { guestCount: 3 }],
    [
      "a footer switch",
      "footerBannerEnabled",
      '{"fallback":false,"af_event_tag":[]}',
      { fallback: false, af_event_tag: [] },
    ],
    [
      "a page list per language",
      "staticPages",
      '{"it":[{"id":"1","title":"A"}],"de":[]}',
      { it: [{ id: "1", title: "A" }], de: [] },
    ],
    [
      "a home image for both languages",
      "homeImage",
      homeImage(["it", "en"]),
      JSON.parse(homeImage(["it", "en"])),
    ],
  ])("reads %s", (_case, key, text, expected) => {
    expect(remoteValueReaders[key](text)).toEqual(expected);
  });

  // Some of these pass a first check and fail a later one. "1e999" matches the number pattern but
  // converts to Infinity, which is not finite. "2025-02-30" matches the day pattern, yet Date.UTC
  // rolls it over to 2 March, so the month no longer agrees.
  it.each<[string, RemoteConfigKey, string]>([
    ["an empty JSON text", "homeImage", ""],
    ["a text that is no JSON", "homeText", "{width: 260"],
    ["JSON null", "currentEdition", "null"],
    ["a list for an object", "banner5x1000", "[]"],
    ["a home image lacking a language", "homeImage", homeImage(["it"])],
    [
      "a size given as text",
      "homeText",
      '{"it":{"url":"u","width":"260","height":175},"en":{"url":"u","width":260,"height":175}}',
    ],
    ["a negative banner size", "fallbackBanner", '{"width":-1,"height":875,"image":"i","url":"Donation"}'],
    ["an edition id that is a path", "currentEdition", '{"name":"2025","id":"20293/event/x"}'],
    ["an empty edition id", "currentEdition", '{"name":"2025","id":""}'],
    ["an edition id given as a number", "currentEdition", '{"name":"2025","id":20293}'],
    ["a day that does not exist", "editionDays", '{"start":"2025-02-30","end":"2025-08-27"}'],
    ["a day in another form", "editionDays", '{"start":"22/08/2025","end":"2025-08-27"}'],
    ["a fractional guest count", "userLimits", '{"guestCount":2.5}'],
    ["tags that are not texts", "footerBannerEnabled", '{"fallback":true,"af_event_tag":[17993]}'],
    ["seconds that are no number", "minSponsorInterval", "ten"],
    ["empty seconds", "minSponsorInterval", ""],
    ["infinite seconds", "minSponsorInterval", "1e999"],
    ["section switches that are a list", "sectionEnables", "[]"],
    ["section switches that are no JSON", "sectionEnables", "{"],
    ["a donation base over plain http", "myDonorApi", '{"base":"http://donations.example/api/v1/"}'],
    ["a donation base that is no address", "myDonorApi", '{"base":"javascript:alert(1)"}'],
  ])("refuses %s", (_case, key, text) => {
    // One bad field refuses the whole value, never part of it; undefined is the sign on which
    // getRemoteValue turns to the built-in value.
    expect(remoteValueReaders[key](text)).toBeUndefined();
  });

  // JSON.parse makes "__proto__" an own key. Copying it by plain assignment would set the result's
  // prototype and lose the entry; Object.fromEntries defines it as a property instead.
  it("keeps a language code that names an object's prototype as a plain key", () => {
    const read = remoteValueReaders.staticPages('{"__proto__":[{"id":"1","title":"A"}]}');
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read ?? {})).toEqual(["__proto__"]);
  });

  it("keeps only the donation platform's base, never an account sent along", () => {
    const read = remoteValueReaders.myDonorApi(
      '{"base":"https://donations.example/api/v1/","email":"a@b.example","password":"secret"}',
    );
    // The reader walks its declared fields, not those of the input, so the extra ones are never
    // copied.
    expect(read).toEqual({ base: "https://donations.example/api/v1/" });
  });

  // getRemoteValue hands the same cached object to each caller while the text is unchanged.
  // Object.freeze is shallow, so the nested entry is checked as well as the outer map.
  it("gives frozen copies, so one reader cannot change what another sees", () => {
    const read = remoteValueReaders.homeImage(homeImage(["it", "en"]));
    expect(Object.isFrozen(read)).toBe(true);
    expect(Object.isFrozen(read?.it)).toBe(true);
  });
});
