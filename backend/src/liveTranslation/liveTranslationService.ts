// A stand-in for the live audio translation service, so that the player runs end to end on this machine: events
// reached by their access code, each with its channels (a name, whether someone is speaking on it), and the
// listeners that joined them. It streams no sound: a channel that plays is silence.

export interface LiveChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly online: boolean;
}

export interface LiveEventSpec {
  readonly code: string;
  /** Empty: the event is joined without a password. */
  readonly password: string;
  readonly channels: readonly LiveChannelSpec[];
}

export interface LiveJoinRequest {
  readonly code: string;
  readonly password: string | null;
  readonly apiKey: string;
}

export type LiveJoinAnswer =
  | { readonly ok: true; readonly listener: string; readonly channels: readonly LiveChannelSpec[] }
  | { readonly ok: false; readonly message: string; readonly retryable: boolean };

export interface LiveTranslationService {
  join(request: LiveJoinRequest): Promise<LiveJoinAnswer>;
  leave(listener: string): void;
  /** Whether a listener may play the channel: it is in the listener's event and someone is speaking. */
  canPlay(listener: string, channel: string): boolean;
  /** The channels of a listener's event as they are now; nothing for a listener who left. */
  channelsOf(listener: string): readonly LiveChannelSpec[] | undefined;
  /** Who is connected now, by event code. */
  listeners(code: string): number;
  /** Takes the service off the network (joins fail and may be retried) or back on. */
  setOffline(offline: boolean): void;
  /** Someone starts or stops speaking on a channel. */
  setOnline(code: string, channel: string, online: boolean): void;
}

/** The stand-in's access codes: its own, in the service's six-digit form; a deployment configures real ones. */
export const LOCAL_LIVE_EVENT_CODES = Object.freeze({ production: "100001", demo: "100002" });

/** The fair's event: translations named after the halls, audio-guide groups named after the exhibitions. */
export const LOCAL_LIVE_EVENTS: readonly LiveEventSpec[] = Object.freeze([
  {
    code: LOCAL_LIVE_EVENT_CODES.production,
    password: "",
    channels: [
      { id: "ch-auditorium-en", name: "Auditorium Nord English", online: true },
      { id: "ch-auditorium-fr", name: "Auditorium Nord - Français", online: true },
      { id: "ch-auditorium-de", name: "Auditorium Nord — Deutsch", online: false },
      { id: "ch-aurora-en", name: "Sala Aurora English", online: true },
      { id: "ch-lights-g1", name: "Luci del Mediterraneo - g1", online: true },
      { id: "ch-lights-g2", name: "LUCI DEL MEDITERRANEO — g2", online: true },
      // The exhibition's title in English, for listeners whose app is in English.
      { id: "ch-lights-en-g1", name: "Mediterranean lights - g1", online: true },
      { id: "ch-lights-en-g10", name: "MEDITERRANEAN LIGHTS — g10", online: true },
    ],
  },
  {
    code: LOCAL_LIVE_EVENT_CODES.demo,
    password: "",
    channels: [
      { id: "demo-en", name: " Demo channel English ", online: true },
      { id: "demo-it", name: "Demo channel Italiano", online: true },
    ],
  },
]);

export interface LiveServiceOptions {
  readonly events?: readonly LiveEventSpec[];
  /** Milliseconds a join takes to be answered, as over a network. */
  readonly delayMs?: number;
}

export function createLiveTranslationService({
  events = LOCAL_LIVE_EVENTS,
  delayMs = 0,
}: LiveServiceOptions = {}): LiveTranslationService {
  const byCode = new Map(
    events.map((event) => [event.code, event.channels.map((channel) => ({ ...channel }))]),
  );
  const passwords = new Map(events.map((event) => [event.code, event.password]));
  const joined = new Map<string, string>();
  let offline = false;
  let counter = 0;

  const answer = (value: LiveJoinAnswer) =>
    new Promise<LiveJoinAnswer>((resolve) => setTimeout(() => resolve(value), delayMs));

  return {
    join({ code, password, apiKey }) {
      if (offline) return answer({ ok: false, message: "No connection to the service", retryable: true });
      // The stand-in checks the key's form only: there is no account behind it.
      if (apiKey !== "" && !/^[A-Za-z0-9]{30}$/.test(apiKey))
        return answer({ ok: false, message: "Invalid API key", retryable: false });
      const channels = byCode.get(code);
      if (!channels || (passwords.get(code) ?? "") !== (password ?? ""))
        return answer({ ok: false, message: "This event is not active", retryable: false });
      counter += 1;
      const listener = `listener-${counter}`;
      joined.set(listener, code);
      return answer({ ok: true, listener, channels: channels.map((channel) => ({ ...channel })) });
    },
    leave(listener) {
      joined.delete(listener);
    },
    canPlay(listener, channel) {
      const code = joined.get(listener);
      const found = code === undefined ? undefined : byCode.get(code)?.find((c) => c.id === channel);
      return !offline && found?.online === true;
    },
    channelsOf(listener) {
      const code = joined.get(listener);
      return code === undefined ? undefined : byCode.get(code)?.map((channel) => ({ ...channel }));
    },
    listeners(code) {
      let count = 0;
      for (const joinedCode of joined.values()) if (joinedCode === code) count += 1;
      return count;
    },
    setOffline(value) {
      offline = value;
    },
    setOnline(code, channel, online) {
      const found = byCode.get(code)?.find((c) => c.id === channel);
      if (found) found.online = online;
    },
  };
}
