// The client over the local stand-in service: the interface state a real client would report, made from the
// service's answers. Joins are answered later; an answer for a join that was left or replaced is dropped.
import type { LiveJoinRequest, LiveTranslationService } from "backend/src/liveTranslation";

import type { LiveChannel, LiveInitOptions, LiveTranslationPort, LiveUiState } from "./types";

export interface StandInClientOptions {
  /** How long a started channel stays "transitioning" before it plays. */
  readonly transitionMs?: number;
  readonly openWebsite: () => void;
}

export interface StandInClient extends LiveTranslationPort {
  /** The notification shown while audio plays, or null; for tests. */
  foregroundNotice(): string | null;
  /** True: the loudspeaker; false: headphones; null before the player said; for tests. */
  loudspeaker(): boolean | null;
  initialized(): boolean;
}

const IDLE: LiveUiState = Object.freeze({ kind: "idle" });

export function createStandInClient(
  service: LiveTranslationService,
  { transitionMs = 150, openWebsite }: StandInClientOptions,
): StandInClient {
  // Everything below lives in this closure, so each client has its own state and listeners.
  let state: LiveUiState = IDLE;
  const listeners = new Set<(state: LiveUiState) => void>();
  let options: LiveInitOptions | undefined;
  // Kept from the last `joinEvent`, so that `reconnect` can repeat it.
  let credentials: LiveJoinRequest | undefined;
  // The service's handle for the joined event; undefined while no join has been accepted, and
  // given back with `service.leave`.
  let listener: string | undefined;
  // Raised by every join and every leave. Delayed work remembers the number it started under and
  // does nothing to the state when it has changed since.
  let generation = 0;
  let notice: string | null = null;
  let speaker: boolean | null = null;
  let playingName: string | undefined;

  // The state is stored before anyone is told, so a listener calling `getUiState` sees the new
  // one. The loop runs over a copy, so listeners may add or remove themselves meanwhile.
  const publish = (next: LiveUiState) => {
    state = next;
    for (const each of [...listeners]) each(next);
  };
  const channels = (): readonly LiveChannel[] => (state.kind === "ready" ? state.channels : []);
  // Must be called after each change of `playingName` or the options, as the notice is not derived
  // on reading. "Listening to %s" with "English" gives "Listening to English".
  const showNotice = () => {
    notice =
      options?.foregroundNotification && playingName !== undefined
        ? options.notificationText.replace("%s", playingName)
        : null;
  };
  // Marks one channel and stops all others in the same step, which keeps at most one active. With
  // an undefined id no channel matches, so all end up stopped.
  const setPlaying = (id: string | undefined, playing: LiveChannel["playing"]) => {
    if (state.kind !== "ready") return;
    publish({
      kind: "ready",
      channels: channels().map((channel) => ({
        ...channel,
        playing: channel.id === id ? playing : "stopped",
      })),
    });
  };

  // Gives up the earlier listener and the notice before asking again, so the client does not hold
  // two places in the service.
  const join = (request: LiveJoinRequest, kind: "loading" | "reconnecting") => {
    if (listener !== undefined) service.leave(listener);
    listener = undefined;
    playingName = undefined;
    showNotice();
    const mine = ++generation;
    publish({ kind } as LiveUiState);
    service.join(request).then(
      (answer) => {
        // A join that was overtaken may still have been accepted; its listener is handed back, or
        // the service would go on counting it.
        if (mine !== generation) {
          if (answer.ok) service.leave(answer.listener);
          return;
        }
        if (!answer.ok) {
          publish({ kind: "error", message: answer.message, retryable: answer.retryable });
          return;
        }
        listener = answer.listener;
        publish({
          kind: "ready",
          channels: answer.channels.map((channel) => ({ ...channel, playing: "stopped" as const })),
        });
      },
      (error: unknown) => {
        // A rejected promise, unlike a refusal the service answers with, carries no word on
        // retrying, so it is reported as retryable.
        if (mine === generation)
          publish({
            kind: "error",
            message: error instanceof Error ? error.message : String(error),
            retryable: true,
          });
      },
    );
  };

  return {
    initialize(given) {
      options = { ...given };
    },
    // Before `initialize` there are no options to change, and the text is dropped. Afterwards a
    // notice already showing is rewritten at once.
    setNotificationText(text) {
      if (options) options = { ...options, notificationText: text };
      showNotice();
    },
    joinEvent(code, password, apiKey) {
      credentials = { code, password, apiKey };
      join(credentials, "loading");
    },
    getUiState: () => state,
    addUiStateListener(each) {
      listeners.add(each);
      return { remove: () => void listeners.delete(each) };
    },
    setLoudspeaker(on) {
      speaker = on;
    },
    // Does nothing for an unknown id or before the event is joined.
    startChannel(id) {
      const channel = channels().find((each) => each.id === id);
      if (!channel || listener === undefined) return;
      const mine = generation;
      setPlaying(id, "transitioning");
      setTimeout(() => {
        const now = channels().find((each) => each.id === id);
        // The channel must still be waiting: if "fr" is started while "en" is in transition, "en"
        // is already marked stopped and its timer ends here. Stopping has the same effect, and a
        // new join or a leave changes the generation.
        if (mine !== generation || now?.playing !== "transitioning") return;
        // Asked at the end of the transition, not at its start, because the channel may have gone
        // quiet in between.
        if (listener !== undefined && service.canPlay(listener, id)) {
          playingName = now.name.trim();
          setPlaying(id, "playing");
        } else {
          playingName = undefined;
          setPlaying(undefined, "stopped");
        }
        showNotice();
      }, transitionMs);
    },
    stopChannel() {
      playingName = undefined;
      showNotice();
      // With nothing active no state is published, which spares the listeners a needless update.
      if (channels().some((channel) => channel.playing !== "stopped")) setPlaying(undefined, "stopped");
    },
    reconnect() {
      if (credentials) join(credentials, "reconnecting");
    },
    openWebsite,
    leaveEvent() {
      // Disowns a join still under way and any running transition before the state returns to
      // idle.
      generation += 1;
      if (listener !== undefined) service.leave(listener);
      listener = undefined;
      playingName = undefined;
      showNotice();
      publish(IDLE);
    },
    foregroundNotice: () => notice,
    loudspeaker: () => speaker,
    initialized: () => options !== undefined,
  };
}
