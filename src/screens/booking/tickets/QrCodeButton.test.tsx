/*
 * Checks when the button that generates an entrance ticket leads on to booking and when it stops
 * with a pop-up. Each case sets the remote config for the booking section, mounts the button with
 * a given account, private data and perhaps a guest, and presses it. The outcome is read from the
 * pop-up's text and from the `navigate` mock that `mount` returns.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { UserData } from "sdlibs";

import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initDateEvent } from "../../../config/dateEvent";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import type { AuthUser } from "../../../platform/firebase";
import { firestore, remoteConfig } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { QrCodeButton } from "./QrCodeButton";

const ENTRANCE = "edition/20293/event/entrance";
/**
 * An average year in milliseconds. With the extra day in `aged`, 14 years come to 5114.5 days,
 * past the 5113 or 5114 days that 14 calendar years can have, so the holder has surely turned 14.
 */
const YEAR = 365.25 * 24 * 3_600_000;

/**
 * The values must be on the server before `fetchAndActivate`, or the button would see the previous
 * state.
 */
async function sectionOpen(open: boolean) {
  getLocalBackend().remoteConfigServer.setValues({
    sectionEnables: JSON.stringify({ "booking.entrance": { enabled: open } }),
  });
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await Promise.all([initTheme(), initDateEvent()]);
}

/**
 * Holds just the two fields these tests set, hence the cast by way of `unknown`.
 */
const user = (emailVerified: boolean) => ({ uid: "u1", emailVerified }) as unknown as AuthUser;
/** Born `years` years and a day ago. */
const aged = (years: number): UserData => ({
  birthdate: firestore.Timestamp.fromMillis(Date.now() - years * YEAR - 86_400_000),
});

/**
 * A guest path also switches the button to its outline look. The returned mock stands for the
 * `navigate` of the prop, not of the container.
 */
function mount(props: { fbUser?: AuthUser | null; userData?: UserData | null; userGuestPath?: string }) {
  const navigate = jest.fn();
  render(
    <NavigationContainer>
      <QrCodeButton
        navigation={{ navigate }}
        entranceEvent={ENTRANCE}
        fbUser={props.fbUser}
        userData={props.userData}
        userGuestPath={props.userGuestPath}
        variant={props.userGuestPath ? "outline" : "filled"}
      >
        Generate Ticket entry
      </QrCodeButton>
    </NavigationContainer>,
  );
  return navigate;
}

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  resetLocalBackend();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("QrCodeButton", () => {
  // Each row after the first has booking open and breaks one condition with the earlier ones met,
  // so the text shows which gate stopped the press.
  it.each<[string, boolean, AuthUser | null, UserData | null, RegExp]>([
    ["entrance booking not open", false, user(true), aged(30), /possible to generate a ticket/],
    ["nobody signed in", true, null, null, /^Log in to book$/],
    ["an account without its private data", true, user(true), null, /^Log in to book$/],
    ["an e-mail address not verified", true, user(false), aged(30), /^Confirm your email address$/],
    ["a holder of 13", true, user(true), aged(13), /14 years or older to take the entrance ticket/],
  ])("stops at the gate for %s and stays", async (_case, open, fbUser, userData, text) => {
    await sectionOpen(open);
    const navigate = mount({ fbUser, userData });
    fireEvent.press(screen.getByText("Generate Ticket entry"));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The limits of the age gate: exactly 14 passes, and so does a missing birth date.
  it.each<[string, UserData, string | undefined]>([
    ["a holder of exactly 14", aged(14), undefined],
    ["a holder without a birth date", {}, undefined],
    ["an adult, for a guest", aged(30), "user/g1"],
  ])("opens the entrance ticket for %s", async (_case, userData, guest) => {
    await sectionOpen(true);
    const navigate = mount({ fbUser: user(true), userData, userGuestPath: guest });
    await act(async () => fireEvent.press(screen.getByText("Generate Ticket entry")));
    expect(navigate).toHaveBeenCalledWith("BookingStack", {
      screen: "BookTicket",
      params: { env: "physical", event: ENTRANCE, ...(guest ? { userGuestPath: guest } : {}) },
    });
  });

  // The second press must open the pop-up again, so closing it may not leave the gate marked as
  // already shown.
  it("closes a gate's pop-up and shows it again on the next press", async () => {
    await sectionOpen(true);
    mount({ fbUser: user(true), userData: aged(13) });
    fireEvent.press(screen.getByText("Generate Ticket entry"));
    await screen.findByText(/14 years or older/);
    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText(/14 years or older/)).toBeNull();
    fireEvent.press(screen.getByText("Generate Ticket entry"));
    expect(await screen.findByText(/14 years or older/)).toBeTruthy();
  });
});
