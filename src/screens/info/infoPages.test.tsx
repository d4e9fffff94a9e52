/*
 * Drives the legal and credits pages through the app's navigator over the local demo back end, so
 * routes, on-demand loading, page texts and consent requests are tested together. The consent
 * tests open a modal with the id of a pending request and then await its answer. The sign-in area
 * tests open pages without such an id and expect nothing to accept.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { MANIFEST_VERSION } from "../../components/version/appVersionInfo";
import { awaitConsent } from "../../components/pages/consentRequests";
import { initDateEvent } from "../../config/dateEvent";
import { remoteConfigDefaults } from "../../config/remoteConfigDefaults";
import { setI18nConfig } from "../../i18n";
import { onTab, renderAppNavigator, rootRoutes } from "../../app/testing/appNavigator";
import { remoteConfig } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { share } from "../../platform/share";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));

/** The app's navigator over the demo edition, on the home tab. */
const renderApp = async () => (await renderAppNavigator(onTab("App"))).ref;

/**
 * A function, so each call looks at the tree as it is now; getByRole throws unless exactly one
 * such button is there.
 */
const acceptButton = () => screen.getByRole("button", { name: "Accept" });
/** The reader scrolls the page on top so that its end is `fromEnd` below the visible part. */
const scrollToEnd = (fromEnd: number) =>
  fireEvent.scroll(screen.getAllByTestId("static-page-scroll").at(-1)!, {
    nativeEvent: {
      contentOffset: { y: 3000 - 800 - fromEnd, x: 0 },
      contentSize: { height: 3000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });

// Thirty seconds for a test, since each one renders the whole navigator and waits for pages that
// load on demand.
jest.setTimeout(30000);

beforeEach(async () => {
  setI18nConfig("en");
  // The demo edition, named current by its remote configuration.
  await resetLocalBackend({ demo: true }).ready;
  // The defaults cover the keys that the fetched configuration does not bring.
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  // Has to follow the activation, because the current edition is named by the remote
  // configuration.
  await initDateEvent();
  // Logs and warnings are silenced, while console.error still prints.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the consent pages", () => {
  it("are accepted once read to the end: the opener hears it and the page closes", async () => {
    const ref = await renderApp();
    // The request is made before the page opens, because its id travels in the route parameters.
    // Its answer settles later as "accepted" or "closed".
    const consent = awaitConsent();
    await act(async () => ref.navigate("PrivacyModal", { acceptRequest: consent.id }));
    expect(await screen.findByText("1. Data controller")).toBeTruthy();
    expect(screen.getByText("Read all to accept")).toBeTruthy();
    expect(acceptButton()).toBeDisabled();
    // The offset is 3000 - 800 - 21 = 2179, which leaves 21 below the visible part: still one too
    // many. With 20 left, at offset 2180, the button is enabled, so these two calls pin the
    // tolerance at the end of the page.
    scrollToEnd(21);
    expect(acceptButton()).toBeDisabled();
    scrollToEnd(20);
    await waitFor(() => expect(acceptButton()).toBeEnabled());
    await act(async () => fireEvent.press(acceptButton()));
    await expect(consent.answer).resolves.toBe("accepted");
    // Only the tabs are left on the root stack, so the modal has really gone.
    await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
  });

  it("answer closed when left without accepting", async () => {
    const ref = await renderApp();
    const consent = awaitConsent();
    await act(async () => ref.navigate("TermsModal", { acceptRequest: consent.id }));
    expect(await screen.findByText("1. Scope")).toBeTruthy();
    // More than one Close label can be in the tree, as screens underneath may stay mounted; the
    // last one belongs to the page on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText("Close").at(-1)!));
    await expect(consent.answer).resolves.toBe("closed");
    await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
  });
});

describe("the legal pages of the sign-in area", () => {
  it.each([
    ["Privacy", "1. Data controller", "Download Privacy Policy as PDF", "Privacy Policy.pdf"],
    ["Terms", "1. Scope", "Download Terms and conditions as PDF", "Terms and conditions.pdf"],
  ] as const)("%s shows its text and PDF row, with nothing to accept", async (name, text, label, file) => {
    // Replaced so that no system share sheet is needed; the arguments it receives are checked
    // below.
    const shareFile = jest.spyOn(share, "shareFile").mockResolvedValue(undefined);
    const ref = await renderApp();
    await act(async () => ref.navigate("LoginStack", { screen: name }));
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked only after the text has arrived: on the loading page these absences would prove
    // nothing.
    expect(screen.queryByText("Read all to accept")).toBeNull();
    expect(screen.queryByRole("button", { name: "Accept" })).toBeNull();
    expect(screen.queryByRole("button", { name: /Share/ })).toBeNull();
    // The demo website serves the document under the deployment's address.
    await act(async () => fireEvent.press(screen.getByText(label)));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    const [address, options] = shareFile.mock.calls[0];
    // Without its prefix the data address is plain base64, and its first five decoded characters
    // must be the signature of a PDF.
    expect(atob(address.replace("data:application/pdf;base64,", "")).slice(0, 5)).toBe("%PDF-");
    expect(options).toMatchObject({ fileName: file, mimeType: "application/pdf" });
  });

  it("the ethical code shows its text without a PDF row", async () => {
    const ref = await renderApp();
    await act(async () => ref.navigate("LoginStack", { screen: "EthicalCode" }));
    expect(await screen.findByText("1. Principles")).toBeTruthy();
    expect(screen.queryByText(/as PDF/)).toBeNull();
  });

  it("the credits name the running version", async () => {
    const ref = await renderApp();
    await act(async () => ref.navigate("LoginStack", { screen: "Credits" }));
    // The dots of the version are escaped so that each matches only a dot, and findByText waits
    // because the version line can fill in after the page appears.
    expect(
      await screen.findByText(new RegExp(`Version: .*${MANIFEST_VERSION.replace(/\./g, "\\.")}`)),
    ).toBeTruthy();
  });
});
