/*
 * Runs the hook on a local back end filled with two country lists and three states documents, and
 * changes its language and country by rerendering. The checks follow `status` and `value`
 * separately, since an old value may stay visible while the next one is loading.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { firestore } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import { useCountriesStates } from "./useCountriesStates";

beforeEach(async () => {
  resetLocalBackend();
  const db = firestore();
  await db.doc("caches/countries_it").set({
    cacheValue: [
      { c: "IT", n: "Italia" },
      { c: "FR", n: "Francia" },
    ],
  });
  await db.doc("caches/countries_en").set({
    cacheValue: [
      { c: "FR", n: "France" },
      { c: "IT", n: "Italy" },
    ],
  });
  // Stored with Roma before Milano, so the expected result shows that states are sorted; the
  // countries, by contrast, keep their stored order.
  await db.doc("countries/IT/states/states").set({ states: { RM: "Roma", MI: "Milano" } });
  await db.doc("countries/CH/states/states").set({ states: { TI: "Ticino" } });
  // The document exists but has no `states` map, which must read as "missing".
  await db.doc("countries/FR/states/states").set({ other: true });
});

const names = (list: readonly { n: string }[] | undefined) => list?.map((entry) => entry.n);

describe("useCountriesStates", () => {
  it("follows the language and the country, keeping the old states on show while the next are read", async () => {
    const { result, rerender } = renderHook(
      ({ language, country }: { language: string; country?: string }) =>
        useCountriesStates(language, country),
      { initialProps: { language: "it", country: "it" } as { language: string; country?: string } },
    );
    await waitFor(() => expect(result.current.states.status).toBe("ready"));
    expect(result.current.states.value).toEqual([
      ["MI", "Milano"],
      ["RM", "Roma"],
    ]);
    await waitFor(() => expect(names(result.current.countries.value)).toEqual(["Italia", "Francia"]));

    rerender({ language: "it", country: "CH" });
    // Checked without waiting, straight after the rerender: the status has changed already while
    // the Italian states are still there.
    expect(result.current.states).toMatchObject({
      status: "loading",
      value: [
        ["MI", "Milano"],
        ["RM", "Roma"],
      ],
    });
    await waitFor(() => expect(result.current.states.value).toEqual([["TI", "Ticino"]]));

    rerender({ language: "it", country: "FR" });
    await waitFor(() => expect(result.current.states.status).toBe("missing"));

    // An empty country gives no path to read, so the status must settle on "missing" and not stay
    // at "loading".
    rerender({ language: "it", country: "" });
    await waitFor(() => expect(result.current.states.status).toBe("missing"));

    rerender({ language: "en", country: undefined });
    await waitFor(() => expect(names(result.current.countries.value)).toEqual(["France", "Italy"]));
  });

  it("gives missing, not an empty choice, for a list document without its list", async () => {
    // `set` without merge replaces the whole document, so the list written in the setup is gone.
    await firestore().doc("caches/countries_en").set({ updated: 1 });
    const { result } = renderHook(() => useCountriesStates("en", undefined));
    await waitFor(() => expect(result.current.countries.status).toBe("missing"));
    expect(result.current.states.status).toBe("missing");
  });
});
