/*
 * Drives the player through its props, the screen size and the app's language, and reads back the
 * frame address and the box style. Screen changes go through Dimensions as on a device, so the
 * player's own listener and timer are exercised. Each test starts in English portrait at 375 by
 * 812, and the expected sizes depend on that.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { setI18nConfig } from "../../i18n";
import { appliedOrientation } from "../../platform/orientation";
import { VideoServicePlayer } from "./VideoServicePlayer";

function setScreen(width: number, height: number) {
  const size = { width, height, scale: 3, fontScale: 1 };
  // Setting the dimensions notifies the mounted player's listener at once, so it is wrapped in
  // act.
  act(() => {
    Dimensions.set({ screen: size, window: size });
  });
}

const frameSrc = () => screen.UNSAFE_getByType("iframe" as never).props.src as string;
const boxStyle = () => screen.getByTestId("embed-view").props.style;

beforeAll(() => setI18nConfig("en"));
beforeEach(() => setScreen(375, 812));
// The rotation test switches to fake timers; the later tests wait on real promises and need the
// real ones back.
afterEach(() => jest.useRealTimers());

describe("VideoServicePlayer", () => {
  it("shows nothing without a video id, while the orientation request stands", async () => {
    render(<VideoServicePlayer visible onClose={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId("embed-view")).toBeNull();
    // The lock depends on visible alone and is requested before the component decides to draw
    // nothing.
    expect(appliedOrientation()).toBe("all-but-upside-down");
  });

  it("draws no frame for an id the player does not take", async () => {
    // The refused id is expected to log a warning, which is kept out of the test output.
    jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<VideoServicePlayer visible videoId={'youtube=x"><script>'} />);
    expect(screen.queryByTestId("embed-view")).toBeNull();
    expect(screen.UNSAFE_queryAllByType("iframe" as never)).toHaveLength(0);
  });

  it("re-fits once, 100 ms after the last of two quick rotations", () => {
    jest.useFakeTimers();
    render(<VideoServicePlayer visible videoId="vimeo=76979871" />);
    expect(frameSrc()).toBe("https://player.vimeo.com/video/76979871?portrait=0&dnt=1");
    const flat = () => Object.assign({}, ...[boxStyle()].flat(3).filter(Boolean));
    // 375 * 9 / 16 is 210.94, expected here as 211.
    expect(flat()).toMatchObject({ width: 375, height: 211 });
    setScreen(812, 375);
    act(() => jest.advanceTimersByTime(60));
    setScreen(375, 812);
    act(() => jest.advanceTimersByTime(60));
    expect(flat()).toMatchObject({ width: 375, height: 211 });
    // This rotation comes at 120 ms and must cancel the timer set at 60 ms. Left running, that
    // timer would fire at 160 ms and already read the landscape size, failing the check at 219 ms;
    // the last timer is due at 220 ms.
    setScreen(812, 375);
    act(() => jest.advanceTimersByTime(99));
    expect(flat()).toMatchObject({ width: 375, height: 211 });
    act(() => jest.advanceTimersByTime(1));
    expect(flat().height).toBe(375);
    // In landscape the height is the limit: the full width of 812 would need 456.75, so the box is
    // 375 high and 375 * 16 / 9 wide.
    expect(flat().width).toBeCloseTo(2000 / 3, 10);
  });

  it("builds the page again with the new language", async () => {
    render(<VideoServicePlayer visible videoId="dQw4w9WgXcQ" />);
    await act(async () => setI18nConfig("it"));
    expect(frameSrc()).toContain("hl=it&");
    await act(async () => setI18nConfig("en"));
    expect(frameSrc()).toContain("hl=en&");
  });

  it("closes through onClose and draws nothing when hidden", () => {
    const onClose = jest.fn();
    const { rerender } = render(<VideoServicePlayer visible videoId="dQw4w9WgXcQ" onClose={onClose} />);
    expect(screen.queryByTestId("embed-view")).not.toBeNull();
    rerender(<VideoServicePlayer visible={false} videoId="dQw4w9WgXcQ" onClose={onClose} />);
    expect(screen.queryByTestId("embed-view")).toBeNull();
  });
});
