/*
 * Renders OnDemandUpdateView with a mocked view module whose factory throws, so its dynamic import
 * rejects. The context value carries a mock setUpdating, through which the test sees the update
 * being ended.
 */
import { render, screen, waitFor } from "@testing-library/react-native";

import { SettingsContext, type SettingsContextValue } from "../../config/SettingsContext";
import { staticDefaultSettings } from "../../config/settings";
import { OnDemandUpdateView } from "./OnDemandUpdateView";

// The update view's code that cannot be fetched (the network went away as the update started).
jest.mock("./AppCodepushUpdate", () => {
  throw new Error("chunk failed to load");
});

it("ends the update when the update view's code fails to load, drawing nothing", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  const setUpdating = jest.fn();
  const value: SettingsContextValue = {
    settings: staticDefaultSettings,
    setSettings: async () => undefined,
    settingsLoaded: true,
    updating: true,
    setUpdating,
  };
  render(
    <SettingsContext.Provider value={value}>
      <OnDemandUpdateView />
    </SettingsContext.Provider>,
  );
  // The import rejects asynchronously, after the first render, hence the wait. The checks below
  // rely on the error handler having run by then.
  await waitFor(() => expect(setUpdating).toHaveBeenCalledWith(false));
  expect(screen.toJSON()).toBeNull();
  expect(console.warn).toHaveBeenCalledWith("Update failed:", expect.any(Error));
});
