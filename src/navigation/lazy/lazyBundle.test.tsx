import { act, renderAsync, screen } from "@testing-library/react-native";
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
  let settle: (module: ScreenModule<GreetingProps>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loader = jest.fn(
    () =>
      new Promise<ScreenModule<GreetingProps>>((resolve, reject) => {
        settle = resolve;
        fail = reject;
      }),
  );
  const Greeting = ({ name }: GreetingProps) => <Text>{`${label} ${name}`}</Text>;
  return {
    loader,
    resolve: () => act(async () => settle({ default: Greeting })),
    fail: (error: Error) => fail(error),
  };
}

describe("on-demand screens", () => {
  it("show the loading page while loading, then the screen with its properties", async () => {
    const notices = manualLoader("Notices for");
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
    preload().then(done);
    await renderAsync(<LoadingWrapper component={Menu} name="Bo" />);
    await menu.resolve();
    expect(done).not.toHaveBeenCalled(); // the preload waits for every loader
    await profile.resolve();
    expect(done).toHaveBeenCalled();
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
    const outcome = News.load().catch((error: unknown) => error);
    news.fail(new Error("offline"));
    expect(await outcome).toEqual(new Error("offline"));
    expect(News.isLoaded()).toBe(false);
    await renderAsync(<LoadingWrapper component={News} name="Di" />);
    await news.resolve();
    expect(screen.getByText("News for Di")).toBeTruthy();
    expect(news.loader).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
