/*
 * Shows the ethical code as a closeable page that cannot be shared, with no PDF row and nothing to
 * accept.
 */
import { useTranslation } from "react-i18next";

import { StaticPage } from "../../components/pages/StaticPage";
import { ETHICAL_CODE_PAGE } from "./legalPages";

/** The organiser's ethical code. */
export function EthicalCode() {
  const { t } = useTranslation();
  return (
    <StaticPage
      wpId={ETHICAL_CODE_PAGE.wpId}
      title={t(ETHICAL_CODE_PAGE.titleKey)}
      closeable
      shareable={false}
    />
  );
}
