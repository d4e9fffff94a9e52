// The welcome pages a volunteer reads once; "Inizia subito" records in the person's consent map that they
// were seen, and the area opens on its home from then on.
import type { StackNavigationProp } from "@react-navigation/stack";
import { useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useLogin } from "../../../data/session/LoginContext";
import { useLockTo } from "../../../hooks/useLockTo";
import type { VolunteerStackParamList } from "../../../navigation/routeTypes";
import { firestore } from "../../../platform/firebase";
import { ButtonBig, Text, volunteerColors } from "../kit";
import { Activation } from "./Activation";
import { Position } from "./drawings";
import { ACTIVATION_PAGES, nextActivationPage, withWelcome } from "./welcomeRules";

type Navigation = StackNavigationProp<VolunteerStackParamList, "VolunteerActivation">;

/** Reads the person document, then adds the welcome's time to its consent map without waiting for it. */
export async function recordWelcome(uid: string | undefined): Promise<void> {
  if (!uid) throw new Error("Nobody is signed in");
  const ref = firestore().doc(`user/${uid}`);
  const snapshot = await ref.get();
  if (!snapshot.exists) throw new Error(`The person document user/${uid} does not exist`);
  const accepted = withWelcome(snapshot.data()?.accepted, firestore.Timestamp.now());
  ref.update({ accepted }).catch((error: unknown) => {
    console.warn(`Cannot record the volunteer welcome in user/${uid}:`, error);
  });
}

export function ActivationScreen({ navigation }: { readonly navigation: Navigation }) {
  useLockTo("portrait");
  const { fbUser } = useLogin();
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const last = page >= ACTIVATION_PAGES.length;
  // A second press while the first is under way would write and navigate twice.
  const starting = useRef(false);

  const start = async () => {
    if (starting.current) return;
    starting.current = true;
    setLoading(true);
    try {
      await recordWelcome(fbUser?.uid);
      navigation.navigate("VolunteerHome");
    } catch (error) {
      console.warn("Cannot start the volunteer area:", error);
    } finally {
      starting.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Activation status={page} />
      <SafeAreaView edges={["bottom", "left", "right"]} style={styles.controls}>
        {last ? (
          <ButtonBig
            text="Inizia subito"
            color={volunteerColors.white}
            background="gradient"
            loading={loading}
            onPress={() => void start()}
          />
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => setPage(nextActivationPage)}
              style={styles.prompt}
            >
              {/* Pages move on by this press only, and the label says so. */}
              <Text align="center" color={volunteerColors.blue}>
                Tocca per continuare &gt;
              </Text>
            </Pressable>
            <View style={styles.dots} accessibilityLabel={`Pagina ${page} di ${ACTIVATION_PAGES.length}`}>
              {ACTIVATION_PAGES.map((_entry, index) => (
                <Position
                  key={index}
                  fill={index + 1 === page ? volunteerColors.blue : volunteerColors.greyNormal}
                />
              ))}
            </View>
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: volunteerColors.white },
  controls: { position: "absolute", left: 0, right: 0, bottom: 0, paddingHorizontal: 20, paddingBottom: 20 },
  prompt: { paddingVertical: 12 },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: 6 },
});
