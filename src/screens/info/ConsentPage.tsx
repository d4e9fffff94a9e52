import { useRoute } from "@react-navigation/native";
import { memo } from "react";
import { useTranslation } from "react-i18next";

import { PdfDownloadButton } from "../../components/pages/PdfDownloadButton";
import { StaticPageWithAccept } from "../../components/pages/StaticPageWithAccept";
import { useConsentRequest } from "../../components/pages/useConsentRequest";
import type { ConsentModalParams } from "../../navigation/routeTypes";
import type { ConsentPageConfig } from "./legalPages";

/**
 * A legal page with its PDF row. Opened with the id of a consent request that its opener waits for, it asks
 * the reader to scroll to the end and accept; otherwise (from the menu, a link, a restored state) it is a
 * plain page.
 */
export const ConsentPage = memo(function ConsentPage({ page }: { readonly page: ConsentPageConfig }) {
  const { t } = useTranslation();
  const route = useRoute();
  const onAccept = useConsentRequest((route.params as ConsentModalParams | undefined)?.acceptRequest);
  const title = t(page.titleKey);
  return (
    <StaticPageWithAccept
      wpId={page.wpId}
      title={title}
      shareable={false}
      closeable
      onAccept={onAccept}
      bottomContent={
        <PdfDownloadButton fileName={title} url={page.pdfUrl}>
          {t(page.downloadKey)}
        </PdfDownloadButton>
      }
    />
  );
});
