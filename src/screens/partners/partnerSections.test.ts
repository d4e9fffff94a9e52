/*
 * Checks the partner rules on entries built in memory: which are kept, how they are grouped and
 * sorted, and what a tap opens. The section tests build their input with partner or entry, and
 * shape cuts the result down to titles and ids, so a comparison covers only order and membership.
 * The tap tests hand plain data straight to partnerPress.
 */
import { partnerPress, partnerSections, type PartnerEntry } from "./partnerSections";

const entry = (id: string, data: Record<string, unknown>): PartnerEntry => ({ id, data: () => data });
/**
 * Both lists are read at index 0, so they must start with the same type; extra comes last and can
 * override the fields above.
 */
const partner = (id: string, positions: unknown[], names: string[], order: number, extra = {}) =>
  entry(id, {
    order,
    taxonomy_pos: { partner_type: positions },
    taxonomy_name: { partner_type: names },
    ...extra,
  });

const shape = (entries: PartnerEntry[]) =>
  partnerSections(entries).map((section) => [section.title, section.data.map((item) => item.id)]);

describe("the partners' sections", () => {
  // b sits exactly on the limit and drops out; c has no taxonomy and d an empty one, so both get
  // the position NaN.
  it("keep partners below order 1000 with a partner type", () => {
    expect(
      shape([
        partner("a", [3], ["Main"], 999),
        partner("b", [3], ["Main"], 1000),
        entry("c", { order: 1 }),
        partner("d", [], [], 1),
      ]),
    ).toEqual([["Main", ["a"]]]);
  });

  // Compared as text, 9 would lead 10. two and tie1 compare as 0, and the stable sort keeps their
  // input order.
  it("order sections by position as numbers, then entries by order, ties kept", () => {
    expect(
      shape([
        partner("two", [2], ["Friends"], 1),
        partner("five", [10], ["Main"], 5),
        partner("nine", [9], ["Media"], 1),
        partner("seven", [10], ["Main"], 7),
        partner("tie1", [2], ["Friends"], 1),
      ]),
    ).toEqual([
      ["Main", ["seven", "five"]],
      ["Media", ["nine"]],
      ["Friends", ["two", "tie1"]],
    ]);
  });

  // Only the leading 9 counts, so both lands below main at 10.
  it("list an entry with two partner types once, under its first", () => {
    expect(
      shape([partner("both", [9, 10], ["Media", "Main"], 1), partner("main", [10], ["Main"], 1)]),
    ).toEqual([
      ["Main", ["main"]],
      ["Media", ["both"]],
    ]);
  });
});

describe("a tap on a partner", () => {
  const logo = [{ url: "https://cdn.example/logo.png", title: "Logo" }];
  it.each([
    ["a picture and a link", { media: logo, link: "https://a.example/" }, { kind: "sponsorView" }],
    [
      "no picture, an https link",
      { media: [{ title: "x" }], link: "https://a.example/" },
      { kind: "web", url: "https://a.example/" },
    ],
    ["no picture, an http link", { link: "http://a.example/" }, { kind: "refused" }],
    ["no picture, a script link", { link: "javascript:alert(1)" }, { kind: "refused" }],
    ["no picture, a route name", { link: "Donation" }, { kind: "refused" }],
    ["no picture, no link", { media: [] }, { kind: "sponsorView" }],
  ])("%s", (_case, data, press) => {
    expect(partnerPress(data)).toEqual(press);
  });
});
