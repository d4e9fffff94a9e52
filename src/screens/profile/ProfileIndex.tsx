// The account's home in the profile tab: the rows that lead to its pages, and the sign-out.
import { useNavigation } from "@react-navigation/native";
import { useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "../../components/kit/AppText";
import { QrIcon } from "../../components/kit/icons/headerIcons";
import { TouchableItem } from "../../components/kit/TouchableItem";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { DARK_BLUE, GRAY_EA, RED, TEXT_GRAY, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useLogin } from "../../data/session/LoginContext";
import type { TranslationKey } from "../../i18n/translationKeys";
import { useLockTo } from "../../hooks/useLockTo";
import { openHomeTab } from "../../utils/openHomeTab";
import { GridForward } from "./GridForward";
import { AuthorizationIcon, Avatar, GearIcon, GroupsIcon, GuestsIcon, LegalIcon } from "./profileIcons";
import { showsGuestsRow } from "./profileRules";
import { useSignInWhenSignedOut } from "./useSignInWhenSignedOut";

/**
 * A loose view of the navigation object: `navigate` takes any string, so the compiler does not
 * check the route names in the row list below. The type of `dispatch` is taken from the parameter
 * of `openHomeTab`, which lets the same object be handed to that helper and keeps the two in step
 * when the helper changes.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: Parameters<typeof openHomeTab>[0]["dispatch"];
};

/**
 * Fixes the height at 20 and passes on the fill alone, so a width handed to this icon has no
 * effect. It stands at module level to stay the same component between renders; made inside
 * `ProfileIndex` it would be a new type each time and React would mount it again.
 */
const AvatarIcon = ({ fill }: { fill?: string }) => <Avatar fill={fill} height={20} />;

export function ProfileRow({
  title,
  icon,
  onPress,
  testID,
  baseColor,
}: {
  readonly title: string;
  readonly icon?: ComponentType<{ fill?: string; width?: number }>;
  readonly onPress: () => void;
  readonly testID?: string;
  /**
   * Decides two things at once: when given, the row shows its forward arrow and paints it in this
   * colour; when left out, the row has no arrow.
   */
  readonly baseColor?: string;
}) {
  return (
    <TouchableItem onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <GridForward
        icon={icon}
        colorFill={TEXT_GRAY}
        title={<AppText style={styles.title}>{title}</AppText>}
        frontArrow={baseColor !== undefined}
        colorFillForward={baseColor}
      />
    </TouchableItem>
  );
}

interface RowSpec {
  readonly key: TranslationKey;
  readonly icon: ComponentType<{ fill?: string; width?: number }>;
  /**
   * Used both as the target of `navigate`, without parameters, and as the React key of the row, so
   * two rows of one group must not share a route.
   */
  readonly route: string;
  readonly testID: string;
}

export function ProfileIndex() {
  const { t } = useTranslation();
  // The cast changes nothing at run time; it swaps the library's type for the narrow one above.
  const navigation = useNavigation() as unknown as Navigation;
  const { userData, doLogout } = useLogin();
  // The initialiser runs once, at mount, so the arrows keep the same colour for as long as this
  // screen stays mounted, whatever the theme does meanwhile.
  const [baseColor] = useState(() => themeColors().baseColor);
  useLockTo();

  useSignInWhenSignedOut();

  const logout = () => {
    // The sign-out goes on by itself (and signs out even when the device's token cannot be removed).
    doLogout().catch((error: unknown) =>
      console.error("Logout:", error instanceof Error ? (error.stack ?? error) : error),
    );
    // Runs in the same press, without waiting for the promise above to settle, so a slow or failed
    // sign-out does not hold the visitor on this page.
    openHomeTab(navigation);
  };

  // Each inner array is one block of rows on the page. The list is built at each render, so the
  // guests row comes and goes with `userData`; its group still holds two fixed rows without it and
  // never leaves an empty block.
  const groups: RowSpec[][] = [
    [
      { key: "screen.profile.infoPerson", icon: AvatarIcon, route: "ProfileData", testID: "profile-data" },
      { key: "screen.profile.myTicket", icon: QrIcon, route: "QrcodeList", testID: "profile-tickets" },
    ],
    [
      ...(showsGuestsRow(userData)
        ? [
            {
              key: "screen.profile.guest.title",
              icon: GuestsIcon,
              route: "ChildrenList",
              testID: "profile-guests",
            } as const,
          ]
        : []),
      {
        key: "screen.profile.group.ownedGroups",
        icon: GroupsIcon,
        route: "GroupOption",
        testID: "profile-groups",
      },
      {
        key: "screen.profile.authorizedMinors.title",
        icon: AuthorizationIcon,
        route: "ListAuthorizedMinors",
        testID: "profile-minors",
      },
    ],
    [
      {
        key: "screen.settings.settings.title",
        icon: GearIcon,
        route: "Settings",
        testID: "profile-settings",
      },
      {
        key: "screen.settings.termsConditions.title",
        icon: LegalIcon,
        route: "ListTerms",
        testID: "profile-terms",
      },
    ],
  ];

  // The index can serve as the key of a group because there are always three groups in the same
  // order. The gap goes above the second and third only. The sign-out stands outside the groups
  // since it runs an action instead of opening a route, and it gets no arrow.
  return (
    <PageTitleBottom title={t("screen.profile.title")}>
      {groups.map((rows, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          {rows.map((row) => (
            <ProfileRow
              key={row.route}
              title={t(row.key)}
              icon={row.icon}
              baseColor={baseColor}
              onPress={() => navigation.navigate(row.route)}
              testID={row.testID}
            />
          ))}
        </View>
      ))}
      <TouchableItem
        onPress={logout}
        style={[styles.row, styles.logout]}
        accessibilityRole="button"
        testID="profile-logout"
      >
        <GridForward
          title={<AppText style={[styles.title, styles.logoutText]}>{t("drawer.user.logout")}</AppText>}
        />
      </TouchableItem>
    </PageTitleBottom>
  );
}

/**
 * `logoutText` is listed after `title` where both are used, so it replaces the dark blue with red
 * and keeps the 17 point size; in the other order the text would stay blue.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GRAY_EA },
  title: { fontSize: 17, lineHeight: 22, color: DARK_BLUE },
  gap: { marginTop: 56 },
  logout: { marginTop: 17 },
  logoutText: { color: RED },
});
