/*
 * Tables of inputs and results for the two pure rules behind the header's right buttons, tested
 * without rendering anything.
 */
import { headerRouteFlags, qrButtonTarget } from "./headerRightRules";

describe("headerRouteFlags", () => {
  // The near misses matter here: "BookingViews" fails the suffix match, "home" fails on case, and
  // "HomeBookingView" is a booking page but not home, since home needs the exact name.
  it.each([
    ["Home", { home: true, agendaPage: false, agenda: false }],
    ["HomeEvents", { home: false, agendaPage: false, agenda: false }],
    ["MySolvenaIndex", { home: false, agendaPage: true, agenda: true }],
    ["MySolvenaEventView", { home: false, agendaPage: true, agenda: false }],
    ["HomeBookingView", { home: false, agendaPage: true, agenda: false }],
    ["EventsBookingView", { home: false, agendaPage: true, agenda: false }],
    ["BookingView", { home: false, agendaPage: true, agenda: false }],
    ["GroupBookingView", { home: false, agendaPage: true, agenda: false }],
    ["BookingViews", { home: false, agendaPage: false, agenda: false }],
    ["home", { home: false, agendaPage: false, agenda: false }],
    [undefined, { home: false, agendaPage: false, agenda: false }],
  ])("on %p", (name, expected) => {
    expect(headerRouteFlags(name)).toEqual(expected);
  });
});

describe("qrButtonTarget", () => {
  // Undefined and null differ: with an account signed in, a loading list opens the tickets, while
  // an unreadable one leads to the profile tab. An empty list does too, even when signed in.
  it.each([
    ["while the list loads with nobody signed in", undefined, false, { name: "ProfileStack" }],
    [
      "while the list loads for an account just signed in",
      undefined,
      true,
      { name: "Qrcode", params: { index: 0 } },
    ],
    ["with nobody signed in", [], false, { name: "ProfileStack" }],
    ["with an empty list although signed in", [], true, { name: "ProfileStack" }],
    ["with the account", [{}], true, { name: "Qrcode", params: { index: 0 } }],
    ["with the account and guests", [{}, {}, {}], true, { name: "Qrcode", params: { index: 0 } }],
    ["for a list that could not be read", null, true, { name: "ProfileStack" }],
  ])("opens the right place %s", (_case, persons, signedIn, expected) => {
    expect(qrButtonTarget(persons, signedIn)).toEqual(expected);
  });
});
