// The page the volunteer home shows while the volunteer section is closed: not started yet, or over.
import { StyleSheet, Text } from "react-native";
import type { SectionSwitch } from "sdlibs";

import { useCurrentTime } from "../../../hooks/useCurrentTime";
import { useLockTo } from "../../../hooks/useLockTo";
import { HeaderStart } from "./HeaderStart";
import { closedPage } from "./welcomeRules";

/**
 * Keyed by the results of closedPage, so its answer indexes the map directly and a new result
 * without a message fails type checking.
 */
const MESSAGES = {
  notStarted:
    "Il Solvena non è ancora iniziato.\nLa gestione delle attività sarà attiva\na partire dal primo giorno.",
  thanks: "Il Solvena è concluso,\nCi vediamo il prossimo anno!",
} as const;

export function ThanksScreen({ enabled }: { readonly enabled: SectionSwitch }) {
  useLockTo("portrait");
  const now = useCurrentTime();
  // One answer drives both the frame and the text, so the thank-you message cannot appear with the
  // staff footer. It is worked out again on each render from the current time.
  const page = closedPage(enabled, now);
  return (
    <HeaderStart thankPage={page === "thanks"}>
      <Text style={styles.message}>{MESSAGES[page]}</Text>
    </HeaderStart>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: "center", marginTop: 20 },
});
