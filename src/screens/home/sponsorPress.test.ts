/*
 * Runs sponsorPress over one table of ads, each row named after the rule it covers. The rows start
 * with the choice between picture and link and end with the links that are refused. They share the
 * id ad1 and an English title, so a row's data holds only what decides the outcome.
 */
import { sponsorPress } from "./sponsorPress";

/**
 * Has the shape of a Firestore document: the fields come from calling data(), not from the object
 * itself.
 */
const ad = (id: string, data: Record<string, unknown>) => ({ id, data: () => data });
const title = { lang: { en: { title: "Acme" } } };

describe("a partner tile's press", () => {
  it.each([
    [
      "media with an address: the sponsor screen, even with a link",
      { media: [{ url: "https://cdn.example/a.png" }], link: "https://acme.example/" },
      { kind: "sponsorView", id: "ad1", title: "Acme" },
    ],
    [
      "no valid media but a link: the link",
      { media: [{ url: 42 }], link: "https://acme.example/" },
      { kind: "link", url: "https://acme.example/" },
    ],
    [
      "no media list but a link: the link",
      { link: "https://acme.example/" },
      { kind: "link", url: "https://acme.example/" },
    ],
    [
      "neither: the sponsor screen, which closes itself",
      {},
      { kind: "sponsorView", id: "ad1", title: "Acme" },
    ],
    ["a blank link counts as none", { link: "  " }, { kind: "sponsorView", id: "ad1", title: "Acme" }],
    ["a plain http link is not opened", { link: "http://acme.example/" }, { kind: "refused" }],
    ["a script address is not opened", { link: "javascript:alert(1)" }, { kind: "refused" }],
    [
      "an address hiding its host behind a user part",
      { link: "https://acme.example@evil.example/" },
      { kind: "refused" },
    ],
  ])("%s", (_, data, expected) => {
    // The title is spread first, so a row without one still gives "Acme".
    expect(sponsorPress(ad("ad1", { ...title, ...data }), ["en"])).toEqual(expected);
  });
});
