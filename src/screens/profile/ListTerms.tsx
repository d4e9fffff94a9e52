// The legal pages of the profile: they open inside the sign-in area, which loads them on demand.
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { useLockTo } from "../../hooks/useLockTo";
import type { TranslationKey } from "../../i18n/translationKeys";
import { ProfileRow } from "./ProfileIndex";

/**
 * The union type makes a misspelt screen fail to compile. Each name also serves as the row's key,
 * so it must be unique. Titles are kept as keys and translated at render.
 */
const PAGES: readonly { key: TranslationKey; screen: "Privacy" | "Terms" | "Credits" }[] = [
  { key: "screen.settings.privacy.title", screen: "Privacy" },
  { key: "screen.settings.termsService", screen: "Terms" },
  { key: "screen.settings.credits.title", screen: "Credits" },
];

/**
 * Rows follow the order of PAGES. A page is nested, so navigate gets the stack first and the
 * screen inside it second; a new entry needs a screen of that name there.
 */
export function ListTerms() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as { navigate: (name: string, params?: object) => void };
  useLockTo();
  return (
    <PageTitleBottom title={t("screen.settings.termsConditions.title")}>
      {PAGES.map((page) => (
        <ProfileRow
          key={page.screen}
          title={t(page.key)}
          onPress={() => navigation.navigate("LoginStack", { screen: page.screen })}
          testID={`terms-${page.screen}`}
        />
      ))}
    </PageTitleBottom>
  );
}
