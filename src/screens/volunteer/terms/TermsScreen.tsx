// The volunteer terms: privacy, terms and credits as an accordion with one section open at most, and the
// app's version under them.
import { useState } from "react";
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { ChevronDownIcon } from "../../../components/forms/ChevronDownIcon";
import { VOLUNTEER_TERMS } from "../../../config/volunteerTexts";
import { useAppVersion } from "../../../components/version/useAppVersion";
import { useLockTo } from "../../../hooks/useLockTo";
import { BGWhite, BoxShadowCard, ChevronIcon, Margin, Text, volunteerColors } from "../kit";
import { accordionPress } from "./accordion";
import { VolunteerHtmlText } from "./VolunteerHtmlText";

/**
 * Draws the header only; the press and the expanded state for screen readers belong to the
 * Pressable that TermsScreen puts around it.
 */
export function AccordionHeader({
  title,
  isActive,
  color,
}: {
  readonly title: string;
  readonly isActive: boolean;
  readonly color?: string;
}) {
  return (
    <BoxShadowCard isActive={isActive} style={styles.header}>
      <View style={styles.headerRow}>
        <Text font={17} lineHeight={22} color={color}>
          {title}
        </Text>
        {isActive ? <ChevronIcon /> : <ChevronDownIcon />}
      </View>
    </BoxShadowCard>
  );
}

/**
 * The base style passed on sets a size but no colour, so VolunteerHtmlText fills in the area's
 * text colour.
 */
export function AccordionContent({ content }: { readonly content: string }) {
  return (
    <View style={styles.body}>
      <VolunteerHtmlText html={content} baseStyle={styles.html} />
    </View>
  );
}

/**
 * Keeps the open section in its own state and nowhere else, so a newly mounted screen starts with
 * all sections closed.
 */
export function TermsScreen() {
  useLockTo("portrait");
  const { appVersion, contentVersion } = useAppVersion();
  // Positions in VOLUNTEER_TERMS. It is a list because accordionPress takes and returns one,
  // though it holds one entry at most.
  const [open, setOpen] = useState<readonly number[]>([]);
  const press = (index: number) => {
    // Must come before the state change: it animates the next layout only, which is the one the
    // new state causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works on the latest state, so two quick presses both count. With [0] open,
    // pressing 2 gives [2]; pressing 2 again gives [].
    setOpen((current) => accordionPress(current, index));
  };
  return (
    <View style={styles.page}>
      <BGWhite title="Termini" />
      <ScrollView contentContainerStyle={styles.content}>
        <Margin>
          {VOLUNTEER_TERMS.map((section, index) => {
            // A closed section's content is not mounted at all, so its HTML is rendered only while
            // it is open.
            const active = open.includes(index);
            // The title serves as key and as accessibility label, so two sections must not share
            // one.
            return (
              <View key={section.title} style={styles.section}>
                <Pressable
                  onPress={() => press(index)}
                  accessibilityRole="button"
                  accessibilityLabel={section.title}
                  accessibilityState={{ expanded: active }}
                >
                  <AccordionHeader title={section.title} isActive={active} />
                </Pressable>
                {active ? <AccordionContent content={section.content} /> : null}
              </View>
            );
          })}
          <Text font={14} color={volunteerColors.blueGrey} style={styles.version}>
            {`Versione: ${appVersion} (${contentVersion})`}
          </Text>
        </Margin>
      </ScrollView>
    </View>
  );
}

/**
 * The header has no bottom margin and the body rounds only its lower corners, so an open section
 * reads as one card; the gap between sections comes from `section`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 20 },
  section: { marginBottom: 10 },
  header: { paddingHorizontal: 15, paddingVertical: 15, marginBottom: 0 },
  headerRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  body: {
    backgroundColor: volunteerColors.white,
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
    paddingHorizontal: 15,
    paddingBottom: 15,
    shadowColor: volunteerColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  html: { fontSize: 12 },
  version: { marginTop: 10 },
});
