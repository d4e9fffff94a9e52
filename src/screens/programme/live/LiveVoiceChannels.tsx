/*
 * Renders the live translation service's current state: an error with an optional retry,
 * placeholders, the channel rows or a waiting loader. The state lives in liveTranslation and is
 * read through useSyncExternalStore. Taps go back to the service as startChannel or stopChannel,
 * and its next report redraws the rows. Joining and leaving an event is left to whoever mounts the
 * list.
 */
import { memo, useCallback, useMemo, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "../../../components/kit/AppText";
import { DotsLoader } from "../../../components/kit/DotsLoader";
import { SecondaryButton } from "../../../components/kit/SecondaryButton";
import { WHITE } from "../../../config/constants";
import { liveTranslation, type LiveChannel } from "../../../platform/liveTranslation";
import { LiveVoiceChannelItem } from "./LiveVoiceChannelItem";
import { channelEntries } from "./liveVoiceRules";

export interface LiveVoiceChannelsProps {
  readonly namePrefixes?: readonly string[];
  readonly replaceMap?: Readonly<Record<string, string>>;
  readonly stripPrefix?: boolean;
  readonly isExhibition?: boolean;
  readonly onlyOnline?: boolean;
  readonly disabled?: boolean;
  /** Asked at every start: whether the visitor may listen now. The rows' grey look alone is no gate. */
  readonly mayListen?: () => boolean;
}

/**
 * Kept outside the component so that its identity never changes. useSyncExternalStore subscribes
 * again whenever it gets a different function.
 */
const subscribe = (change: () => void) => {
  const subscription = liveTranslation.addUiStateListener(change);
  return () => subscription.remove();
};
const SKELETONS = [0, 1, 2];

/** The event's channels as the service reports them, filtered and named for the event. */
export const LiveVoiceChannels = memo(function LiveVoiceChannels({
  namePrefixes,
  replaceMap,
  stripPrefix = false,
  isExhibition = false,
  onlyOnline = false,
  disabled = false,
  mayListen,
}: LiveVoiceChannelsProps) {
  const { t } = useTranslation();
  // getUiState is passed without its object, so it must not depend on "this". It must also return
  // the same value until something changes, or React would keep rendering again.
  const state = useSyncExternalStore(subscribe, liveTranslation.getUiState, liveTranslation.getUiState);
  // The dependencies are compared by reference, so a new array or map with equal contents computes
  // the entries again.
  const entries = useMemo(
    () => channelEntries(state, { namePrefixes, replaceMap, stripPrefix, onlyOnline }),
    [state, namePrefixes, replaceMap, stripPrefix, onlyOnline],
  );

  // start and stop keep their identity between renders, so the memoised rows are not redrawn just
  // because this list is.
  const start = useCallback(
    (channel: LiveChannel) => {
      // mayListen is called at the tap and not during render, so its answer counts even when the
      // rows were drawn from an older one. Without mayListen, disabled alone decides.
      if (disabled || (mayListen && !mayListen())) return;
      liveTranslation.startChannel(channel.id);
    },
    [disabled, mayListen],
  );
  const stop = useCallback(() => liveTranslation.stopChannel(), []);

  switch (state.kind) {
    case "error":
      return (
        <View>
          <AppText style={styles.errorTitle}>{t("screen.liveVoice.error")}</AppText>
          <AppText style={styles.errorMessage}>{state.message}</AppText>
          {state.retryable ? (
            <SecondaryButton onPress={() => liveTranslation.reconnect()}>
              {t("screen.liveVoice.retry")}
            </SecondaryButton>
          ) : null}
        </View>
      );
    case "ready":
      // The filtered entries are counted, so this text also shows when the service has channels
      // but none fits the event.
      if (entries.length === 0)
        return (
          <AppText style={styles.errorTitle}>
            {t(isExhibition ? "screen.liveVoice.noRadioguide" : "screen.liveVoice.noTranslation")}
          </AppText>
        );
      return (
        <View style={styles.list}>
          {entries.map(({ channel, name }) => (
            <LiveVoiceChannelItem
              key={channel.id}
              channel={channel}
              name={name}
              disabled={disabled}
              onStart={start}
              onStop={stop}
            />
          ))}
        </View>
      );
    case "loading":
      return (
        <View style={styles.list}>
          {SKELETONS.map((n) => (
            <LiveVoiceChannelItem key={n} />
          ))}
        </View>
      );
    // Any other state kind, such as one before a join has begun, shows the loader.
    default:
      return <DotsLoader color={WHITE} size={20} testID="live-voice-waiting" />;
  }
});

const styles = StyleSheet.create({
  list: { alignSelf: "stretch", gap: 10 },
  errorTitle: { fontSize: 20, fontWeight: "600", color: WHITE, textAlign: "center", marginTop: 20 },
  errorMessage: { fontSize: 18, color: WHITE, textAlign: "center", marginBottom: 20 },
});
