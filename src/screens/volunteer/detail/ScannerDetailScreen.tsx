// The scanned person's detail: who it is, the slot, the person's bookings of the event and the slot's
// statistics, with the forced entry.
import { useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { CloseButton } from "../../../components/kit";
import { useLogin } from "../../../data/session/LoginContext";
import { useSlotStats } from "../../../data/useSlotStats";
import { useLockTo } from "../../../hooks/useLockTo";
import { formatDate, getTranslatedValue } from "../../../i18n";
import { ButtonBig, isSmall, Margin, Text, Title, volunteerColors } from "../kit";
import { forceEntry } from "../scanner/forceEntry";
import { tellAdmitted } from "../scanner/scannerNotices";
import { isPersonPath, scannerPathsOf } from "../scanner/scanPaths";
import { statsLine } from "../scanner/statsLine";
import { AccessPicture, DottedDivider } from "./detailDrawings";
import { detailReaders } from "./detailReaders";
import { canForce, loadDetail, type DetailData } from "./detailRules";

/**
 * The state of one read of the detail. The data exists only in the "ready" state, so the code has
 * to check the state before using it.
 */
type Loaded =
  | { readonly state: "loading" }
  | { readonly state: "failed" }
  | { readonly state: "ready"; readonly data: DetailData };

/**
 * The route's paths are checked first, then joined into a request text that drives the effect
 * reading the detail. The answer is kept together with its request, and the page is drawn from
 * whatever matches the current one. Slot statistics arrive through their own hook, with their own
 * failure and retry. Forcing an entry uses the loaded detail and the operator's login, and returns
 * to the previous screen on success.
 */
export default function ScannerDetailScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  useLockTo();
  // Route parameters may be missing or of any shape, so they stay `unknown` until the path checks
  // have accepted them.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const paths = scannerPathsOf(params);
  const pathUser = isPersonPath(params.pathUser) ? params.pathUser : null;
  const { userRef, userPerson } = useLogin();
  // Only a counter: raising it changes the request text, which makes the effect read the same
  // paths again.
  const [attempt, setAttempt] = useState(0);
  const [forcing, setForcing] = useState(false);
  const [forceFailed, setForceFailed] = useState(false);
  const stats = useSlotStats(paths?.pathSlot);
  // Undefined means the operator is not known yet, and the detail read waits for that. A null
  // person would count as loaded.
  const operatorLoaded = userPerson !== undefined;
  // What is read, as one text: a new object of the same paths is the same detail.
  const request =
    paths && pathUser && operatorLoaded
      ? JSON.stringify([paths.pathEvent, paths.pathSlot, pathUser, attempt])
      : null;
  // The answer carries the request it belongs to, so the state needs no reset when the paths
  // change.
  const [result, setResult] = useState<{ readonly request: string; readonly loaded: Loaded } | null>(null);
  // An answer to an earlier request counts as loading. One person's data therefore never appears
  // under another's request, not even in the first render after the change.
  const loaded: Loaded = result && result.request === request ? result.loaded : { state: "loading" };

  // Runs once per request text, not per render, although `paths` may be a new object each time.
  // While the request is null nothing is read and the page stays in its loading state.
  useEffect(() => {
    if (!request || !paths || !pathUser) return;
    let live = true;
    loadDetail(detailReaders(paths.pathEvent, paths.pathSlot), { ...paths, pathUser }).then(
      (data) => live && setResult({ request, loaded: { state: "ready", data } }),
      (error: unknown) => {
        // The cause goes to the log only; the page shows a general message that starts a new
        // attempt when tapped.
        console.warn("Scanner detail: the person's bookings could not be read", error);
        if (live) setResult({ request, loaded: { state: "failed" } });
      },
    );
    // Runs when the request changes or the screen closes, so a late answer can no longer overwrite
    // the state of a newer request.
    return () => {
      live = false;
    };
  }, [request]); // eslint-disable-line react-hooks/exhaustive-deps -- `request` stands for the paths

  const back = () => navigation.goBack();
  // The languages in order of preference for the event's title, with the current language alone
  // when i18n has no list.
  const languages = i18n.languages ?? [i18n.language];
  const data = loaded.state === "ready" ? loaded.data : undefined;
  // An event that does not exist becomes undefined here, which leaves out the type line, blanks
  // the title and tells `statsLine` that there is no event.
  const event = data?.event.exists ? data.event.data : undefined;
  const small = isSmall();

  // The button appears as soon as the slot exists, so the remaining conditions are checked on the
  // press: no entry already running, usable paths, an existing person and an operator with the
  // scan right.
  const force = () => {
    if (forcing || !paths || !canForce(data, { ref: userRef, caps: userPerson?.caps })) return;
    setForcing(true);
    // Clears the message of the previous try, so an alert on the page belongs to the latest one.
    setForceFailed(false);
    // On success the volunteer is told and the screen closes, so one visit records one forced
    // entry. On failure the screen stays open with the button usable again.
    forceEntry({ ...paths, pathUser, operator: userRef, scanRight: userPerson?.caps?.scan }).then(
      () => {
        setForcing(false);
        tellAdmitted();
        navigation.goBack();
      },
      (error: unknown) => {
        // Clearing `forcing` matters here: while it is set, `force` returns at once and a second
        // try would be impossible.
        console.warn("Scanner detail: the entry could not be forced", error);
        setForcing(false);
        setForceFailed(true);
      },
    );
  };

  // The counts go in a fixed order: entered, exited, forced. They are "failed" after a failed read
  // and undefined while it is pending, so zero people entered is never confused with counts that
  // are not there yet.
  const line = statsLine({
    event,
    slot: data?.slot.exists ? data.slot.data : undefined,
    counts:
      stats.status === "failed"
        ? "failed"
        : stats.status === "ready"
          ? [stats.value.entered, stats.value.exited, stats.value.forced]
          : undefined,
    entranceStats: userPerson?.caps?.entranceStats,
    always: true,
  });

  // The card is drawn in every state, with empty texts until the data arrives. The warning,
  // statistics and buttons wait for a slot that exists, and the close button stays available
  // throughout. A booking without a start time still gets its row, but an empty one.
  return (
    <View style={styles.screen} testID="volunteer-scanner-detail">
      <View style={styles.close}>
        <CloseButton onPress={back} accessibilityLabel="Chiudi" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Margin>
          {data?.person.exists ? (
            <Title align="left" margin={1}>
              {String(data.person.data?.name ?? "")}
            </Title>
          ) : null}
          {event ? (
            <Text color={volunteerColors.blue} font={17} lineHeight={22}>
              {t(`eventScanType.${String(event.type)}` as "eventScanType.entrance")}
            </Text>
          ) : null}
          {!paths || !pathUser ? (
            <Text color={volunteerColors.red} style={styles.gap}>
              Nessuna persona da mostrare.
            </Text>
          ) : null}
          {loaded.state === "failed" ? (
            <Pressable onPress={() => setAttempt((n) => n + 1)} accessibilityRole="button" style={styles.gap}>
              <Text color={volunteerColors.red}>Dati non disponibili: tocca per riprovare.</Text>
            </Pressable>
          ) : null}
          <View style={styles.card}>
            <AccessPicture width={small ? 79 : 100} height={small ? 90 : 123} />
            <View style={styles.cardText}>
              <Text font={17} lineHeight={22} fontWeight="bold">
                {event ? (getTranslatedValue<string>(event, "title", languages) ?? "") : ""}
              </Text>
              <View style={styles.divider}>
                <DottedDivider width="100%" />
              </View>
              <Text color={volunteerColors.blueGrey}>Prenotazione:</Text>
              {(data?.records ?? []).map((record) => (
                <Text key={record.path} testID="detail-booking">
                  {record.startMs === undefined ? "" : formatDate(record.startMs, "date.formats.event-long")}
                </Text>
              ))}
            </View>
          </View>
        </Margin>
      </ScrollView>
      {data?.slot.exists ? (
        <View style={styles.bottom}>
          <Text color={volunteerColors.red} align="center">
            {"Forzando l'ingresso, l'utente potrà accedere all'evento."}
          </Text>
          {line.kind === "line" ? (
            <Text align="center" testID="detail-stats">
              {line.text}
            </Text>
          ) : null}
          {line.kind === "failed" ? (
            <Pressable onPress={stats.retry} accessibilityRole="button">
              <Text align="center">Statistiche non disponibili: tocca per riprovare</Text>
            </Pressable>
          ) : null}
          {forceFailed ? (
            <Text color={volunteerColors.red} align="center" accessibilityRole="alert">
              Ingresso non registrato: riprova.
            </Text>
          ) : null}
          <ButtonBig
            text="Forza Ingresso"
            background={volunteerColors.white}
            color={volunteerColors.blue}
            border={volunteerColors.blue}
            loading={forcing}
            onPress={force}
            testID="detail-force"
          />
          <ButtonBig
            text="Annulla"
            background={volunteerColors.lightGrey}
            color={volunteerColors.blueGrey}
            onPress={back}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: volunteerColors.white },
  close: { alignItems: "flex-end", padding: 15 },
  content: { paddingBottom: 20 },
  gap: { marginTop: 10 },
  card: {
    flexDirection: "row",
    marginTop: 20,
    padding: 15,
    borderRadius: 11,
    backgroundColor: volunteerColors.white,
    shadowColor: volunteerColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 5,
    gap: 15,
  },
  cardText: { flex: 1, gap: 6 },
  divider: { marginVertical: 6 },
  bottom: { padding: 20, gap: 6 },
});
