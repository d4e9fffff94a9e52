/*
 * Drives the donation's intro and choice screens inside the app's navigator, over the local back
 * end that the harness prepares. The tests press and type as a donor would, then check the focused
 * route and its params, since the params carry the choices from one screen to the next. Storage
 * and back end are reset before each test, so a payment method stored by one test cannot reach
 * another. Moves between screens are awaited because they do not finish within the press itself.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { addressState, focusedPath, renderAppNavigator, rootState } from "../../app/testing/appNavigator";
import { openNotificationLink } from "../../navigation/notificationLink";
import { currentRoute, openDonation, setUpDonationTest, waitForRoute } from "./testing/donationHarness";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// A single wait for a route may take up to 5 seconds, which is already Jest's default limit for a
// whole test, so the limit is raised.
jest.setTimeout(30000);

beforeEach(async () => {
  // This must finish before a screen is rendered: it sets the language to English, on which the
  // text queries below rely, and clears the stored payment method.
  await setUpDonationTest();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a constant, so that every use looks the button up again in the current tree
 * after a new render.
 */
const go = () => screen.getByTestId("donation-select-go");
const method = (name: string) => screen.getByTestId(`donation-method-${name}`);

describe("the donation's intro and choice", () => {
  // The part after the second colon of a link becomes the exhibition's id in the params; a plain
  // donation link opens the general intro with no params.
  it.each([
    [{ custom: "Donation" }, ["Donation", "DonateNow"], undefined],
    [
      { custom: "Donation:ExhibitionDonation:luci-mediterraneo" },
      ["Donation", "ExhibitionDonation"],
      { id: "luci-mediterraneo" },
    ],
  ])("opens from a notice's link %j", async (data, path, params) => {
    const { ref } = await renderAppNavigator({ routes: [{ name: "BottomTab" }] } as never);
    // The link's target reaches the navigator through the callback, and act lets the resulting
    // state updates settle before the screen is queried.
    await act(async () =>
      openNotificationLink(data, (route) =>
        ref.navigate(...([route.name, route.params] as unknown as [never])),
      ),
    );
    expect(await screen.findByText("Donate Now")).toBeTruthy();
    expect(focusedPath(ref)).toEqual(path);
    expect(currentRoute(ref).params).toEqual(params);
  });

  // Pressing a tile also fills the field, in its own format: 20 is shown as "20,00" but travels in
  // the params as the number 20. The frequency and method are not touched, so the params show
  // their starting values, single and card.
  it("leads from the general intro to the form with the choices and the menu as source", async () => {
    const ref = await openDonation("DonateNow", { source: "Menu" });
    await act(async () => fireEvent.press(await screen.findByText("Donate Now")));
    await waitForRoute(ref, "DonationSelect");
    await act(async () => fireEvent.press(await screen.findByText("20")));
    expect(screen.getByTestId("donation-amount").props.value).toBe("20,00");
    await act(async () => fireEvent.press(go()));
    await waitForRoute(ref, "DonationCard");
    expect(currentRoute(ref).params).toEqual({ source: "Menu", amount: 20, periodicity: 0, method: "card" });
  });

  it("raises an amount of 4.99 to the minimum of 5, and keeps an empty one from going on", async () => {
    const ref = await openDonation("DonationSelect", { source: "Menu" });
    const field = await screen.findByTestId("donation-amount");
    // An emptied field holds no amount: the button is disabled and the "other" tile is selected.
    fireEvent.changeText(field, "");
    expect(go()).toBeDisabled();
    expect(screen.getByTestId("donation-tile-0").props.accessibilityState.selected).toBe(true);
    // 4.99 is above zero, so the button is enabled, but pressing it opens the dialog and does not
    // go on. Accepting the dialog only puts 5,00 in the field; the donor has to press the button
    // again.
    fireEvent.changeText(field, "4,99");
    expect(go()).toBeEnabled();
    await act(async () => fireEvent.press(go()));
    expect(await screen.findByText("The minimum amount is € 5.00")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("OK")));
    await waitFor(() => expect(screen.getByTestId("donation-amount").props.value).toBe("5,00"));
    expect(currentRoute(ref).name).toBe("DonationSelect");
  });

  it("makes a periodic gift card-only, stores the card, and shows the stored method when opened again", async () => {
    // The method has to be stored before the screen opens, as the screen takes its first choice
    // from storage. That read is asynchronous, hence the wait for paypal to appear checked.
    await AsyncStorage.setItem("donation-method", "paypal");
    const ref = await openDonation("DonationSelect", { source: "Menu" });
    await waitFor(() => expect(method("paypal").props.accessibilityState.checked).toBe(true));
    await act(async () => fireEvent.press(screen.getByText("Monthly")));
    await waitFor(() => expect(method("card").props.accessibilityState.checked).toBe(true));
    expect(method("paypal").props.accessibilityState.disabled).toBe(true);
    expect(method("satispay").props.accessibilityState.disabled).toBe(true);
    expect(await AsyncStorage.getItem("donation-method")).toBe("card");
    // Going back to a single gift does not bring paypal back: the switch to monthly has replaced
    // both the choice and the stored value with the card.
    await act(async () => fireEvent.press(screen.getByText("Single")));
    expect(method("card").props.accessibilityState.checked).toBe(true);
    // Satispay is allowed again for a single gift, and the change to yearly must drop it once
    // more. The amount of 50 is the starting one, never edited here.
    await act(async () => fireEvent.press(method("satispay")));
    await act(async () => fireEvent.press(screen.getByText("Yearly")));
    await act(async () => fireEvent.press(go()));
    await waitForRoute(ref, "DonationCard");
    expect(currentRoute(ref).params).toMatchObject({ periodicity: 12, method: "card", amount: 50 });
  });

  // Each address fails the reading of the choices in its own way: none given, an amount below 5,
  // or an amount without frequency and method. Closing must leave only the tabs in the root, with
  // no donation route under them.
  it.each(["/donate/card", "/donate/card?amount=3&periodicity=0&method=card", "/donate/paypal?amount=10"])(
    "%s, opened by its address without the walk's choices, leads back to the choice, which closes onto the tabs",
    async (path) => {
      const { ref } = await renderAppNavigator(addressState(path));
      await waitForRoute(ref, "DonationSelect");
      await act(async () => fireEvent.press(screen.getByLabelText("Close")));
      await waitFor(() => expect(rootState(ref).routes.map((route) => route.name)).toEqual(["BottomTab"]));
    },
  );

  it("names the exhibition of the intro, once known, as the source", async () => {
    const ref = await openDonation("ExhibitionDonation", { id: "luci-mediterraneo" });
    // The source stays undefined until the exhibition is loaded, so the title is awaited before
    // the press. The source uses the Italian title although the app runs in English.
    expect(await screen.findByLabelText("Mediterranean lights")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Donate Now")));
    await waitForRoute(ref, "DonationSelect");
    expect(currentRoute(ref).params).toEqual({ source: "Mostra: Luci del Mediterraneo" });
  });
});
