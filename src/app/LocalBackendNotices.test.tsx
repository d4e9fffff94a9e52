/*
 * Checks that a notice given while the back end was starting, before anything was rendered, still
 * reaches the visitor as an alert.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { render, screen } from "@testing-library/react-native";
import { useCallback, useRef } from "react";

import { setI18nConfig } from "../i18n";
import { DropdownAlert, type ShowDropdownAlert } from "../components/dropdownAlert";
import { getLocalBackend, STORE_KEYS } from "../platform/local";
import { LocalBackendAlerts } from "./LocalBackendNotices";

function Alerts() {
  const show = useRef<ShowDropdownAlert>(() => undefined);
  // Keeps the alert's show function in a ref that is read when a notice arrives. Both callbacks
  // keep their identity, so a new render does not make LocalBackendAlerts subscribe again.
  const present = useCallback((fn: ShowDropdownAlert) => (show.current = fn), []);
  const current = useCallback(() => show.current, []);
  return (
    <>
      <DropdownAlert alertPresenter={present} />
      <LocalBackendAlerts show={current} />
    </>
  );
}

it("tells the visitor, once the app is up, that saved data could not be read while it was starting", async () => {
  setI18nConfig("en");
  // Stored before the back end is first asked for, so that its start meets text that does not
  // parse.
  await AsyncStorage.setItem(STORE_KEYS.accounts, "{ not json");
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  const backend = getLocalBackend();
  await backend.ready;
  backend.close();

  render(<Alerts />);
  expect(await screen.findByText("Some saved data could not be read")).toBeTruthy();
  expect(screen.getByText("It was set aside, and that part of the app started afresh.")).toBeTruthy();
  warn.mockRestore();
});
