import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { linking } from "../../platform/linking";
import { STAND_IN_CARDS } from "../../platform/local";
import { payments } from "../../platform/payments";
import { LocalPayPalPage } from "../../platform/payments/LocalPayPalPage";
import {
  currentRoute,
  openDonation,
  setUpDonationTest,
  standIn,
  waitForRoute,
} from "./testing/donationHarness";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Tests here open screens, fill the form and wait for routes, which can take longer than Jest's
// default of five seconds.
jest.setTimeout(30000);

// The set-up comes before each test, so donations recorded by one are not counted in the next.
beforeEach(async () => {
  await setUpDonationTest();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Works a wheel picker as a donor does: open it by its label, turn the wheel to a key, confirm
 * with OK. The wheel is awaited because it appears only after the press.
 */
async function choose(label: string, wheel: string, key: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent(await screen.findByTestId(wheel), "valueChange", key);
  fireEvent.press(screen.getByText("OK"));
}

/** The donor's data; with a card, its number, the expiry two years ahead and the security code. */
async function fillForm(card?: string) {
  type("donation-name", "Anna");
  type("donation-surname", "Neri");
  type("donation-email", "anna.neri@gmail.com");
  if (card !== undefined) {
    type("donation-card-number", card);
    // Wheel keys count from zero, so month key 2 is March, sent as mese "3"; the card test below
    // relies on it.
    await choose("Expiration Month", "date_month", "2");
    await choose("Expiration Year", "date_year", "2");
    type("donation-cvv", "123");
  }
  // The button becomes enabled only once the form accepts its data, so waiting here keeps a later
  // press from being lost on a disabled button.
  await waitFor(() => expect(screen.getByTestId("donation-card-go")).toBeEnabled(), { timeout: 5000 });
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe("a card gift", () => {
  // The last column is the periodicita expected in the recorded fields: a single gift has
  // periodicity 0 and leaves the field out, a six-monthly one sends "6" as text.
  it.each([
    ["a single gift of 10", 0, "single", undefined],
    ["a six-monthly gift", 6, "periodic", "6"],
  ])(
    "reaches the thanks page for %s, and leaves its card data nowhere",
    async (_case, periodicity, kind, every) => {
      const ref = await openDonation("DonationCard", {
        source: "Menu",
        amount: 10,
        periodicity,
        method: "card",
      });
      await screen.findByTestId("donation-card-number");
      await fillForm("4111 1111 1111 1111");
      expect(screen.getByTestId("donation-card-number").props.value).toBe("4111 1111 1111 1111");
      await press("donation-card-go");
      await waitForRoute(ref, "DonationThanks");
      expect(await screen.findByText("Thanks for your support!")).toBeTruthy();
      const [donation] = standIn().donations;
      expect(donation).toMatchObject({ kind, amount: "10", email: "anna.neri@gmail.com" });
      expect(donation.fields).toMatchObject({ tipo_carta: "V", mese: "3", sorgente: "Menu" });
      expect(donation.fields.periodicita).toBe(every);
      // Gathers the whole navigation state and everything in the app's storage into one text, so
      // that card data left in a route's params or a stored entry would be found.
      const kept = JSON.stringify([
        ref.getRootState(),
        await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
      ]);
      expect(kept).not.toContain("4111111111111111");
      // The quotes make this match a whole text value, so the same three digits inside a longer
      // number do not fail the test.
      expect(kept).not.toContain('"123"');
    },
  );

  // Three ways to fail: the bank's refusal is shown in the platform's own words, an unknown brand
  // gets the app's text, and a failed call gets the problem's text with its status filled in.
  it.each([
    ["a refused card", STAND_IN_CARDS.refused, "La carta è stata rifiutata dalla banca"],
    [
      "a card of no known brand",
      "2721000000000000",
      "The card number is not valid or the card is not accepted",
    ],
    ["a card the circuit fails", STAND_IN_CARDS.serverError, "The server had an unexpected error. (500)"],
  ])("tells %s and keeps the form", async (_case, card, told) => {
    const ref = await openDonation("DonationCard", {
      source: "Menu",
      amount: 10,
      periodicity: 0,
      method: "card",
    });
    await screen.findByTestId("donation-card-number");
    await fillForm(card);
    await press("donation-card-go");
    expect(await screen.findByText(told)).toBeTruthy();
    expect(currentRoute(ref).name).toBe("DonationCard");
    // Staying on the form is not enough: a failed gift must also leave nothing recorded.
    expect(standIn().donations).toHaveLength(0);
  });
});

describe("a PayPal gift", () => {
  const person = { nome: "Anna", cognome: "Neri", email: "anna.neri@gmail.com", codicefiscale: "" };
  const open = () =>
    openDonation("DonationPayPal", {
      source: "Menu",
      amount: 25,
      periodicity: 0,
      method: "paypal",
      ...person,
    });
  // Hands the text straight to the page component's message handler, in place of a message posted
  // by a real PayPal page.
  const post = async (text: string) =>
    act(async () => screen.UNSAFE_getByType(LocalPayPalPage).props.onMessage(text));

  it("records a capture once although the page posts it twice, and ignores what is no completed order", async () => {
    const ref = await open();
    await screen.findByText("Paga con PayPal");
    expect(screen.UNSAFE_getByType(LocalPayPalPage).props.url).toMatch(
      /^https:\/\/donations\.solvena\.example\/paypal\?amount=25&token=\w+$/,
    );
    // Text that is not JSON is ignored, while the voided order below is read as an order that was
    // not paid and brings up the notice; neither leaves the screen.
    await post("not an order");
    await post(JSON.stringify({ status: "VOIDED", intent: "CAPTURE" }));
    expect(screen.getByTestId("paypal-not-completed")).toBeTruthy();
    expect(currentRoute(ref).name).toBe("DonationPayPal");
    const { order } = standIn().capturePayPal("25");
    await post(JSON.stringify(order));
    // The same capture again: it must not become a second recorded donation, which the count below
    // checks.
    await post(JSON.stringify(order));
    await waitForRoute(ref, "DonationThanks");
    expect(standIn().donations.filter((donation) => donation.kind === "paypal")).toHaveLength(1);
  });

  it("tells a capture whose recording failed, and records it when tried again", async () => {
    const ref = await open();
    await screen.findByText("Paga con PayPal");
    // Fails only the next recording call, so the first attempt gets 503 and the retry goes
    // through.
    standIn().failNext("POST donazioni/donazionePaypalSingola", { status: 503 });
    const { order } = standIn().capturePayPal("25");
    await post(JSON.stringify(order));
    expect(
      await screen.findByText(/Your payment went through, but it could not be recorded yet/),
    ).toBeTruthy();
    expect(standIn().donations).toHaveLength(0);
    // The page posts nothing more before this press, so the retry depends on the screen still
    // holding the capture it was given.
    await act(async () => fireEvent.press(screen.getByText("Try again")));
    await waitForRoute(ref, "DonationThanks");
    expect(standIn().donations).toHaveLength(1);
  });
});

describe("a Satispay gift", () => {
  it("opens Satispay, keeps only the payment's id, and on the return shows it pending, then paid", async () => {
    // Keeps the test from opening a real address and captures the one the app asked for.
    const opened = jest.spyOn(linking, "openURL").mockResolvedValue();
    const ref = await openDonation("DonationCard", {
      source: "Menu",
      amount: 15,
      periodicity: 0,
      method: "satispay",
    });
    await screen.findByTestId("donation-name");
    await fillForm();
    await press("donation-card-go");
    await waitForRoute(ref, "DonationWait");
    const url = opened.mock.calls[0][0];
    // The payment's id is the number that ends the address, so one ending in /pay/42 gives 42.
    const id = Number(/\/pay\/(\d+)$/.exec(url)?.[1]);
    // An exact match: a name, an email or an amount stored beside the id would fail it.
    expect(JSON.parse((await AsyncStorage.getItem("satispayDonation"))!)).toEqual({ id });
    // Plays the return from Satispay by opening the thanks route with the payment's id.
    await act(async () => ref.navigate("Donation", { screen: "DonationThanks", params: { satispayId: id } }));
    expect(await screen.findByText("Your Satispay payment is still pending")).toBeTruthy();
    standIn().settleSatispay(id);
    await press("donation-check-again");
    expect(await screen.findByText("Thanks for your support!")).toBeTruthy();
  });

  // Each arrangement is a function because the payment's id is known only after the request; the
  // failing check has no use for it.
  it.each([
    [
      "a payment not made",
      (id: number) => standIn().settleSatispay(id, false),
      "The Satispay payment was not completed.",
    ],
    [
      "a check that fails",
      () => standIn().failNext("GET donazioni/checkStatoSatispay", { status: 500 }),
      "Your Satispay payment could not be checked right now.",
    ],
  ])("tells %s on the return", async (_case, arrange, told) => {
    jest.spyOn(linking, "openURL").mockResolvedValue();
    const ref = await openDonation("DonationCard", {
      source: "Menu",
      amount: 15,
      periodicity: 0,
      method: "satispay",
    });
    await screen.findByTestId("donation-name");
    await fillForm();
    await press("donation-card-go");
    await waitForRoute(ref, "DonationWait");
    const { id } = JSON.parse((await AsyncStorage.getItem("satispayDonation"))!);
    // Must come before the thanks route opens, since the check made there is the one it affects.
    arrange(id);
    await act(async () => ref.navigate("Donation", { screen: "DonationThanks", params: { satispayId: id } }));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByText("Turn to home")).toBeTruthy();
  });

  it("tells a Satispay request the platform refuses", async () => {
    // The call itself succeeds with 200; the refusal is in the body, where status false makes the
    // outcome a message with the platform's text.
    standIn().failNext("POST donazioni/donazioneSatispay", {
      status: 200,
      data: { status: false, messaggio: "Servizio non disponibile" },
    });
    const ref = await openDonation("DonationCard", {
      source: "Menu",
      amount: 15,
      periodicity: 0,
      method: "satispay",
    });
    await screen.findByTestId("donation-name");
    await fillForm();
    await press("donation-card-go");
    expect(await screen.findByText("Servizio non disponibile")).toBeTruthy();
    expect(currentRoute(ref).name).toBe("DonationCard");
  });
});

describe("a wallet gift", () => {
  // A writable view of the shared payments object, to make the wallet available. It is set by
  // plain assignment, which restoring the mocks does not undo, so the afterEach below clears it
  // for later tests.
  const wallet = payments as { walletOs: "ios" | "android" | undefined };
  beforeEach(() => {
    wallet.walletOs = "android";
  });
  afterEach(() => {
    wallet.walletOs = undefined;
  });

  it("pays 12.5 through Google Pay as 1250 cents, then records it", async () => {
    const confirm = jest.spyOn(payments, "confirmWalletPayment").mockResolvedValue({ outcome: "paid" });
    const ref = await openDonation("DonationCard", {
      source: "Menu",
      amount: 12.5,
      periodicity: 0,
      method: "googlepay",
    });
    await screen.findByTestId("donation-name");
    await fillForm();
    await press("donation-card-go");
    await waitForRoute(ref, "DonationThanks");
    // The amount travels in two forms, the text "12.5" and 12.5 * 100 = 1250 cents; the secret is
    // checked only for its shape.
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: "12.5",
        amountCents: 1250,
        clientSecret: expect.stringMatching(/_secret_/),
      }),
    );
    expect(standIn().donations).toEqual([expect.objectContaining({ kind: "wallet", amount: "12.5" })]);
  });

  it("stays on the form without a word when the donor closes the wallet sheet", async () => {
    jest.spyOn(payments, "confirmWalletPayment").mockResolvedValue({ outcome: "canceled" });
    const ref = await openDonation("DonationCard", {
      source: "Menu",
      amount: 12.5,
      periodicity: 0,
      method: "googlepay",
    });
    await screen.findByTestId("donation-name");
    await fillForm();
    await press("donation-card-go");
    // Waits for the button to be usable again, so that the checks for no alert and no donation run
    // after the cancelled payment has been handled.
    await waitFor(() => expect(screen.getByTestId("donation-card-go")).toBeEnabled());
    expect(screen.queryByTestId("donation-alert")).toBeNull();
    expect(currentRoute(ref).name).toBe("DonationCard");
    expect(standIn().donations).toHaveLength(0);
  });
});
