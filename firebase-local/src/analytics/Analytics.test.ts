import { Analytics, AnalyticsError } from "./Analytics";

describe("analytics", () => {
  it("records the standard and custom events with their parameters", async () => {
    const analytics = new Analytics(() => 1000);
    await analytics.logScreenView({ screen_name: "Home", screen_class: "Home" });
    await analytics.logLogin({ method: "email" });
    await analytics.logSignUp({ method: "email" });
    await analytics.logEvent("book", { event: "42", guests: 2, group: undefined });

    expect(analytics.events.map(({ name, params }) => [name, params])).toEqual([
      ["screen_view", { screen_name: "Home", screen_class: "Home" }],
      ["login", { method: "email" }],
      ["sign_up", { method: "email" }],
      ["book", { event: "42", guests: 2 }],
    ]);
  });

  it.each([
    ["an empty name", "", {}],
    ["a name with a blank", "user update", {}],
    ["a name beginning with a digit", "1book", {}],
    ["a reserved prefix", "firebase_book", {}],
    ["a name over 40 characters", "b".repeat(41), {}],
    ["a parameter that is an object", "book", { slot: { id: 1 } }],
    ["a parameter that is not a number", "book", { seats: Number.NaN }],
    ["26 parameters", "book", Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, i]))],
  ])("refuses an event with %s and records nothing", async (_case, name, params) => {
    const analytics = new Analytics();
    await expect(analytics.logEvent(name, params as never)).rejects.toBeInstanceOf(AnalyticsError);
    expect(analytics.events).toEqual([]);
  });
});
