/*
 * Shows the translated explanation of groups, with the default member limit filled in, above a
 * button that opens the CreateGroup route. The permission is not tested here: GroupList renders
 * this block for "myGroup" only when useCanCreateGroups allows it, and CreateGroup asks the same
 * hook again on arrival.
 */
import { GROUPS_DEFAULT_MAX_MEMBERS } from "sdlibs";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { HtmlText } from "../../components/kit";
import { AddContentButton } from "../../components/kit/icons/AddContentButton";
import { PAGE_MARGIN, TEXT } from "../../config/constants";
import type { AnyNavigation } from "./groupNavigation";

/** What a group is for, and the way to create one. */
export function CreateGroupButton({ navigation }: { readonly navigation: AnyNavigation }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <HtmlText
        html={t("screen.profile.group.infoGroup", { memberLimit: GROUPS_DEFAULT_MAX_MEMBERS })}
        baseStyle={styles.text}
      />
      <View style={styles.button}>
        <AddContentButton onPress={() => navigation.navigate("CreateGroup")}>
          {t("screen.profile.group.addGroup")}
        </AddContentButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30, paddingHorizontal: PAGE_MARGIN },
  text: { fontSize: 15, lineHeight: 19, letterSpacing: 0.47, color: TEXT },
  button: { alignItems: "center", marginTop: 20 },
});
