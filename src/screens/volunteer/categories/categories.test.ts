/*
 * Checks the category table, the entry rule and the exhibition query against fixed expectations.
 * The table tests call the title functions and `categoryParams` directly, without rendering a
 * screen. The query tests fill a new in-memory database through `seed` and pass it to
 * `loadExhibitions`, so the database conditions and the entry filter applied afterwards are tested
 * together. No database is shared between tests, but the language set through `setI18nConfig` is
 * global and has to be in place before titles are read.
 */
import { Firestore } from "firebase-local";
import type { SDFirestore } from "sdlibs";

import { i18n, setI18nConfig } from "../../../i18n";
import { loadExhibitions, offeredForEntry } from "./exhibitionPick";
import { categoryParams, VOLUNTEER_EVENTTYPE } from "./volunteerEventTypes";

describe("the category table", () => {
  // New Year's Eve at 23:30 UTC is already the next year in Rome.
  const NEW_YEAR = Date.UTC(2026, 11, 31, 23, 30);

  // The columns after the language are the titles expected at rows 0, 1, 5 and 8 of the table.
  // Moving a row means changing these indices as well.
  it.each([
    ["it", "Solvena Dravona 2027", "Pre-Allestimento", "Ingresso Mostra", "Ingresso Incontro VR"],
    ["en", "Solvena Dravona 2027", "Pre-Setup", "Exhibition Entrance", "VR Solvena Entrance"],
  ])("titles in %s", async (language, fair, prePre, exhibition, village) => {
    // The title functions translate when they are called, so the language must have finished
    // loading before the table is mapped.
    await setI18nConfig(language);
    const titles = VOLUNTEER_EVENTTYPE.map((row) => row.title(i18n.t, NEW_YEAR));
    expect([titles[0], titles[1], titles[5], titles[8]]).toEqual([fair, prePre, exhibition, village]);
    expect(titles).toHaveLength(11);
  });

  // The order of the rows is part of the expectation. Rows without a phase carry no `id`, and the
  // village row hands over its whole list of types as `type`.
  it("opens each destination with the row's type, title and id", () => {
    expect(VOLUNTEER_EVENTTYPE.map((row) => [categoryParams(row, "T"), row.dest])).toEqual([
      [{ type: "entrance", title: "T", id: "entrance" }, "VolunteerAccessList"],
      [{ type: "entrance", title: "T", id: "pre-pre_entrance" }, "VolunteerAccessList"],
      [{ type: "entrance", title: "T", id: "pre_entrance" }, "VolunteerAccessList"],
      [{ type: "entrance", title: "T", id: "acc_entrance" }, "VolunteerAccessList"],
      [{ type: "entrance", title: "T", id: "post_entrance" }, "VolunteerAccessList"],
      [{ type: "exhibition", title: "T" }, "VolunteerAccessEventList"],
      [{ type: "event", title: "T" }, "VolunteerAccessList"],
      [{ type: "show", title: "T" }, "VolunteerAccessList"],
      [
        {
          type: [
            "village",
            "villageShow",
            "villageLab",
            "villageGame",
            "villageReading",
            "villageEnjoy",
            "villageService",
          ],
          title: "T",
        },
        "VolunteerAccessList",
      ],
      [{ type: "villageExhibition", title: "T" }, "VolunteerAccessEventList"],
      [{ type: "sport", title: "T" }, "VolunteerAccessList"],
    ]);
  });
});

describe("offeredForEntry", () => {
  // A missing entry type passes for any category, but an empty string counts as a value and is
  // refused. "free" depends on the category: it passes for the two exhibition types and fails for
  // "event".
  it.each<[unknown, string, boolean]>([
    [undefined, "exhibition", true],
    [null, "exhibition", true],
    ["free", "exhibition", true],
    ["reservation", "exhibition", true],
    ["other", "exhibition", false],
    ["free", "villageExhibition", true],
    ["other", "villageExhibition", false],
    ["free", "event", false],
    ["reservation", "event", true],
    [undefined, "event", true],
    ["", "exhibition", false],
  ])("entry %j for %s: %s", (entryType, type, expected) => {
    // The cast only satisfies the parameter type; at run time the string from the case is what
    // gets compared.
    expect(offeredForEntry(entryType, type as "event")).toBe(expected);
  });
});

describe("loadExhibitions", () => {
  async function seed(): Promise<SDFirestore> {
    const db = new Firestore();
    const batch = db.batch();
    // The defaults come before `data`, so a fixture names only what sets it apart from a visible
    // exhibition.
    const event = (id: string, data: Record<string, unknown>) =>
      batch.set(db.doc(`edition/e1/event/${id}`), { type: "exhibition", status: "visible", ...data });
    // The ids are written out of alphabetical order, so the sorted results below come from the
    // query and not from the order of insertion.
    event("d-free", { entryType: "free" });
    event("c-none", {});
    event("b-other", { entryType: "other" });
    event("a-hidden", { status: "hidden" });
    event("e-draft", { status: "draft", entryType: "reservation" });
    event("f-talk", { type: "event" });
    event("g-kids", { type: "villageExhibition" });
    // This one meets the type and status conditions, and only its edition keeps it out of the
    // results.
    batch.set(db.doc("edition/e2/event/x"), { type: "exhibition", status: "visible" });
    await batch.commit();
    return db as unknown as SDFirestore;
  }
  const ids = (events: { id: string }[]) => events.map((event) => event.id);

  // The query drops a-hidden and e-draft by status and f-talk and g-kids by type. The entry filter
  // then drops b-other, which leaves c-none and d-free.
  it("offers the edition's visible exhibitions of a checked entry, in id order", async () => {
    expect(ids(await loadExhibitions(await seed(), "e1", "exhibition", false))).toEqual(["c-none", "d-free"]);
  });

  // Editing rights lift only the status condition. The entry rule still applies, so b-other stays
  // out while e-draft passes with "reservation".
  it("offers hidden and draft ones to persons who edit content", async () => {
    expect(ids(await loadExhibitions(await seed(), "e1", "exhibition", true))).toEqual([
      "a-hidden",
      "c-none",
      "d-free",
      "e-draft",
    ]);
  });

  // A list never equals a single exhibition type, so `offeredForEntry` falls back to the stricter
  // rule: d-free is dropped, while c-none and g-kids pass because they have no entry type.
  it("a list of types is one query, and only booked entries are checked there", async () => {
    expect(
      ids(await loadExhibitions(await seed(), "e1", ["exhibition", "villageExhibition"], false)),
    ).toEqual(["c-none", "g-kids"]);
  });
});
