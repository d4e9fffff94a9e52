// The groups home: how many groups the account owns and belongs to, creation, and the guide.
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { FormRow } from "../../components/forms";
import { AppText, BasicButton } from "../../components/kit";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { DARK_BLUE, GRAYD8, SKELETON_TEXT_STYLE, WHITE } from "../../config/constants";
import { useLogin } from "../../data/session/LoginContext";
import { useOwnedGroups } from "../../data/useOwnedGroups";
import { useParticipatedGroups } from "../../data/useParticipatedGroups";
import { useLockTo } from "../../hooks/useLockTo";
import { CreateGroupButton } from "./CreateGroupButton";
import { GroupIcon } from "./groupDrawings";
import type { AnyNavigation } from "./groupNavigation";
import { useCanCreateGroups } from "./useCanCreateGroups";

/**
 * The right to create groups decides two blocks together: the row of owned groups and the creation
 * button. The row of participated groups and the guide button do not depend on it. Both rows open
 * the same GroupList screen, and the option they pass, "myGroup" or "belong", tells it which list
 * is wanted.
 */
export function GroupOption() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  useLockTo();
  const { userRef } = useLogin();
  const canCreate = useCanCreateGroups();
  const owned = useOwnedGroups(userRef);
  const participated = useParticipatedGroups();
  // The two sources differ in shape: owned groups come with a size, participated groups as a list
  // with a length. A missing value counts as 0, so the translation receives a number from the
  // first render. While the owned groups load, the skeleton style marks that 0 as provisional.
  const ownedCount = owned.value?.size ?? 0;
  const participatedCount = participated.value?.length ?? 0;

  // The guide bar lies outside the scrolling page and is drawn over its bottom edge, so it stays
  // in place while the rows scroll.
  return (
    <View style={styles.screen}>
      <PageTitleBottom title={t("screen.profile.group.ownedGroups")} containerScrollStyle={styles.page}>
        {canCreate ? (
          <FormRow
            row
            addArrow
            label={<AppText style={styles.bold}>{t("screen.profile.group.ownedGroups")}</AppText>}
            onPress={() => navigation.navigate("GroupList", { option: "myGroup" })}
            testID="group-owned-row"
          >
            <AppText style={[styles.count, owned.status === "loading" ? SKELETON_TEXT_STYLE : null]}>
              {t("screen.profile.group.groupNumber", { count: ownedCount })}
            </AppText>
          </FormRow>
        ) : null}
        <FormRow
          row
          addArrow
          label={<AppText style={styles.bold}>{t("screen.profile.group.participatedGroups")}</AppText>}
          onPress={() => navigation.navigate("GroupList", { option: "belong" })}
          testID="group-belong-row"
        >
          <AppText style={styles.count}>
            {t("screen.profile.group.groupNumber", { count: participatedCount })}
          </AppText>
        </FormRow>
        {canCreate ? <CreateGroupButton navigation={navigation} /> : null}
        <View style={styles.end} />
      </PageTitleBottom>
      <View style={styles.bar}>
        <BasicButton
          Icon={GroupIcon}
          iconFill={GRAYD8}
          style={styles.guide}
          textStyle={styles.guideText}
          onPress={() => navigation.navigate("GuideGroup")}
          testID="group-guide"
        >
          {t("screen.guide.guideGroup")}
        </BasicButton>
      </View>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so the empty block of height 75 closes the
 * scrolling content and lets the last row or button scroll clear of it. The bar's own padding uses
 * 5 + 15 = 20 of that, which leaves 55 for the button. If the bar grows, that block has to grow
 * with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { backgroundColor: WHITE },
  bold: { fontWeight: "bold", color: DARK_BLUE },
  count: { fontSize: 9, lineHeight: 11, color: DARK_BLUE },
  end: { height: 75 },
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: WHITE,
    paddingTop: 5,
    paddingBottom: 15,
    paddingHorizontal: 20,
  },
  guide: { borderWidth: 1, borderColor: GRAYD8, backgroundColor: WHITE },
  guideText: { color: GRAYD8 },
});
