/*
 * Exercises on-demand screens through both loading wrappers, with loaders whose promises the tests
 * settle by hand. A test draws a wrapper while its load is pending, settles the load inside `act`,
 * then checks whether the screen, the loading page or the failure page is showing. The loaders'
 * call counts tell a shared load from a repeated one. Tests that provoke an error silence
 * `console.error` and restore it as their last step.
 */
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { lazyBundle } from "./lazyBundle";
import { LoadingBannerWrapper } from "./LoadingBannerWrapper";
import { LoadingWrapper } from "./LoadingWrapper";
import { onDemandScreen, type ScreenModule } from "./onDemandScreen";

interface GreetingProps {
  readonly name: string;
}

/** A loader the test settles by hand, counting how often it was started. */
function manualLoader(label: string) {
  // Both start as no-ops and are replaced only when the loader runs, so settling before a load has
  // started does nothing.
  let settle: (module: ScreenModule<GreetingProps>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // Each call makes a new promise and overwrites `settle` and `fail`, so after a retry they act on
  // the latest load only.
  const loader = jest.fn(
    () =>
      new Promise<ScreenModule<GreetingProps>>((resolve, reject) => {
        settle = resolve;
        fail = reject;
      }),
  );
  // The text joins label and property, as in "Notices for Ada", so finding it proves both that the
  // right module was drawn and that its properties arrived.
  const Greeting = ({ name }: GreetingProps) => <Text>{`${label} ${name}`}</Text>;
  return {
    loader,
    // The async `act` lets the promise callbacks and the redraw they cause finish before the test
    // goes on.
    resolve: () => act(async () => settle({ default: Greeting })),
    fail: (error: Error) => fail(error),
    failInAct: (error: Error) => act(async () => fail(error)),
  };
}

describe("on-demand screens", () => {
  it("show the loading page while loading, then the screen with its properties", async () => {
    const notices = manualLoader("Notices for");
    // The preload is skipped, so drawing the screen has to start the load itself; otherwise
    // `resolve` below would change nothing.
    const [, Notices] = lazyBundle(notices.loader);
    await renderAsync(<LoadingWrapper component={Notices} name="Ada" />);
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    expect(screen.getByTestId("app-loader")).toBeTruthy();
    await notices.resolve();
    expect(screen.getByText("Notices for Ada")).toBeTruthy();
    expect(screen.queryByTestId("loading-screen")).toBeNull();
  });

  it("share one load between the preload and the screen, and show at once once preloaded", async () => {
    const menu = manualLoader("Menu of");
    const profile = manualLoader("Profile of");
    const [preload, Menu, Profile] = lazyBundle(menu.loader, profile.loader);
    const done = jest.fn();
    // Not awaited: the loaders are settled only further down, so waiting here would never end.
    preload().then(done);
    await renderAsync(<LoadingWrapper component={Menu} name="Bo" />);
    await menu.resolve();
    expect(done).not.toHaveBeenCalled(); // the preload waits for every loader
    await profile.resolve();
    expect(done).toHaveBeenCalled();
    // The menu was both preloaded and drawn, yet its loader ran once: the drawing joined the load
    // already under way.
    expect(menu.loader).toHaveBeenCalledTimes(1);
    expect(profile.loader).toHaveBeenCalledTimes(1);

    // The profile was only preloaded: its first showing has no loading page.
    await screen.unmountAsync();
    await renderAsync(<LoadingBannerWrapper component={Profile} name="Cy" />);
    expect(screen.getByText("Profile of Cy")).toBeTruthy();
    expect(screen.queryByTestId("loading-screen")).toBeNull();
  });

  it("load again on the next showing after a failed load", async () => {
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const news = manualLoader("News for");
    const News = onDemandScreen(news.loader);
    // The catch is attached before the rejection, so it is never unhandled, and it turns the error
    // into a value to compare.
    const outcome = News.load().catch((error: unknown) => error);
    news.fail(new Error("offline"));
    expect(await outcome).toEqual(new Error("offline"));
    expect(News.isLoaded()).toBe(false);
    await renderAsync(<LoadingWrapper component={News} name="Di" />);
    // `settle` now belongs to the second load, which the drawing above started.
    await news.resolve();
    expect(screen.getByText("News for Di")).toBeTruthy();
    expect(news.loader).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it("show the problem and its retry after a failed load, without loading again until the retry", async () => {
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const news = manualLoader("News for");
    const [, News] = lazyBundle(news.loader);
    const view = await renderAsync(<LoadingWrapper component={News} name="Ed" />);
    await news.failInAct(new Error("offline"));
    expect(screen.getByTestId("load-failed-screen")).toBeTruthy();
    // Drawing it again (the navigator does) neither loads again nor leaves the problem.
    await view.rerenderAsync(<LoadingWrapper component={News} name="Flo" />);
    // An empty turn gives a load wrongly started by the redraw time to show up in the count.
    await act(async () => undefined);
    expect(news.loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("load-failed-screen")).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole("button")));
    expect(news.loader).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    await news.resolve();
    // "Flo" comes from the redraw, not the first drawing, so the retry shows the latest
    // properties.
    expect(screen.getByText("News for Flo")).toBeTruthy();
    quiet.mockRestore();
  });

  it("let an error of the screen itself go on to the boundaries above", async () => {
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const Broken = onDemandScreen<{ readonly name: string }>(async () => ({
      default: () => {
        throw new Error("broken screen");
      },
    }));
    // Loaded beforehand, so the error can come only from drawing the component, not from its
    // loader.
    await Broken.load();
    await renderAsync(
      <Catch>
        <LoadingWrapper component={Broken} name="Gus" />
      </Catch>,
    );
    expect(screen.getByText("caught broken screen")).toBeTruthy();
    expect(screen.queryByTestId("load-failed-screen")).toBeNull();
    quiet.mockRestore();
  });
});

/** An outer boundary that tells which error reached it. */
class Catch extends Component<{ readonly children: ReactNode }, { readonly error?: Error }> {
  override state: { readonly error?: Error } = {};
  /**
   * React calls this when a descendant throws while rendering; the returned state makes the next
   * render show the message in place of the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`caught ${this.state.error.message}`}</Text> : this.props.children;
  }
}
