/*
 * Checks the menu's rules as plain functions, without rendering: who gets the access tile, how the
 * programme's address is built, how the terms label reads and how wide a tile is.
 */
import { programPdfUrl, showsAccessTile, termsTileLabel, tileBasis } from "./menuRules";

describe("the access tile", () => {
  it.each([
    ["nobody signed in", undefined, false],
    ["a person without rights", { firstName: "A" }, false],
    ["scan missing", { caps: {} }, false],
    ["scan false", { caps: { scan: false } }, false],
    ["scan the text true", { caps: { scan: "true" } }, false],
    ["scan 1", { caps: { scan: 1 } }, false],
    ["caps not a map", { caps: true }, false],
    ["scan true", { caps: { scan: true } }, true],
  ])("%s: %s", (_case, person, shown) => {
    // The cast lets malformed rights past the type checker, since the rule has to refuse them at
    // run time.
    expect(showsAccessTile(person as never)).toBe(shown);
  });
});

describe("the printable programme's address", () => {
  it("names the edition, the encoded categories and the language, in order", () => {
    // The website is given with a trailing slash here and without one in the next test; both must
    // yield a path that starts with a single slash.
    const url = new URL(programPdfUrl("2025", "en", "https://www.solvena.example/"));
    expect(url.pathname).toBe("/edizioni/edizione-2025/programma-2025/print-pdf/");
    expect(url.search).toBe(
      "?edizione=2025&category=9287%2C9289%2C9299&categorychildren=false&filter=true&showplace=true&showthumb=true&lang=en",
    );
  });

  it("keeps an edition name from changing the address's path or query", () => {
    // Left unencoded, this name would add a path segment and a parameter called x; the list of
    // keys below shows that neither slips in.
    const url = new URL(programPdfUrl("20/25&x=1", "it", "https://www.solvena.example"));
    expect(url.pathname).toBe("/edizioni/edizione-20%2F25%26x%3D1/programma-20%2F25%26x%3D1/print-pdf/");
    expect([...url.searchParams.keys()]).toEqual([
      "edizione",
      "category",
      "categorychildren",
      "filter",
      "showplace",
      "showthumb",
      "lang",
    ]);
    expect(url.searchParams.get("edizione")).toBe("20/25&x=1");
  });
});

describe("the tiles", () => {
  it.each([
    ["Termini del servizio", "Termini servizio"],
    ["Terms of Service", "Terms of Service"],
  ])("the terms label %s reads %s", (text, label) => {
    expect(termsTileLabel(text)).toBe(label);
  });

  // Each width counts for 50, so 2 gives "100%"; the const assertion keeps the numbers as the
  // literals 1 and 2 that tileBasis accepts.
  it.each([
    [1, "50%"],
    [2, "100%"],
  ] as const)("a width-%s tile takes %s of its row", (width, basis) => {
    expect(tileBasis(width)).toBe(basis);
  });
});
