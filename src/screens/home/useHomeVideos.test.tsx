/*
 * Tests the hook with its lazily loaded read module replaced by a mock. The mock's factory can
 * throw, like a code chunk that does not arrive, and each mocked read stays pending until the test
 * calls its answer, so the tests choose the order of the answers. The failing load has to be
 * tested first: the hook's module keeps the read function once it has loaded, and a later test
 * would no longer reach the factory.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { setI18nConfig } from "../../i18n";
import { useHomeVideos } from "./useHomeVideos";

// The read's code as a chunk that can fail to arrive, and reads the test answers one by one.
const chunk = { fails: 0 };
const reads: { language: string; signal: AbortSignal; answer: (list: unknown) => void }[] = [];
// The factory runs at the hook's first dynamic import, and again at the next one if it threw.
jest.mock("./homeVideoRead", () => {
  if (chunk.fails > 0) {
    chunk.fails -= 1;
    throw new Error("Loading chunk homeVideoRead failed");
  }
  return {
    readHomeVideos: (language: string, signal: AbortSignal) =>
      new Promise((answer) => reads.push({ language, signal, answer })),
  };
});

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  // Emptied in place, because the mocked read pushes to this same array.
  reads.length = 0;
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the home's videos", () => {
  it("shows a code load that fails as a network problem, and the next read loads it again", async () => {
    // One failure only: the factory counts it down to 0, so the second import succeeds.
    chunk.fails = 1;
    const { result } = renderHook(() => useHomeVideos());
    expect(result.current.videoList).toBeUndefined();

    act(() => result.current.readVideos());
    await waitFor(() => expect(result.current.videoList).toEqual({ problem: "NETWORK_ERROR" }));
    expect(reads).toHaveLength(0);

    act(() => result.current.readVideos());
    // The retry drops the problem at once: placeholders stand in until the answer.
    expect(result.current.videoList).toBeUndefined();
    await waitFor(() => expect(reads).toHaveLength(1));
    expect(reads[0].language).toBe("en");
    await act(async () => reads[0].answer({ list: [{ id: "v1" }] }));
    expect(result.current.videoList).toEqual({ list: [{ id: "v1" }] });
  });

  it("keeps only the newest read's answer, and stops the read under way when the home closes", async () => {
    const { result, unmount } = renderHook(() => useHomeVideos());
    act(() => result.current.readVideos());
    await waitFor(() => expect(reads).toHaveLength(1));
    act(() => result.current.readVideos());
    await waitFor(() => expect(reads).toHaveLength(2));
    // The second call aborts the first read before starting its own.
    expect(reads[0].signal.aborted).toBe(true);

    await act(async () => reads[1].answer({ list: [{ id: "new" }] }));
    // The older answer arrives last. The mock ignores the abort signal, so only the hook's live
    // flag keeps "old" from replacing "new".
    await act(async () => reads[0].answer({ list: [{ id: "old" }] }));
    expect(result.current.videoList).toEqual({ list: [{ id: "new" }] });

    act(() => result.current.readVideos());
    await waitFor(() => expect(reads).toHaveLength(3));
    unmount();
    expect(reads[2].signal.aborted).toBe(true);
  });
});
