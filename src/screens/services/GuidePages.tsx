// The app guide's pages: edition pages by their website id, titled by the guide until they have loaded.
import { useTranslation } from "react-i18next";

import { StaticPage } from "../../components/pages";
import { GUIDE_PAGES } from "./servicesRules";

function GuidePage({ page }: { readonly page: keyof typeof GUIDE_PAGES }) {
  const { t } = useTranslation();
  const { wpId, title } = GUIDE_PAGES[page];
  return <StaticPage wpId={wpId} title={t(title)} />;
}

export const GuideManual = () => <GuidePage page="GuideManual" />;
export const GuideFaq = () => <GuidePage page="GuideFaq" />;
export const GuideVideos = () => <GuidePage page="GuideVideos" />;
