/*
 * Runs the hook against the local backend, seeded afresh with five taxonomy terms before each
 * test. The tests follow its result from the first render through the asynchronous read, and then
 * through a change of language or edition. Event types come from the apply types passed in, not
 * from the seeded terms.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { i18n, setI18nConfig } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { useFsPostFilters } from "./useFsPostFilters";

const E = "e1";
const VILLAGE = ["event.villageShow", "event.villageLab"];

// The name checks expect English words, so English is configured last here and set again after
// each test.
beforeAll(() => {
  setI18nConfig("it");
  setI18nConfig("en");
});

beforeEach(async () => {
  resetLocalBackend();
  const db = firestore();
  const term = (id: string, taxonomy: string, name: string, applyTo: string[]) =>
    db.doc(`edition/${E}/taxonomy/${id}`).set({ taxonomy, name, applyTo });
  // Term 12 is stored before 11 although its name sorts later, so name order cannot be confused
  // with storage or id order by accident of seeding alone.
  await term("12", "location", "2025_Sala B", ["event.show"]);
  await term("11", "location", "2025_Auditorium", ["event.show", "event.event"]);
  await term("13", "location", "Palco", ["event.event"]);
  await term("20", "age_target", "2025_6", ["event.villageLab"]);
  await term("21", "bookability", "free", ["event.villageShow"]);
});

// The language change can update mounted hooks, hence act; void makes the callback return nothing,
// so act treats it as synchronous.
afterEach(() => act(() => void i18n.changeLanguage("en")));

describe("useFsPostFilters", () => {
  it("reads the terms of one key that apply to a kind of content, in name order, without event types", async () => {
    const { result } = renderHook(() => useFsPostFilters(["location"], "event.show", E));
    // Nothing has been read at the first render, so the result is an empty object rather than
    // undefined.
    expect(result.current).toEqual({});
    // Term 13 is also a location but applies only to "event.event", so it must not appear.
    await waitFor(() => expect(result.current.location?.map((term) => term.id)).toEqual(["11", "12"]));
    expect(Object.keys(result.current)).toEqual(["location"]);
    expect(result.current.location[0]).toMatchObject({
      id: "11",
      taxonomy: "location",
      name: "2025_Auditorium",
    });
  });

  it("adds the event types after the terms of several keys, and translates them again in a new language", async () => {
    // The keys are deliberately not in result order: event types are asked for first yet come
    // last, and "day" and "timeRange" yield no entry.
    const keys = ["eventType", "bookability", "day", "age_target", "timeRange"];
    const { result } = renderHook(() => useFsPostFilters(keys, VILLAGE, E));
    await waitFor(() =>
      expect(Object.keys(result.current)).toEqual(["age_target", "bookability", "eventType"]),
    );
    expect(result.current.eventType.map((term) => term.name)).toEqual(["Shows", "Labs"]);
    await act(async () => void (await i18n.changeLanguage("it")));
    // Only a difference from the English names is required, so the test does not depend on the
    // Italian wording.
    await waitFor(() =>
      expect(result.current.eventType.map((term) => term.name)).not.toEqual(["Shows", "Labs"]),
    );
    expect(result.current.age_target.map((term) => term.id)).toEqual(["20"]);
  });

  it("offers only event types when no key is a taxonomy, without reading", async () => {
    const { result } = renderHook(() => useFsPostFilters(["eventType", "day", "timeRange"], VILLAGE, E));
    // There is no waiting here: the event types must be present straight after the first render.
    expect(Object.keys(result.current)).toEqual(["eventType"]);
    expect(result.current.eventType.map((term) => term.id)).toEqual(["villageShow", "villageLab"]);
  });

  it("a failed read keeps the terms it had", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { result, rerender } = renderHook(
      ({ edition }: { edition: string }) => useFsPostFilters(["location"], "event.show", edition),
      {
        initialProps: { edition: E },
      },
    );
    // The first read has to finish before the edition changes, otherwise there would be no terms
    // to keep.
    await waitFor(() => expect(result.current.location).toHaveLength(2));
    // An edition id that is no document id makes the read fail.
    rerender({ edition: "a/b" });
    // An empty async act gives the failed read time to settle, so the next check sees the state
    // after the failure and not before it.
    await act(async () => undefined);
    expect(result.current.location).toHaveLength(2);
    error.mockRestore();
  });
});
