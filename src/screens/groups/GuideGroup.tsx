/*
 * Passes one fixed page id and a translated title to StaticPage, with closing and sharing enabled.
 */
import { useTranslation } from "react-i18next";

import { StaticPage } from "../../components/pages";

/** The website's page about groups. */
export function GuideGroup() {
  const { t } = useTranslation();
  return <StaticPage wpId="234745" title={t("screen.guide.guideGroup")} closeable shareable />;
}
