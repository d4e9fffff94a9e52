/*
 * Runs the in-memory service through its own methods: a table of single joins, one listener's stay
 * from joining to leaving, and the built-in events. Each test creates a fresh service, so
 * listeners and the offline switch never carry over. The tests share `EVENTS`, whose channels the
 * service copies on creation, so switching a channel on leaves the constant as it was.
 */
import { createLiveTranslationService, LOCAL_LIVE_EVENT_CODES } from "./liveTranslationService";

const EVENTS = [
  {
    code: "123456",
    password: "",
    channels: [
      { id: "en", name: "Sala A English", online: true },
      { id: "de", name: "Sala A Deutsch", online: false },
    ],
  },
  { code: "654321", password: "segreto", channels: [] },
];
/**
 * Thirty letters, the exact length the key check asks for; an empty key skips that check.
 */
const KEY = "A".repeat(30);

describe("the live translation stand-in", () => {
  it.each([
    ["its event, no key", { code: "123456", password: null, apiKey: "" }, { ok: true }],
    [
      "its event with a key of the service's form",
      { code: "123456", password: null, apiKey: KEY },
      { ok: true },
    ],
    [
      "a password-protected event, its password",
      { code: "654321", password: "segreto", apiKey: KEY },
      { ok: true },
    ],
    [
      "a key not of the service's form",
      { code: "123456", password: null, apiKey: "short" },
      {
        ok: false,
        message: "Invalid API key",
        retryable: false,
      },
    ],
    [
      "an unknown code",
      { code: "999999", password: null, apiKey: KEY },
      {
        ok: false,
        message: "This event is not active",
        retryable: false,
      },
    ],
    [
      "a wrong password",
      { code: "654321", password: "no", apiKey: KEY },
      {
        ok: false,
        message: "This event is not active",
        retryable: false,
      },
    ],
  ])("joining %s", async (_label, request, expected) => {
    // The key is checked before the code and password, so "short" gets the key message although
    // 123456 exists.
    const answer = await createLiveTranslationService({ events: EVENTS }).join(request);
    expect(answer).toMatchObject(expected);
  });

  it("counts who is connected, plays only channels someone speaks on, and fails joins while offline", async () => {
    const service = createLiveTranslationService({ events: EVENTS });
    const answer = await service.join({ code: "123456", password: null, apiKey: "" });
    // Narrows the answer to its successful form, which alone has `listener` and `channels`.
    if (!answer.ok) throw new Error(answer.message);
    expect(service.listeners("123456")).toBe(1);
    expect([service.canPlay(answer.listener, "en"), service.canPlay(answer.listener, "de")]).toEqual([
      true,
      false,
    ]);
    service.setOnline("123456", "de", true);
    expect(service.canPlay(answer.listener, "de")).toBe(true);
    // What a listener was handed is a copy: the service's own channels do not change through it.
    (answer.channels[0] as { online: boolean }).online = false;
    expect(service.canPlay(answer.listener, "en")).toBe(true);

    service.setOffline(true);
    expect(service.canPlay(answer.listener, "en")).toBe(false);
    // A join while offline resolves with a refusal instead of rejecting, and only this refusal is
    // retryable.
    await expect(service.join({ code: "123456", password: null, apiKey: "" })).resolves.toMatchObject({
      ok: false,
      retryable: true,
    });
    service.leave(answer.listener);
    // The refused join registered nobody, so one leave brings the count from 1 to 0.
    expect(service.listeners("123456")).toBe(0);
    expect(service.canPlay(answer.listener, "en")).toBe(false);
  });

  it("serves its own production and demo events", async () => {
    const service = createLiveTranslationService();
    for (const code of Object.values(LOCAL_LIVE_EVENT_CODES)) {
      const answer = await service.join({ code, password: null, apiKey: "" });
      // A refused join yields `false` here, which the matcher rejects because it is not a number.
      expect(answer.ok && answer.channels.length).toBeGreaterThan(0);
    }
  });
});
