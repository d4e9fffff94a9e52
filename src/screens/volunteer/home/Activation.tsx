/*
 * Shows one welcome page for a page number that counts from 1, centred in a scroll view. The
 * number is brought into range once, and the same index then picks both the drawing and the texts.
 */
import { memo } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Text, Title, volunteerColors } from "../kit";
import { ManageAccessDrawing, ScanQrDrawing, WelcomeDrawing } from "./drawings";
import { ACTIVATION_PAGES } from "./welcomeRules";

/**
 * In the order of ACTIVATION_PAGES and as long as it, since one index reads both lists.
 */
const DRAWINGS = [WelcomeDrawing, ScanQrDrawing, ManageAccessDrawing] as const;

/** One welcome page: its drawing, title and subtitle. */
export const Activation = memo(function Activation({ status }: { readonly status: number }) {
  // Numbers outside the pages fall back to the nearest one: with three pages, 0 gives index 0, 3
  // gives index 2, and so does 7.
  const index = Math.min(Math.max(status, 1), ACTIVATION_PAGES.length) - 1;
  const Drawing = DRAWINGS[index];
  const page = ACTIVATION_PAGES[index];
  return (
    <SafeAreaView style={styles.page} edges={["left", "right"]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Drawing />
        <Title>{page.title}</Title>
        <Text align="center" color={volunteerColors.greyDark} font={15} lineHeight={19}>
          {page.subtitle}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: volunteerColors.white },
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 20, paddingBottom: 140 },
});
