/*
 * Drives the banner coordinator through real renders, with a small component that reads the
 * context on each render and keeps what it saw. The tests call the operations taken from that
 * context inside act, then compare the newest value, the hide callbacks that ran or the times in
 * AsyncStorage. Storage is shared state: one test mounts a second provider to read back what the
 * first one wrote. The last group checks the order of effects between a wrapping screen and its
 * content.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, waitFor } from "@testing-library/react-native";

import {
  BANNER_LAST_RUN_KEY,
  BannerProvider,
  useBannerContext,
  type BannerContextValue,
} from "./BannerContext";

/**
 * Each render of Reader adds one entry to seen, so its length counts renders and its last entry is
 * the present value. The value is read through current() because a kept one goes stale after the
 * next change.
 */
function mount() {
  const seen: BannerContextValue[] = [];
  function Reader() {
    seen.push(useBannerContext());
    return null;
  }
  render(
    <BannerProvider>
      <Reader />
    </BannerProvider>,
  );
  return { seen, current: () => seen[seen.length - 1] };
}

// Stored times outlive a provider, so without this a run recorded in one test would be restored in
// the next.
beforeEach(() => AsyncStorage.clear());

describe("BannerProvider", () => {
  it("keeps its operations for its whole life and rebuilds the value only when tags or times change", async () => {
    const { seen, current } = mount();
    const first = current();
    await act(async () => first.setBannerTags(["list", "postType:news"]));
    expect(current().tags).toEqual(["list", "postType:news"]);
    // Without an owner, tags only widen the set. "list" is already in it, so the memoized value
    // stays the same and Reader must not render again.
    const count = seen.length;
    await act(async () => first.setBannerTags(["list"]));
    expect(seen.length).toBe(count);
    for (const name of [
      "setBannerTags",
      "footerBannerShown",
      "footerBannerHidden",
      "fullPageShown",
      "bannerRun",
    ]) {
      expect(current()[name as keyof BannerContextValue]).toBe(first[name as keyof BannerContextValue]);
    }
  });

  it("hides only the current wrapped screen's footer banner; unmounting another changes nothing", async () => {
    const { current } = mount();
    const hideFirst = jest.fn();
    const hideSecond = jest.fn();
    // No screen is registered yet, so this call finds no callback and does nothing.
    current().fullPageShown();
    await act(async () => current().footerBannerShown(hideFirst));
    await act(async () => current().footerBannerShown(hideSecond));
    // Two screens are registered and the first, which is not the current one, leaves. The second
    // stays last in the list, so the next full-page ad hides that one.
    await act(async () => current().footerBannerHidden(hideFirst));
    current().fullPageShown();
    expect(hideSecond).toHaveBeenCalledTimes(1);
    expect(hideFirst).not.toHaveBeenCalled();
    // Closing the second screen makes the first one current again.
    await act(async () => current().footerBannerShown(hideFirst));
    await act(async () => current().footerBannerHidden(hideFirst));
    await act(async () => current().footerBannerHidden(hideSecond));
    // Both callbacks have been removed by now, so the counts must stay as they were.
    current().fullPageShown();
    expect(hideSecond).toHaveBeenCalledTimes(1);
    expect(hideFirst).not.toHaveBeenCalled();
  });

  it("records showings, stores them and reads them back at the next start", async () => {
    const first = mount();
    await waitFor(() => expect(first.current().lastRun).toEqual({}));
    await act(async () => first.current().bannerRun("ad1"));
    await act(async () => first.current().bannerRun("ad2"));
    const { ad1, ad2, last } = first.current().lastRun;
    expect(last).toBe(ad2);
    // Two showings can fall within the same millisecond, so equal times are allowed.
    expect(ad1).toBeLessThanOrEqual(ad2);
    // The provider writes from an effect and the write is asynchronous, so the stored text is
    // polled until it matches.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(BANNER_LAST_RUN_KEY)) ?? "{}")).toEqual({
        ad1,
        ad2,
        last,
      }),
    );

    const second = mount();
    await waitFor(() => expect(second.current().lastRun).toEqual({ ad1, ad2, last }));
  });

  it("starts with empty times when the stored ones are unreadable", async () => {
    // This text is not valid JSON, so reading it back fails; the provider must still start.
    await AsyncStorage.setItem(BANNER_LAST_RUN_KEY, "{broken");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { current } = mount();
    // An empty async act lets the pending read settle before the checks.
    await act(async () => undefined);
    expect(current().lastRun).toEqual({});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("useBannerContext without a provider", () => {
  it("gives empty tags, empty times and operations that do nothing", () => {
    const { result } = { result: { current: undefined as BannerContextValue | undefined } };
    function Reader() {
      result.current = useBannerContext();
      return null;
    }
    render(<Reader />);
    expect(result.current?.tags).toEqual([]);
    expect(result.current?.lastRun).toEqual({});
    expect(() => result.current?.fullPageShown()).not.toThrow();
  });
});

describe("a wrapped screen's content", () => {
  it("announces its tags after its wrapper registered, so they are kept", async () => {
    const { useLayoutEffect, useEffect } = jest.requireActual<typeof import("react")>("react");
    const seen: BannerContextValue[] = [];
    function Content() {
      const banner = useBannerContext();
      seen.push(banner);
      const { setBannerTags } = banner;
      // Passive effects run after layout effects. Were the wrapper to register in a passive effect
      // too, the child's effect would run first and the registration would clear these tags.
      useEffect(() => setBannerTags(["list", "sport"], "list"), [setBannerTags]);
      return null;
    }
    // The wrapper's own order: register in a layout effect, before the content's passive effects.
    function Wrapper() {
      const { footerBannerShown, footerBannerHidden } = useBannerContext();
      useLayoutEffect(() => {
        const hide = () => undefined;
        footerBannerShown(hide);
        return () => footerBannerHidden(hide);
      }, [footerBannerShown, footerBannerHidden]);
      return <Content />;
    }
    render(
      <BannerProvider>
        <Wrapper />
      </BannerProvider>,
    );
    await act(async () => undefined);
    expect(seen[seen.length - 1].tags).toEqual(["list", "sport"]);
  });
});
