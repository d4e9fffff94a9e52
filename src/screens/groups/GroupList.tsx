// The groups the account owns, or those it (or one of its guests) belongs to.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { GROUPS_DEFAULT_MAX_MEMBERS, getGroupLimit, type SDDocumentSnapshot } from "sdlibs";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { FormRow } from "../../components/forms";
import { AppText, BasicButton, HtmlText } from "../../components/kit";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { DARK_BLUE, PAGE_MARGIN, RED, TEXT, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useLogin } from "../../data/session/LoginContext";
import { useOwnedGroups } from "../../data/useOwnedGroups";
import { useParticipatedGroups } from "../../data/useParticipatedGroups";
import { useLockTo } from "../../hooks/useLockTo";
import type { ProfileStackParamList } from "../../navigation/routeTypes";
import { CreateGroupButton } from "./CreateGroupButton";
import { QrCodeIcon } from "./groupDrawings";
import type { AnyNavigation } from "./groupNavigation";
import { memberCountOf } from "./groupRules";
import { useCanCreateGroups } from "./useCanCreateGroups";

/**
 * One screen serves two lists, chosen by the route's option: owned groups with a way to create
 * one, or joined groups with a way to scan a code. Both are brought to the same array of
 * snapshots, so the rows are built once and lead to GroupDetails with the option passed along.
 */
export function GroupList() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, "GroupList">>();
  useLockTo();
  // Any option other than "myGroup", a missing one included, gives the list of joined groups.
  const mine = params?.option === "myGroup";
  const { userRef } = useLogin();
  const canCreate = useCanCreateGroups();
  // Hooks cannot be called conditionally, so both run on each render and the one not needed is
  // switched off: this one by an undefined account, the next by its disabled flag.
  const owned = useOwnedGroups(mine ? userRef : undefined);
  const participated = useParticipatedGroups({ disabled: mine });
  // The owned groups arrive as a query snapshot whose docs are taken; the joined ones are already
  // an array of snapshots.
  const list: SDDocumentSnapshot[] | undefined = mine ? owned.value?.docs : participated.value;
  // An undefined list counts as empty. Snapshots of groups that do not exist or carry no data are
  // dropped, so neither a row nor the empty text has to deal with them.
  const rows = (list ?? []).filter((group) => group.exists && group.data() !== undefined);
  const { baseColor } = themeColors();

  return (
    <PageTitleBottom
      title={t(mine ? "screen.profile.group.ownedGroups" : "screen.profile.group.participatedGroups")}
      containerScrollStyle={styles.page}
    >
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <HtmlText
            html={
              mine
                ? t("screen.profile.group.noGroup", { memberLimit: GROUPS_DEFAULT_MAX_MEMBERS })
                : t("screen.profile.group.noBelong")
            }
            baseStyle={styles.emptyText}
          />
        </View>
      ) : (
        rows.map((group) => {
          // The non-null assertion holds because rows was filtered for data() above; loosening
          // that filter would break this line.
          const data = group.data()!;
          const count = memberCountOf(data);
          // Red marks a full group for its owner only. Were the limit 10, a count of 9 would stay
          // blue while 10 or more turns red; in the list of joined groups the count keeps its
          // normal colour.
          const full = mine && count >= getGroupLimit(data, "memberCount");
          return (
            <FormRow
              key={group.id}
              row
              addArrow
              label={<AppText style={styles.bold}>{String(data.name ?? "")}</AppText>}
              onPress={() =>
                navigation.navigate("GroupDetails", {
                  group: group.ref.path,
                  option: params?.option ?? "belong",
                })
              }
              testID={`group-row-${group.id}`}
            >
              <AppText style={[styles.count, full ? styles.red : null]}>
                {t("screen.profile.group.participants", { count })}
              </AppText>
            </FormRow>
          );
        })
      )}
      {mine ? (
        canCreate ? (
          <CreateGroupButton navigation={navigation} />
        ) : null
      ) : (
        <View style={styles.scan}>
          <BasicButton
            Icon={QrCodeIcon}
            iconFill={baseColor}
            style={[styles.scanButton, { borderColor: baseColor }]}
            textStyle={{ color: baseColor }}
            onPress={() => navigation.navigate("GroupQrScan")}
            testID="group-scan-button"
          >
            {t("screen.profile.group.scanButton")}
          </BasicButton>
          <AppText style={styles.scanText}>{t("screen.profile.group.scanDescription")}</AppText>
        </View>
      )}
    </PageTitleBottom>
  );
}

/**
 * scanButton sets a border width but no colour, because the border, text and icon take the theme's
 * base colour at render time. red holds nothing but a colour: it is placed after count in the
 * style array and overrides just that property.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  empty: { marginTop: 25, paddingHorizontal: PAGE_MARGIN },
  emptyText: { fontSize: 15, lineHeight: 19, letterSpacing: 0.47, color: TEXT },
  bold: { fontWeight: "bold", color: DARK_BLUE },
  count: { fontSize: 9, lineHeight: 11, color: DARK_BLUE },
  red: { color: RED },
  scan: { marginTop: 50, marginBottom: 10, alignItems: "center" },
  scanButton: { borderWidth: 1, backgroundColor: WHITE },
  scanText: {
    marginTop: 15,
    paddingHorizontal: PAGE_MARGIN,
    textAlign: "center",
    fontSize: 13,
    lineHeight: 17,
    color: DARK_BLUE,
  },
});
