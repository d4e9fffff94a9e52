/*
 * Pins the exact address that printableProgrammeUrl builds, including parameter order, for a
 * category list and for chosen events. A last case parses the result with URL, to show that a
 * hostile-looking edition name stays a plain value.
 */
import { printableProgrammeUrl } from "./printableProgramme";

describe("printableProgrammeUrl", () => {
  // Both exact-match cases need these fixed flags, which stand after the optional p or category
  // and before lang.
  const tail = "&categorychildren=false&filter=true&showplace=true&showthumb=true";

  it("names the edition in the path and the query and encodes the categories' comma", () => {
    expect(
      printableProgrammeUrl({
        base: "https://site.example/",
        edition: "2025",
        category: "9287,9299",
        language: "en",
      }),
    ).toBe(
      `https://site.example/edizioni/edizione-2025/programma-2025/print-pdf/?edizione=2025&category=9287%2C9299${tail}&lang=en`,
    );
  });

  it("lists the chosen events and leaves out what is empty", () => {
    expect(
      printableProgrammeUrl({
        base: "https://site.example",
        edition: "2025",
        eventIds: ["a", "b"],
        language: "it",
      }),
    ).toBe(
      `https://site.example/edizioni/edizione-2025/programma-2025/print-pdf/?edizione=2025&p=a%2Cb${tail}&lang=it`,
    );
  });

  it("keeps an edition name from changing the path or the parameters", () => {
    const url = new URL(
      printableProgrammeUrl({
        base: "https://site.example/",
        edition: "2025/../admin?x=1&lang=zz#",
        language: "en",
      }),
    );
    // The four parts are edizioni, edizione-…, programma-… and print-pdf. The name's slashes stay
    // as %2F in pathname, so splitting on "/" does not count them.
    expect(url.pathname.split("/").filter(Boolean)).toHaveLength(4);
    expect(url.searchParams.get("edizione")).toBe("2025/../admin?x=1&lang=zz#");
    expect(url.searchParams.getAll("lang")).toEqual(["en"]);
    expect(url.hash).toBe("");
  });
});
