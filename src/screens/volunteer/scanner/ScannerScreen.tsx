// The gate's scanner: the back camera reads visitors' tickets for one slot (and one door at the entrance),
// records each entry or exit, and tells the outcome with a green check or a dialog.
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Pressable, StyleSheet, TextInput, View } from "react-native";

import { DotsLoader, GradientDrawing } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { SDQRCodeError } from "../../../config/enums";
import { documentAt } from "../../../data/documentPaths";
import { firestore } from "../../../data/firestore";
import { useLogin } from "../../../data/session/LoginContext";
import { useSlotStats } from "../../../data/useSlotStats";
import { useLockTo } from "../../../hooks/useLockTo";
import { formatDate, getTranslatedValue } from "../../../i18n";
import { camera } from "../../../platform/camera";
import { ButtonBig, Text, volunteerColors } from "../kit";
import { SuccessBadge } from "./drawings";
import { ModalMessage } from "./ModalMessage";
import { resolveScan } from "./resolveScan";
import { scanReaders } from "./scanReaders";
import { takeAdmitted } from "./scannerNotices";
import { scannerPathsOf, type ScannerPaths } from "./scanPaths";
import { codeOfFrame, codeOfTyped, ticketIdOf } from "./scanRules";
import { statsLine } from "./statsLine";
import { useSlotWatch } from "./useSlotWatch";
import { UnderHeader } from "./UnderHeader";
import { vibrateFor } from "./vibrate";

/**
 * Turns codes seen by the camera or typed by hand into recorded scans for one slot. Both inputs
 * pass the same guard, then take() gives the ticket id and a set of readers to resolveScan, and
 * report() turns the outcome into a vibration with a dialog or the success check. A forced entry
 * from the dialog and the expiry of the slot also come back through report(), so results are shown
 * in one way. The guard reads refs that must be kept in step with the state, while the bottom
 * panel follows the watched slot and its statistics.
 */
const BUSY_AFTER_MS = 250;
const SUCCESS_MS = 3000;

/**
 * "denied" is kept apart from "none" because it also holds the permission alert open; accepting
 * the alert moves it to "none". In both states the camera view is not mounted and typing a code
 * still works.
 */
type CameraState = "asking" | "shown" | "denied" | "none";

/**
 * Validates the route parameters before Scanner mounts. The split lets Scanner call its hooks
 * unconditionally: an early return placed before them would change the order of hooks between
 * renders, which React forbids.
 */
export default function ScannerScreen() {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const paths = scannerPathsOf(params ?? {});
  if (!paths) {
    return (
      <View style={styles.invalid}>
        <Text align="center" font={17} lineHeight={22}>
          {"Questo accesso non esiste: torna all'elenco degli accessi."}
        </Text>
      </View>
    );
  }
  return <Scanner paths={paths} />;
}

function Scanner({ paths }: { readonly paths: ScannerPaths }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const focused = useIsFocused();
  useLockTo();
  const { userRef, userPerson } = useLogin();

  const [entrance, setEntrance] = useState(true);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<SDQRCodeError | null>(null);
  const [success, setSuccess] = useState(false);
  const [personPath, setPersonPath] = useState<string | null>(null);
  const [cameraState, setCameraState] = useState<CameraState>("asking");
  const [typed, setTyped] = useState("");
  const [admittedAlert, setAdmittedAlert] = useState(false);
  // Frames come faster than renders: the guards are read synchronously.
  const taking = useRef(false);
  // Copies of the two states for the frame callback. They are refreshed in a layout effect, so
  // they change with the commit that shows the dialog or the check, before a later frame is tested
  // against them.
  const shown = useRef({ outcome: false, success: false });
  useLayoutEffect(() => {
    shown.current = { outcome: outcome !== null, success };
  }, [outcome, success]);
  // The last code taken, from the camera or the keyboard. codeOfFrame gets it with each frame the
  // guard lets through, and a change of mode clears it.
  const lastCode = useRef<string | null>(null);
  const mounted = useRef(true);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(busyTimer.current);
    },
    [],
  );

  // Ends a scan: a code opens the dialog, null or undefined means the entry or exit was recorded.
  // It has no dependencies, so its identity is stable and the callback given to useSlotWatch does
  // not change between renders. Callers may answer after the screen is gone, hence the mounted
  // check first.
  const report = useCallback((code?: SDQRCodeError | null) => {
    if (!mounted.current) return;
    if (code) {
      vibrateFor(true);
      setOutcome(code);
    } else {
      // A success can come from a forced entry while the dialog is still open, so the dialog is
      // closed before the check appears.
      setOutcome(null);
      vibrateFor(false);
      setSuccess(true);
    }
    clearTimeout(busyTimer.current);
    // The lock outlives the result by 250 ms. Releasing it at once would leave a gap in which the
    // outcome is set but not yet rendered, and a frame arriving there would start a second scan. A
    // new report restarts the wait, so reports at 0 and 100 ms release the lock at 350 ms.
    busyTimer.current = setTimeout(() => {
      taking.current = false;
      if (mounted.current) setBusy(false);
    }, BUSY_AFTER_MS);
  }, []);

  const watch = useSlotWatch(
    paths,
    useCallback(() => report(SDQRCodeError.error_slot_expired), [report]),
  );
  const stats = useSlotStats(paths.pathSlot);

  useEffect(() => {
    // Permission and camera lookup are asynchronous; the flag drops an answer that arrives after
    // the cleanup. A granted permission without a back camera ends in "none", as does a request
    // that throws.
    let live = true;
    (async () => {
      const permission = await camera.requestPermission();
      if (permission !== "granted") return permission === "denied" ? "denied" : "none";
      return (await camera.hasBackCamera()) ? "shown" : "none";
    })().then(
      (state: CameraState) => live && setCameraState(state),
      (error: unknown) => {
        console.warn("Scanner: the camera could not be asked for", error);
        if (live) setCameraState("none");
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Runs at each return to the screen, not just at mount, so a notice left while another screen
  // was in front is picked up here. The empty dependency list keeps it from running again at each
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      if (takeAdmitted()) setAdmittedAlert(true);
    }, []),
  );

  // Starts one scan. The references are checked before the lock is set, because an early return
  // after it would leave taking true with no report() to release it.
  const take = (code: string) => {
    const slot = documentAt(paths.pathSlot);
    const event = documentAt(paths.pathEvent);
    const door = paths.pathDoor ? (documentAt(paths.pathDoor) ?? null) : null;
    if (!userRef || !slot || !event) return;
    taking.current = true;
    setBusy(true);
    // Forgets the person of the previous scan, so a dialog opened by this one cannot offer details
    // or forcing for somebody else.
    setPersonPath(null);
    // The readers are built per scan with the mode of that moment: switching from entry to exit
    // while the lookup is running does not alter the value this scan was given.
    const readers = scanReaders(firestore(), firestore, {
      slot,
      event,
      door,
      operator: userRef,
      entering: entrance,
    });
    void resolveScan(ticketIdOf(code), readers).then((result) => {
      if (!mounted.current) return;
      // Set before the outcome, so the dialog opens with the person already known and can decide
      // which actions to offer.
      setPersonPath(result.personPath);
      report(result.outcome);
    });
  };

  // A new code is accepted when no scan is running, neither the dialog nor the check is up, and
  // the screen is in front. The first three come from refs and are current even between renders;
  // focused comes from the last render.
  const mayTake = () => !taking.current && !shown.current.outcome && !shown.current.success && focused;

  // Called with all the texts of a frame. The code is remembered before the lookup starts, so
  // later frames are compared with it whatever the outcome will be.
  const onCodes = (texts: string[]) => {
    if (!mayTake()) return;
    const code = codeOfFrame(texts, lastCode.current);
    if (code === undefined) return;
    lastCode.current = code;
    take(code);
  };

  // A typed code is not compared with the last one, so the same ticket can be submitted again by
  // hand. The field is emptied once the code is accepted; if the guard refuses it, the text stays
  // for another try.
  const onTyped = () => {
    const code = codeOfTyped(typed);
    if (code === undefined || !mayTake()) return;
    lastCode.current = code;
    setTyped("");
    take(code);
  };

  const onEntranceChange = (entering: boolean) => {
    // The same ticket may be needed again in the other mode, so the next frame is compared with no
    // earlier code.
    lastCode.current = null;
    setEntrance(entering);
  };

  // The success check hides by itself only while no dialog is open.
  useEffect(() => {
    // Opening a dialog cancels the countdown and closing it starts a full one. With the check
    // shown at 0 s, a dialog opened at 1 s and closed at 5 s, the check hides at 8 s.
    if (!success || outcome !== null) return;
    const timer = setTimeout(() => setSuccess(false), SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [success, outcome]);

  const languages = i18n.languages ?? [i18n.language];
  const { event, door, slot, expired } = watch;
  // A missing, empty or non-text type falls back to "entrance", so the translation key below is
  // never built from undefined.
  const scanType = typeof event?.type === "string" && event.type ? event.type : "entrance";
  // The counts go in the order entered, exited, forced. While they are neither ready nor failed,
  // undefined is passed, which keeps a pending count distinct from a real zero.
  const line = statsLine({
    event,
    slot,
    counts:
      stats.status === "failed"
        ? "failed"
        : stats.status === "ready"
          ? [stats.value.entered, stats.value.exited, stats.value.forced]
          : undefined,
    entranceStats: userPerson?.caps?.entranceStats,
  });
  // Two equal stops make the gradient a flat red once the slot has expired.
  const stops = expired
    ? { stop1: volunteerColors.red, stop2: volunteerColors.red }
    : { stop1: volunteerColors.lightBlue, stop2: volunteerColors.blue };

  return (
    <View style={styles.screen} testID="volunteer-scanner">
      {cameraState === "shown" ? (
        <camera.QrScannerView
          active={focused}
          onCodes={onCodes}
          style={StyleSheet.absoluteFill}
          testID="scanner-camera"
        />
      ) : null}
      <View style={styles.viewfinder} pointerEvents="none" />
      <UnderHeader entrance={entrance} onEntranceChange={onEntranceChange} />
      <View style={styles.typed}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder="Codice del biglietto"
          accessibilityLabel="Codice del biglietto"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={onTyped}
          style={styles.input}
          testID="scanner-code"
        />
        <ButtonBig
          text="Verifica"
          background="gradient"
          color={volunteerColors.white}
          disabled={typed.trim() === ""}
          onPress={onTyped}
          testID="scanner-code-check"
        />
      </View>
      <View style={styles.spacer} />
      {busy ? (
        <View style={styles.busy} testID="scanner-busy">
          <DotsLoader color={volunteerColors.blue} />
        </View>
      ) : null}
      <View style={styles.panel} testID="scanner-panel">
        <GradientDrawing {...stops} vertical style={StyleSheet.absoluteFill} />
        <Text color={volunteerColors.white} font={17} lineHeight={22} fontWeight="bold">
          {t(`eventScanType.${scanType}` as "eventScanType.entrance")}
        </Text>
        {event && slot ? (
          <Text color={volunteerColors.white} testID="scanner-event-line">
            {eventLine(event, door, slot, languages)}
          </Text>
        ) : (
          <View style={styles.bar} />
        )}
        {line.kind === "placeholder" ? <View style={styles.bar} /> : null}
        {line.kind === "line" ? (
          <Text color={volunteerColors.white} testID="scanner-stats">
            {line.text}
          </Text>
        ) : null}
        {line.kind === "failed" ? (
          <Pressable onPress={stats.retry} accessibilityRole="button">
            <Text color={volunteerColors.white}>Statistiche non disponibili: tocca per riprovare</Text>
          </Pressable>
        ) : null}
      </View>
      {success ? <SuccessOverlay onHide={() => setSuccess(false)} /> : null}
      <ModalMessage
        option={outcome}
        modalVisible={outcome !== null}
        onRequestClose={() => setOutcome(null)}
        pathDoor={paths.pathDoor}
        pathEvent={paths.pathEvent}
        pathSlot={paths.pathSlot}
        pathUser={personPath}
        opRef={userRef}
        scanRight={userPerson?.caps?.scan}
        onResponse={report}
        onDetails={() =>
          personPath &&
          navigation.navigate("VolunteerScannerDetail", {
            pathEvent: paths.pathEvent,
            pathSlot: paths.pathSlot,
            pathUser: personPath,
            ...(paths.pathDoor ? { pathDoor: paths.pathDoor } : {}),
          })
        }
      />
      <AlertMessage
        visible={cameraState === "denied"}
        title="Il permesso è necessario"
        message="Hai rifiutato il permesso all'uso della fotocamera, per attivarlo vai nelle preferenze di sistema."
        button={t("button.ok")}
        onAccept={() => setCameraState("none")}
        testID="scanner-permission"
      />
      <AlertMessage
        visible={admittedAlert}
        title="Ingresso all'utente consentito"
        message=""
        button="OK"
        onAccept={() => setAdmittedAlert(false)}
        testID="scanner-admitted"
      />
    </View>
  );
}

/**
 * Joins title, door and times: "Mostra", "Nord", 10:00 and 11:00 give "Mostra | Nord-
 * 10:00–11:00". Without a door, or with one that has no name, the " | " part is left out.
 */
function eventLine(
  event: { readonly [field: string]: unknown },
  door: { readonly [field: string]: unknown } | undefined,
  slot: { readonly [field: string]: unknown },
  languages: readonly string[],
): string {
  const title = getTranslatedValue<string>(event, "title", languages) ?? "";
  const doorName = door ? getTranslatedValue<string>(door, "name", languages) : undefined;
  // Each bound is formatted by itself, so a value that makes formatDate throw shows as "--:--"
  // while the other bound keeps its time.
  const time = (value: unknown) => {
    try {
      return formatDate(value as Date, "HH:mm");
    } catch {
      return "--:--";
    }
  };
  return `${title}${doorName ? ` | ${doorName}` : ""}- ${time(slot.start)}–${time(slot.end)}`;
}

/**
 * Mounted anew for each success, so the fade starts from 0 each time. It fills the screen, which
 * lets a press anywhere hide the check before its time is up.
 */
function SuccessOverlay({ onHide }: { readonly onHide: () => void }) {
  // The lazy initialiser creates one animated value for the life of the overlay; a new one at each
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.success, { opacity }]}>
      <Pressable
        style={styles.successPress}
        onPress={onHide}
        accessibilityLabel="Ingresso registrato"
        testID="scanner-success"
      >
        <SuccessBadge />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The viewfinder leaves 15% on both sides and is square: on a screen 400 wide it measures 280. It
 * is only drawn, as the camera view itself fills the screen behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000" },
  invalid: { flex: 1, justifyContent: "center", padding: 30, backgroundColor: "#FAFBFE" },
  viewfinder: {
    position: "absolute",
    top: "25%",
    left: "15%",
    right: "15%",
    aspectRatio: 1,
    borderWidth: 3,
    borderColor: "rgba(255, 255, 255, 0.8)",
    borderRadius: 20,
  },
  typed: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingTop: 10, gap: 10 },
  input: {
    flex: 1,
    backgroundColor: volunteerColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  spacer: { flex: 1 },
  busy: { alignItems: "flex-end", paddingHorizontal: 20 },
  panel: { paddingHorizontal: 20, paddingVertical: 15, gap: 6, overflow: "hidden" },
  bar: { height: 12, width: "60%", borderRadius: 6, backgroundColor: "rgba(255, 255, 255, 0.35)" },
  success: { backgroundColor: "transparent" },
  successPress: { flex: 1, alignItems: "center", justifyContent: "center" },
});
