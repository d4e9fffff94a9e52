import { useTranslation } from "react-i18next";

import { useAppVersion } from "../../components/version/useAppVersion";
import { HtmlPage } from "../../components/pages/HtmlPage";
import { useLockTo } from "../../hooks/useLockTo";

/** Who made the app, with the running version; the version line fills in once the running update is known. */
export function Credits() {
  const { t } = useTranslation();
  useLockTo("portrait");
  const { appVersion, contentVersion, channel } = useAppVersion();
  return <HtmlPage html={t("screen.settings.credits.html", { appVersion, contentVersion, channel })} />;
}
