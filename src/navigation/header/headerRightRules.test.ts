import { headerRouteFlags, qrButtonTarget } from "./headerRightRules";

describe("headerRouteFlags", () => {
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
  it.each([
    ["while the list loads", undefined, { name: "ProfileStack" }],
    ["with nobody signed in", [], { name: "ProfileStack" }],
    ["with the account", [{}], { name: "Qrcode", params: { index: 0 } }],
    ["with the account and guests", [{}, {}, {}], { name: "Qrcode", params: { index: 0 } }],
    ["for a value that is no list", null, { name: "ProfileStack" }],
  ])("opens the right place %s", (_case, persons, expected) => {
    expect(qrButtonTarget(persons)).toEqual(expected);
  });
});
