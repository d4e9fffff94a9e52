/*
 * Runs getAuthorizedMinors against a small in-memory person, so that order, pairing and failures
 * can be set by each test. personWith returns the fake together with a record of the queries made
 * on it. The tests then check that requests and editions stay matched by index, and what comes
 * back when either is absent or a read fails.
 */
import type { SDDocumentReference } from "../firestoreTypes";
import { getAuthorizedMinors } from "./getAuthorizedMinors";

// A person whose "authorized-minors" collection holds the given requests; the fake orders them itself.
function personWith(requests: { id: string; updated: number; edition?: string }[], failEdition?: string) {
  // Having a `get` function is what makes the code under test take this for a reference; the
  // edition named by failEdition rejects instead.
  const editionRef = (id: string) => ({
    id,
    get: () =>
      id === failEdition ? Promise.reject(new Error("unavailable")) : Promise.resolve({ id, exists: true }),
  });
  const asked: unknown[] = [];
  const person = {
    collection: (name: string) => ({
      orderBy: (field: string, direction: string) => {
        // The fake sorts newest first whatever it is asked, so the arguments are kept for a test
        // to check the real query.
        asked.push([name, field, direction]);
        const docs = [...requests]
          .sort((a, b) => b.updated - a.updated)
          .map((r) => ({
            id: r.id,
            // Without an edition the field is undefined, which is no reference, so nothing is read
            // for it.
            data: () => ({ updated: r.updated, edition: r.edition && editionRef(r.edition) }),
          }));
        return { get: () => Promise.resolve({ empty: docs.length === 0, docs }) };
      },
    }),
  };
  return { person: person as unknown as SDDocumentReference, asked };
}

describe("getAuthorizedMinors", () => {
  it("pairs each request, newest first, with its edition", async () => {
    const { person, asked } = personWith([
      { id: "old", updated: 1, edition: "2024" },
      { id: "new", updated: 2, edition: "2025" },
    ]);
    const [minors, editions] = await getAuthorizedMinors(person);
    expect(asked).toEqual([["authorized-minors", "updated", "desc"]]);
    expect(minors.map((m) => m.id)).toEqual(["new", "old"]);
    expect(editions?.map((e) => e?.id)).toEqual(["2025", "2024"]);
  });

  it("gives an empty list and nothing without a person or requests", async () => {
    // The second item is undefined, not an empty list, when there was nothing to look up.
    expect(await getAuthorizedMinors(undefined)).toEqual([[], undefined]);
    expect(await getAuthorizedMinors(personWith([]).person)).toEqual([[], undefined]);
  });

  it("keeps a request without an edition reference, with nothing beside it", async () => {
    const [minors, editions] = await getAuthorizedMinors(personWith([{ id: "m", updated: 1 }]).person);
    expect(minors).toHaveLength(1);
    expect(editions).toEqual([undefined]);
  });

  it("fails whole when one edition cannot be read", async () => {
    const { person } = personWith(
      [
        { id: "a", updated: 1, edition: "2024" },
        { id: "b", updated: 2, edition: "2025" },
      ],
      "2024",
    );
    // Edition 2025 reads well, yet its result is lost too: Promise.all rejects on the first
    // failure.
    await expect(getAuthorizedMinors(person)).rejects.toThrow("unavailable");
  });
});
